import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '../config/settings';
import { hasPersistedSignIn } from './backend';

// The browser persistence's record; the IndexedDB one is read the same way in a real browser (jsdom has
// no IndexedDB, so these cases see only localStorage and must answer false without it).
describe('hasPersistedSignIn', () => {
  afterEach(() => window.localStorage.clear());

  it.each([
    ['the sign-in of the default app', `firebase:authUser:${settings.firebase.apiKey}:[DEFAULT]`, true],
    ['a sign-in of another project', 'firebase:authUser:other-key:[DEFAULT]', false],
    ['a sign-in of another app', `firebase:authUser:${settings.firebase.apiKey}:second`, false],
    ['only the onboarding flag', 'CapacitorStorage.has_seen_onboarding', false],
  ])('with %s stored, answers %s', async (_, key, expected) => {
    window.localStorage.setItem(key, '{"uid":"u1"}');
    await expect(hasPersistedSignIn()).resolves.toBe(expected);
  });

  it('with nothing stored, answers false', async () => {
    await expect(hasPersistedSignIn()).resolves.toBe(false);
  });
});
