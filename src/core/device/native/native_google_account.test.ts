/*
 * Runs NativeGoogleAccount against a mocked plugin to pin what signIn makes of each outcome:
 * tokens, null for a cancelled chooser, or an error. Every test builds fresh doubles, so answers
 * and call counts do not carry over.
 */
import { NativeGoogleAccount } from './native_google_account';

function doubles() {
  // signInWithGoogle has no default answer, so a test that signs in must set one first.
  const plugin = { signInWithGoogle: vi.fn(), signOut: vi.fn(async () => {}) };
  return { plugin, account: new NativeGoogleAccount(plugin) };
}

describe('NativeGoogleAccount', () => {
  it('hands over the ID and access tokens without signing in natively', async () => {
    const { plugin, account } = doubles();
    plugin.signInWithGoogle.mockResolvedValue({
      user: null,
      additionalUserInfo: null,
      credential: { providerId: 'google.com', idToken: 'id-token', accessToken: 'access-token' },
    });
    await expect(account.signIn()).resolves.toEqual({ idToken: 'id-token', accessToken: 'access-token' });
    expect(plugin.signInWithGoogle).toHaveBeenCalledWith(
      expect.objectContaining({ skipNativeAuth: true, scopes: ['email'] }),
    );
  });

  // The first message has no text after its code, so the number alone must match; the last has no
  // code and matches through the case-insensitive "cancel".
  it.each(['12501: ', '16: Cancelled by user.', 'Authorization canceled.'])(
    'answers null when the user leaves the chooser (%s)',
    async (message) => {
      const { plugin, account } = doubles();
      plugin.signInWithGoogle.mockRejectedValue(new Error(message));
      await expect(account.signIn()).resolves.toBeNull();
    },
  );

  it('passes a failure on, and fails a sign-in that brought no token', async () => {
    const { plugin, account } = doubles();
    const failure = new Error('7: A network error occurred.');
    plugin.signInWithGoogle.mockRejectedValueOnce(failure);
    // toBe compares identity: the caller must get the very error the plugin threw, not a wrapped
    // one.
    await expect(account.signIn()).rejects.toBe(failure);
    // The missing token is thrown inside signIn's own try block; the catch lets it through because
    // its message matches neither a code nor "cancel".
    plugin.signInWithGoogle.mockResolvedValueOnce({ user: null, additionalUserInfo: null, credential: null });
    await expect(account.signIn()).rejects.toThrow('The Google sign-in gave no token');
  });

  it('signs out of the Google account', async () => {
    const { plugin, account } = doubles();
    await account.signOut();
    expect(plugin.signOut).toHaveBeenCalledTimes(1);
  });
});
