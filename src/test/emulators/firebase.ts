import { deleteApp, getApps, initializeApp } from 'firebase/app';
import {
  browserLocalPersistence,
  connectAuthEmulator,
  inMemoryPersistence,
  initializeAuth,
} from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore, type Firestore } from 'firebase/firestore/lite';
import { inject, vi } from 'vitest';
import type { FirebaseHandles } from '../../core/firebase/backend';
import type { EmulatorHosts } from './hosts';

// The real Firebase SDK against the emulators that global_setup.ts started.

// Every test that imports this talks to two servers; on a busy machine (the whole suite in parallel) a
// flow of several round trips can take longer than the default five seconds.
vi.setConfig({ testTimeout: 20_000 });

function emulatorHosts(): EmulatorHosts {
  const hosts = inject('emulators');
  if (!hosts) {
    throw new Error(
      'The emulators are not running: add src/test/emulators/global_setup.ts as a globalSetup.',
    );
  }
  return hosts;
}

let appCount = 0;

export interface HandleOptions {
  /** Reuse an app name to find the sign-in an earlier app of that name left in local storage. */
  name?: string;
  /** `local` keeps the sign-in in localStorage, as the app does, so a later app restores it. */
  persistence?: 'memory' | 'local';
  /** host:port of the Firestore to use; default the emulator. */
  firestoreHost?: string;
  /** host:port of the Auth service to use; default the emulator. */
  authHost?: string;
}

/** A Firebase app of its own, with Auth and the lite Firestore connected to the emulators. */
export function emulatorHandles(options: HandleOptions = {}): FirebaseHandles {
  const hosts = emulatorHosts();
  const app = initializeApp(
    {
      apiKey: 'demo-api-key',
      projectId: hosts.projectId,
      appId: '1:000000000000:web:0000000000000000000000',
    },
    options.name ?? `test-app-${++appCount}`,
  );
  const auth = initializeAuth(app, {
    persistence: options.persistence === 'local' ? browserLocalPersistence : inMemoryPersistence,
  });
  connectAuthEmulator(auth, `http://${options.authHost ?? hosts.authHost}`, { disableWarnings: true });
  const firestore = getFirestore(app);
  const firestoreHost = options.firestoreHost ?? hosts.firestoreHost;
  const split = firestoreHost.lastIndexOf(':');
  connectFirestoreEmulator(firestore, firestoreHost.slice(0, split), Number(firestoreHost.slice(split + 1)));
  return { app, auth, firestore };
}

/**
 * A Firestore that test set-up uses to arrange documents the owner rule would refuse the app (another
 * account's, or a partial one): its requests carry the emulator's administrator token.
 */
export function adminFirestore(): Firestore {
  const { firestoreHost, projectId } = emulatorHosts();
  const name = 'test-admin';
  const app =
    getApps().find((each) => each.name === name) ??
    initializeApp({ apiKey: 'demo-api-key', projectId }, name);
  const firestore = getFirestore(app);
  if (!connected.has(firestore)) {
    const split = firestoreHost.lastIndexOf(':');
    connectFirestoreEmulator(
      firestore,
      firestoreHost.slice(0, split),
      Number(firestoreHost.slice(split + 1)),
      {
        mockUserToken: ADMIN_TOKEN,
      },
    );
    connected.add(firestore);
  }
  return firestore;
}

const ADMIN_TOKEN = 'owner';
const connected = new WeakSet<Firestore>();

export async function disposeHandles(handles: FirebaseHandles): Promise<void> {
  await deleteApp(handles.app);
}

let emailCount = 0;

/** An address no other test of the run has used. */
export function uniqueEmail(prefix = 'user'): string {
  return `${prefix}.${Date.now().toString(36)}.${++emailCount}@example.com`;
}

export type StoredValue = { stringValue: string } | { integerValue: string } | Record<string, unknown>;

/** A document's fields as the emulator stores them, typed (`{ rate: { integerValue: '0' } }`). */
export async function storedFields(path: string): Promise<Record<string, StoredValue> | undefined> {
  const { firestoreHost, projectId } = emulatorHosts();
  const response = await fetch(
    `http://${firestoreHost}/v1/projects/${projectId}/databases/(default)/documents/${path}`,
    { headers: { Authorization: `Bearer ${ADMIN_TOKEN}` } },
  );
  if (response.status === 404) return undefined;
  if (!response.ok) throw new Error(`Reading ${path} answered ${response.status}`);
  return ((await response.json()) as { fields?: Record<string, StoredValue> }).fields ?? {};
}

/** Creates an e-mail/password account straight in the Auth emulator; answers its uid. */
export async function createEmailAccount(email: string, password: string): Promise<string> {
  const { authHost } = emulatorHosts();
  const response = await fetch(
    `http://${authHost}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  if (!response.ok) throw new Error(`Creating ${email} answered ${response.status}`);
  return ((await response.json()) as { localId: string }).localId;
}

/** The typed Firestore value of a plain one, for comparing stored documents. */
export function stored(value: string | number): StoredValue {
  return typeof value === 'string' ? { stringValue: value } : { integerValue: String(value) };
}

/** The emulators' own host:port, to put a proxy in front of. */
export function emulatorHost(service: 'auth' | 'firestore'): string {
  const hosts = emulatorHosts();
  return service === 'auth' ? hosts.authHost : hosts.firestoreHost;
}

/** Whether the Auth emulator has an account with this uid. */
export async function accountExists(uid: string): Promise<boolean> {
  const { authHost, projectId } = emulatorHosts();
  const response = await fetch(
    `http://${authHost}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:lookup`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${ADMIN_TOKEN}` },
      body: JSON.stringify({ localId: [uid] }),
    },
  );
  if (!response.ok) throw new Error(`Looking up ${uid} answered ${response.status}`);
  return (((await response.json()) as { users?: unknown[] }).users?.length ?? 0) > 0;
}

/** A host:port where nothing listens, for an unreachable Firestore. */
export const unreachableHost = '127.0.0.1:47';
