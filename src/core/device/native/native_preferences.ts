import { Preferences } from '@capacitor/preferences';
import type { PreferencesStore } from '../preferences';

/** The Android app's preferences: Capacitor Preferences, kept in the app's SharedPreferences. */
export const capacitorPreferences: PreferencesStore = {
  async getBool(key) {
    const { value } = await Preferences.get({ key });
    if (value === null) return null;
    return value === 'true';
  },
  async setBool(key, value) {
    await Preferences.set({ key, value: String(value) });
  },
};
