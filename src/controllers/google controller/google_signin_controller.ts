import { GoogleAuthProvider, type OAuthCredential } from 'firebase/auth';
import { devices } from '../../core/device/devices';
import type { GoogleAccount } from '../../core/device/google_account';
import { registry } from '../../core/registry/registry';
import { debugPrint, errorText } from '../../core/ui/debug';

/** Wraps the Google account sign-in and hands back a credential for Firebase Authentication. */
export class GoogleSignInController {
  static get to(): GoogleSignInController {
    return registry.find(GoogleSignInController);
  }

  _googleSignIn: GoogleAccount | undefined;

  onInit(): void {
    this._googleSignIn = devices().googleAccount;
  }

  /** A credential for the chosen account, or null when the user closed the chooser or it failed. */
  async signIn(): Promise<OAuthCredential | null> {
    try {
      const tokens = await this._client().signIn();
      if (!tokens) return null;
      return GoogleAuthProvider.credential(tokens.idToken, tokens.accessToken);
    } catch (error) {
      debugPrint(`Google Sign-In error: ${errorText(error)}`);
      return null;
    }
  }

  async signOut(): Promise<void> {
    await this._client().signOut();
  }

  private _client(): GoogleAccount {
    this._googleSignIn ??= devices().googleAccount;
    return this._googleSignIn;
  }
}
