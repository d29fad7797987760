import { initializeApp, type FirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
  type Auth,
} from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore, type Firestore } from 'firebase/firestore/lite';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { settings } from '../config/settings';

// Initialisation of the two backend clients. Everything else reaches Firebase through the handles
// kept here (and the account service); nothing else initialises them.

export interface FirebaseHandles {
  app: FirebaseApp;
  auth: Auth;
  firestore: Firestore;
}

let handles: FirebaseHandles | undefined;

function splitHost(host: string): { hostname: string; port: number } {
  const index = host.lastIndexOf(':');
  return { hostname: host.slice(0, index), port: Number(host.slice(index + 1)) };
}

export async function initializeSupabase(): Promise<SupabaseClient> {
  const supabase = createClient(settings.supabaseUrl, settings.supabaseAnonKey);
  // Restores a stored session, if any; with none it answers without a request.
  await supabase.auth.getSession();
  return supabase;
}

export async function initializeFirebase(): Promise<FirebaseHandles> {
  const app = initializeApp(settings.firebase);
  // Explicit persistence keeps the popup helpers out of the start-up bundle; Google sign-in loads
  // them when it runs.
  const auth = initializeAuth(app, { persistence: [indexedDBLocalPersistence, browserLocalPersistence] });
  if (settings.authEmulatorHost) {
    connectAuthEmulator(auth, `http://${settings.authEmulatorHost}`, { disableWarnings: true });
  }
  const firestore = getFirestore(app);
  if (settings.firestoreEmulatorHost) {
    const { hostname, port } = splitHost(settings.firestoreEmulatorHost);
    connectFirestoreEmulator(firestore, hostname, port);
  }
  handles = { app, auth, firestore };
  // Firebase is ready once the sign-in of an earlier run has been read back from persistence: until
  // then nothing can tell a returning user from a new one.
  await auth.authStateReady();
  return handles;
}

/** The handles of the default Firebase app; start-up must have initialised it. */
export function firebaseHandles(): FirebaseHandles {
  if (!handles) throw new Error('Firebase is not initialised');
  return handles;
}

/** Installs handles made elsewhere (tests against the emulators). */
export function setFirebaseHandles(next: FirebaseHandles | undefined): void {
  handles = next;
}

/** Where Firebase Authentication keeps the signed-in user of the default app, in either persistence. */
const AUTH_DB = 'firebaseLocalStorageDb';
const AUTH_STORE = 'firebaseLocalStorage';
const authUserKey = () => `firebase:authUser:${settings.firebase.apiKey}:[DEFAULT]`;

/**
 * Whether an earlier run left a signed-in user in Firebase's storage, read straight from it while the
 * SDK still loads, so start-up knows early whether the login is the likely first screen. Only a hint:
 * the SDK's own answer decides. Never creates the SDK's database, and answers false on any failure.
 */
export function hasPersistedSignIn(): Promise<boolean> {
  try {
    if (window.localStorage.getItem(authUserKey()) !== null) return Promise.resolve(true);
  } catch {
    // Storage refused (private mode): the database may still answer.
  }
  if (typeof indexedDB === 'undefined') return Promise.resolve(false);
  return new Promise((resolve) => {
    try {
      const request = indexedDB.open(AUTH_DB);
      // No database yet: nobody was signed in. Abort, so the SDK creates it its own way.
      request.onupgradeneeded = () => request.transaction?.abort();
      request.onerror = () => resolve(false);
      request.onblocked = () => resolve(false);
      request.onsuccess = () => {
        const db = request.result;
        try {
          if (!db.objectStoreNames.contains(AUTH_STORE)) {
            db.close();
            resolve(false);
            return;
          }
          const read = db.transaction(AUTH_STORE, 'readonly').objectStore(AUTH_STORE).get(authUserKey());
          read.onsuccess = () => {
            db.close();
            resolve(read.result !== undefined);
          };
          read.onerror = () => {
            db.close();
            resolve(false);
          };
        } catch {
          db.close();
          resolve(false);
        }
      };
    } catch {
      resolve(false);
    }
  });
}
