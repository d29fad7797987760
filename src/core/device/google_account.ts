import { firebaseHandles } from '../firebase/backend';

// The Google account sign-in: an interactive account chooser that gives the account's tokens, and a
// sign-out. The browser build uses Firebase's Google provider in a popup; the native app swaps in its own.

export interface GoogleTokens {
  idToken: string | null;
  accessToken: string | null;
}

export interface GoogleAccount {
  /** Resolves to the tokens, or null when the user closes the chooser. */
  signIn(): Promise<GoogleTokens | null>;
  signOut(): Promise<void>;
}

/** Popup endings that mean the user closed the chooser rather than a failure. */
const closedPopupCodes = ['auth/popup-closed-by-user', 'auth/cancelled-popup-request'];

export const webGoogleAccount: GoogleAccount = {
  async signIn() {
    // Loaded on first use: start-up initialises Auth without the popup machinery.
    const { GoogleAuthProvider, browserPopupRedirectResolver, signInWithPopup } =
      await import('firebase/auth');
    const provider = new GoogleAuthProvider();
    provider.addScope('email');
    try {
      const result = await signInWithPopup(firebaseHandles().auth, provider, browserPopupRedirectResolver);
      const credential = GoogleAuthProvider.credentialFromResult(result);
      if (!credential) throw new Error('The Google sign-in gave no credential');
      return { idToken: credential.idToken ?? null, accessToken: credential.accessToken ?? null };
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      if (typeof code === 'string' && closedPopupCodes.includes(code)) return null;
      throw error;
    }
  },
  // The popup leaves no Google session inside the app; the Firebase sign-out that follows ends it.
  async signOut() {},
};
