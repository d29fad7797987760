// Build-time backend settings. Every value has a default that selects the local demo project
// served by the local emulators, so a fresh checkout runs with nothing configured.
//
// Each setting is read by its literal name (import.meta.env.VITE_X): the build puts in only the values
// read that way. Reading them through import.meta.env as a whole would put every VITE_ variable of the
// environment into the bundle, used or not.

function or(value: string | undefined, fallback: string): string {
  return value === undefined ? fallback : value;
}

export const settings = {
  supabaseUrl: or(import.meta.env.VITE_SUPABASE_URL, 'http://127.0.0.1:54321'),
  supabaseAnonKey: or(import.meta.env.VITE_SUPABASE_ANON_KEY, 'demo-anon-key'),
  firebase: {
    apiKey: or(import.meta.env.VITE_FIREBASE_API_KEY, 'demo-api-key'),
    appId: or(import.meta.env.VITE_FIREBASE_APP_ID, '1:000000000000:web:0000000000000000000000'),
    messagingSenderId: or(import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID, '000000000000'),
    projectId: or(import.meta.env.VITE_FIREBASE_PROJECT_ID, 'demo-brivo'),
    storageBucket: or(import.meta.env.VITE_FIREBASE_STORAGE_BUCKET, 'demo-brivo.appspot.com'),
    authDomain: or(import.meta.env.VITE_FIREBASE_AUTH_DOMAIN, 'demo-brivo.firebaseapp.com'),
  },
  /** host:port of the Auth emulator; empty to talk to the real service. */
  authEmulatorHost: or(import.meta.env.VITE_AUTH_EMULATOR_HOST, '127.0.0.1:9099'),
  /** host:port of the Firestore emulator; empty to talk to the real service. */
  firestoreEmulatorHost: or(import.meta.env.VITE_FIRESTORE_EMULATOR_HOST, '127.0.0.1:8080'),
  /** OAuth web client id for the native Google sign-in; unused by the browser build. */
  googleWebClientId: or(import.meta.env.VITE_GOOGLE_WEB_CLIENT_ID, ''),
  /** Nominatim-compatible reverse geocoder used by the browser build; empty for none. */
  geocoderUrl: or(import.meta.env.VITE_GEOCODER_URL, ''),
  /** Exposes a small test hook on window (navigation stack) for the browser tests. */
  testHooks: import.meta.env.VITE_TEST_HOOKS === 'true' || import.meta.env.DEV,
};
