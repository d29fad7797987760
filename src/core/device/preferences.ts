/** The local key-value preferences store (Capacitor Preferences in the app, localStorage in a browser). */
export interface PreferencesStore {
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
}

/** Where Capacitor Preferences keeps a key in a browser, so both read and write the same entries. */
const webPrefix = 'CapacitorStorage.';

/**
 * The browser's store: localStorage under Capacitor's own key names. Capacitor's web version of the
 * plugin does the same, but arrives as a chunk of its own on first use, which start-up would wait for.
 */
export const webPreferences: PreferencesStore = {
  async getBool(key) {
    const value = window.localStorage.getItem(webPrefix + key);
    if (value === null) return null;
    return value === 'true';
  },
  async setBool(key, value) {
    window.localStorage.setItem(webPrefix + key, String(value));
  },
};
