import { Preferences } from '@capacitor/preferences';

/** The local key-value preferences store (Capacitor Preferences: localStorage in a browser). */
export interface PreferencesStore {
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
}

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

/** An in-memory store for tests. */
export function memoryPreferences(initial: Record<string, boolean> = {}): PreferencesStore & {
  values: Record<string, boolean>;
} {
  const values = { ...initial };
  return {
    values,
    async getBool(key) {
      return key in values ? values[key] : null;
    },
    async setBool(key, value) {
      values[key] = value;
    },
  };
}
