// The Google account sign-in: an interactive account chooser that gives the account's tokens, and a
// sign-out. The accounts work supplies the web implementation; the native app swaps in its own.

export interface GoogleTokens {
  idToken: string | null;
  accessToken: string | null;
}

export interface GoogleAccount {
  /** Resolves to the tokens, or null when the user closes the chooser. */
  signIn(): Promise<GoogleTokens | null>;
  signOut(): Promise<void>;
}

export const webGoogleAccount: GoogleAccount = {
  async signIn() {
    throw new Error('Google sign-in is not available yet');
  },
  async signOut() {},
};
