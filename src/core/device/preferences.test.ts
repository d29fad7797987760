/*
 * Checks that webPreferences and Capacitor's own Preferences share the same localStorage entries
 * in both directions, and how stored text is read as a boolean.
 */
import { Preferences } from '@capacitor/preferences';
import { afterEach, describe, expect, it } from 'vitest';
import { webPreferences } from './preferences';

afterEach(() => window.localStorage.clear());

describe('webPreferences', () => {
  it('reads what Capacitor Preferences wrote in the browser, and writes what it reads', async () => {
    await Preferences.set({ key: 'has_seen_onboarding', value: 'true' });
    await expect(webPreferences.getBool('has_seen_onboarding')).resolves.toBe(true);

    await webPreferences.setBool('has_seen_onboarding', false);
    await expect(Preferences.get({ key: 'has_seen_onboarding' })).resolves.toEqual({ value: 'false' });
  });

  // The exact text "true" alone reads as true; other text is false, and a missing key stays null.
  it.each([
    ['true', true],
    ['false', false],
    ['yes', false],
    [null, null],
  ])('answers %s as %s', async (stored, expected) => {
    // setItem would store null as the text "null", which reads as false, so the key is left unset.
    if (stored !== null) window.localStorage.setItem('CapacitorStorage.flag', stored);
    await expect(webPreferences.getBool('flag')).resolves.toBe(expected);
  });
});
