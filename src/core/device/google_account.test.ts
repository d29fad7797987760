/*
 * Runs webGoogleAccount.signIn against a mocked popup and checks its three outcomes: tokens on
 * success, null when the user closed the chooser, and a rejection for anything else. The rest of
 * firebase/auth stays real, so providers, scopes and credentials behave as in the app.
 */
import { FirebaseError } from 'firebase/app';
import type * as FirebaseAuth from 'firebase/auth';
import {
  GoogleAuthProvider,
  browserPopupRedirectResolver,
  signInWithPopup,
  type UserCredential,
} from 'firebase/auth';
import { setFirebaseHandles, type FirebaseHandles } from '../firebase/backend';
import { webGoogleAccount } from './google_account';

vi.mock('firebase/auth', async (original) => ({
  ...(await original<typeof FirebaseAuth>()),
  signInWithPopup: vi.fn(),
}));

const auth = { name: 'the app auth' };
const popup = vi.mocked(signInWithPopup);

// signIn fetches the auth handle when it is called, so a plain object is enough here; the tests
// just compare its identity.
beforeEach(() => setFirebaseHandles({ auth } as unknown as FirebaseHandles));

afterEach(() => {
  setFirebaseHandles(undefined);
  popup.mockReset();
});

describe('webGoogleAccount', () => {
  it('asks for the "email" scope in a popup with the popup helpers, and answers the credential\'s tokens', async () => {
    const credential = GoogleAuthProvider.credential('id-token', 'access-token');
    // The popup result below is an empty object with no credential to extract, so the extraction
    // step is stubbed too.
    vi.spyOn(GoogleAuthProvider, 'credentialFromResult').mockReturnValueOnce(credential);
    popup.mockResolvedValueOnce({} as UserCredential);
    expect(await webGoogleAccount.signIn()).toEqual({ idToken: 'id-token', accessToken: 'access-token' });
    // Index 0 is this test's own call because afterEach resets the popup mock.
    const [usedAuth, provider, resolver] = popup.mock.calls[0];
    expect(usedAuth).toBe(auth);
    // The provider asks for "profile" by itself; "email" is the one the app adds.
    expect((provider as GoogleAuthProvider).getScopes()).toContain('email');
    expect(resolver).toBe(browserPopupRedirectResolver);
  });

  it.each(['auth/popup-closed-by-user', 'auth/cancelled-popup-request'])(
    'answers null when %s',
    async (code) => {
      popup.mockRejectedValueOnce(new FirebaseError(code, 'closed'));
      expect(await webGoogleAccount.signIn()).toBeNull();
    },
  );

  // One failure has a code outside the closed-popup list and the other has no code at all; toBe
  // requires the very same error object, not a wrapped copy.
  it.each([
    new FirebaseError('auth/popup-blocked', 'Firebase: Error (auth/popup-blocked).'),
    new Error('network down'),
  ])('passes other failures on: %s', async (failure) => {
    popup.mockRejectedValueOnce(failure);
    await expect(webGoogleAccount.signIn()).rejects.toBe(failure);
  });
});
