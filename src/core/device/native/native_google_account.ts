import { FirebaseAuthentication } from '@capacitor-firebase/authentication';
import type { GoogleAccount, GoogleTokens } from '../google_account';

type AuthenticationPlugin = Pick<typeof FirebaseAuthentication, 'signInWithGoogle' | 'signOut'>;

/**
 * Google Play services' answers when the user leaves the account chooser: 12501 (sign-in cancelled)
 * and 16 (cancelled); the plugin passes them on as "<code>: <text>".
 */
const CANCELLED = /^(12501|16)\b|cancel/i;

/**
 * The Android account chooser. The plugin only fetches the Google tokens (skipNativeAuth); the Firebase
 * JS SDK then signs in with them, as in the browser build.
 */
export class NativeGoogleAccount implements GoogleAccount {
  constructor(private readonly plugin: AuthenticationPlugin = FirebaseAuthentication) {}

  async signIn(): Promise<GoogleTokens | null> {
    try {
      const result = await this.plugin.signInWithGoogle({
        skipNativeAuth: true,
        // The Google Sign-In flow rather than Credential Manager: only it hands over an access token
        // for the "email" scope besides the ID token.
        useCredentialManager: false,
        scopes: ['email'],
      });
      const credential = result.credential;
      if (!credential?.idToken && !credential?.accessToken) {
        throw new Error('The Google sign-in gave no token');
      }
      return { idToken: credential.idToken ?? null, accessToken: credential.accessToken ?? null };
    } catch (error) {
      if (error instanceof Error && CANCELLED.test(error.message)) return null;
      throw error;
    }
  }

  async signOut(): Promise<void> {
    // Forgets the chosen Google account, so the next sign-in offers the chooser again.
    await this.plugin.signOut();
  }
}
