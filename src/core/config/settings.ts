// Build-time backend settings. Every value has a default that selects the local demo project
// served by the local emulators, so a fresh checkout runs with nothing configured.
const env = import.meta.env;

function read(name: string, fallback: string): string {
  const value = env[name] as string | undefined;
  return value === undefined ? fallback : value;
}

export const settings = {
  supabaseUrl: read('VITE_SUPABASE_URL', 'http://127.0.0.1:54321'),
  supabaseAnonKey: read('VITE_SUPABASE_ANON_KEY', 'demo-anon-key'),
  firebase: {
    apiKey: read('VITE_FIREBASE_API_KEY', 'demo-api-key'),
    appId: read('VITE_FIREBASE_APP_ID', '1:000000000000:web:0000000000000000000000'),
    messagingSenderId: read('VITE_FIREBASE_MESSAGING_SENDER_ID', '000000000000'),
    projectId: read('VITE_FIREBASE_PROJECT_ID', 'demo-brivo'),
    storageBucket: read('VITE_FIREBASE_STORAGE_BUCKET', 'demo-brivo.appspot.com'),
    authDomain: read('VITE_FIREBASE_AUTH_DOMAIN', 'demo-brivo.firebaseapp.com'),
  },
  /** host:port of the Auth emulator; empty to talk to the real service. */
  authEmulatorHost: read('VITE_AUTH_EMULATOR_HOST', '127.0.0.1:9099'),
  /** host:port of the Firestore emulator; empty to talk to the real service. */
  firestoreEmulatorHost: read('VITE_FIRESTORE_EMULATOR_HOST', '127.0.0.1:8080'),
  /** OAuth web client id for the native Google sign-in; unused by the browser build. */
  googleWebClientId: read('VITE_GOOGLE_WEB_CLIENT_ID', ''),
  /** Nominatim-compatible reverse geocoder used by the browser build; empty for none. */
  geocoderUrl: read('VITE_GEOCODER_URL', ''),
  /** Exposes a small test hook on window (navigation stack) for the browser tests. */
  testHooks: read('VITE_TEST_HOOKS', '') === 'true' || env.DEV === true,
};
