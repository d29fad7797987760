import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  deleteDoc,
  doc,
  getDoc,
  getFirestore,
  setDoc,
  setLogLevel,
  Timestamp,
  updateDoc,
  type Firestore,
} from 'firebase/firestore/lite';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFirestoreEmulator, type RunningEmulator } from './server.ts';

const project = 'demo-brivo';
const documents = `/v1/projects/${project}/databases/(default)/documents`;
const dataDir = mkdtempSync(join(tmpdir(), 'firestore-emulator-test-'));
const dataFile = join(dataDir, 'firestore.json');
let emulator: RunningEmulator;
let app: FirebaseApp;
let db: Firestore;

function connect(port: number, name: string): Firestore {
  app = initializeApp({ projectId: project, apiKey: 'demo-api-key' }, name);
  const firestore = getFirestore(app);
  connectFirestoreEmulator(firestore, '127.0.0.1', port);
  return firestore;
}

beforeAll(async () => {
  // The SDK logs every refused request, and some tests are about refusals.
  setLogLevel('silent');
  emulator = await startFirestoreEmulator({ dataFile });
  db = connect(emulator.port, 'contract');
});

afterAll(async () => {
  await deleteApp(app);
  await emulator.close();
  rmSync(dataDir, { recursive: true, force: true });
});

beforeEach(async () => {
  const response = await fetch(`${emulator.url}/emulator${documents}`, { method: 'DELETE' });
  expect(response.status).toBe(200);
});

function storedFields(path: string): unknown {
  const saved = JSON.parse(readFileSync(dataFile, 'utf8')) as {
    documents: Record<string, { fields: unknown }>;
  };
  return saved.documents[`projects/${project}/databases/(default)/documents/${path}`]?.fields;
}

describe('documents through the Firestore lite SDK', () => {
  it('reads back a document that was set', async () => {
    const customer = { name: 'Mona Adel', email: 'mona@example.com', location: 'Giza', address: 'Giza' };
    await setDoc(doc(db, 'users', 'uid-1'), customer);

    const snapshot = await getDoc(doc(db, 'users', 'uid-1'));

    expect(snapshot.exists()).toBe(true);
    expect(snapshot.data()).toEqual(customer);
  });

  it('replaces the whole document on a second set, dropping fields the new map lacks', async () => {
    await setDoc(doc(db, 'handymen', 'uid-2'), { name: 'Karim', bio: 'Fixes taps', rate: 0 });
    await setDoc(doc(db, 'handymen', 'uid-2'), { name: 'Karim Said' });

    const snapshot = await getDoc(doc(db, 'handymen', 'uid-2'));

    expect(snapshot.data()).toEqual({ name: 'Karim Said' });
    expect(storedFields('handymen/uid-2')).toEqual({ name: { stringValue: 'Karim Said' } });
  });

  it('keeps whole numbers as integers and text as text', async () => {
    await setDoc(doc(db, 'handymen', 'uid-3'), {
      experience: 7,
      rate: 0,
      phone: '0100',
      nationalId: '7',
      ratio: 2.5,
    });

    const data = (await getDoc(doc(db, 'handymen', 'uid-3'))).data();

    expect(data).toEqual({ experience: 7, rate: 0, phone: '0100', nationalId: '7', ratio: 2.5 });
    expect(storedFields('handymen/uid-3')).toEqual({
      experience: { integerValue: '7' },
      rate: { integerValue: '0' },
      phone: { stringValue: '0100' },
      nationalId: { stringValue: '7' },
      ratio: { doubleValue: 2.5 },
    });
  });

  it('round-trips nested maps, lists, booleans, nulls and timestamps', async () => {
    const at = new Date('2026-03-01T10:20:30.456Z');
    await setDoc(doc(db, 'users', 'uid-4'), {
      address: { city: 'Cairo', floor: 3, tags: ['home', 42, true, null] },
      seen: false,
      at: Timestamp.fromDate(at),
    });

    const data = (await getDoc(doc(db, 'users', 'uid-4'))).data();

    expect(data).toEqual({
      address: { city: 'Cairo', floor: 3, tags: ['home', 42, true, null] },
      seen: false,
      at: expect.anything(),
    });
    expect((data?.at as Timestamp).toDate()).toEqual(at);
  });

  it('reads a document that was never written as not existing', async () => {
    const snapshot = await getDoc(doc(db, 'users', 'nobody'));

    expect(snapshot.exists()).toBe(false);
    expect(snapshot.data()).toBeUndefined();
  });

  it('merges only the given fields when a set asks for a merge', async () => {
    await setDoc(doc(db, 'users', 'uid-5'), { name: 'Sara', address: { city: 'Giza', street: 'Nile St' } });
    await setDoc(doc(db, 'users', 'uid-5'), { address: { city: 'Cairo' } }, { merge: true });

    const data = (await getDoc(doc(db, 'users', 'uid-5'))).data();

    expect(data).toEqual({ name: 'Sara', address: { city: 'Cairo', street: 'Nile St' } });
  });

  it('deletes a document and refuses to update one that does not exist', async () => {
    await setDoc(doc(db, 'users', 'uid-6'), { name: 'Omar' });
    await deleteDoc(doc(db, 'users', 'uid-6'));

    expect((await getDoc(doc(db, 'users', 'uid-6'))).exists()).toBe(false);
    await expect(updateDoc(doc(db, 'users', 'uid-6'), { name: 'Omar' })).rejects.toMatchObject({
      code: 'not-found',
    });
  });

  it('keeps documents across a restart on the same data file', async () => {
    await setDoc(doc(db, 'users', 'uid-7'), { name: 'Laila', rate: 4 });

    const restarted = await startFirestoreEmulator({ dataFile });
    const second = connect(restarted.port, 'after-restart');
    try {
      const snapshot = await getDoc(doc(second, 'users', 'uid-7'));
      expect(snapshot.data()).toEqual({ name: 'Laila', rate: 4 });
    } finally {
      await restarted.close();
    }
  });
});

describe('requests the SDK would never send', () => {
  const name = `projects/${project}/databases/(default)/documents/users/bad`;
  const commit = (fields: unknown) => JSON.stringify({ writes: [{ update: { name, fields } }] });

  it.each([
    ['malformed JSON', 'POST', `${documents}:commit`, '{"writes": [', 400, 'INVALID_ARGUMENT'],
    [
      'an unknown value kind',
      'POST',
      `${documents}:commit`,
      commit({ a: { colourValue: 'red' } }),
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'an integer with a fraction',
      'POST',
      `${documents}:commit`,
      commit({ a: { integerValue: '7.5' } }),
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'a value with two kinds',
      'POST',
      `${documents}:commit`,
      commit({ a: { stringValue: 'x', booleanValue: true } }),
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'a timestamp that is no time',
      'POST',
      `${documents}:commit`,
      commit({ a: { timestampValue: 'yesterday' } }),
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'a collection instead of a document',
      'POST',
      `${documents}:batchGet`,
      '{"documents": ["projects/demo-brivo/databases/(default)/documents/users"]}',
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'a document of another project',
      'POST',
      `${documents}:batchGet`,
      '{"documents": ["projects/other/databases/(default)/documents/users/a"]}',
      400,
      'INVALID_ARGUMENT',
    ],
    ['an unknown route', 'POST', `${documents}:listen`, '{}', 404, 'NOT_FOUND'],
    ['a missing document by GET', 'GET', `${documents}/users/nobody`, undefined, 404, 'NOT_FOUND'],
  ])('answers %s with an error and keeps serving', async (_case, method, path, body, code, status) => {
    const response = await fetch(`${emulator.url}${path}`, {
      method,
      body,
      headers: { 'Content-Type': 'text/plain' },
      signal: AbortSignal.timeout(5000),
    });

    expect(response.status).toBe(code);
    expect(await response.json()).toEqual({ error: { code, message: expect.any(String), status } });
    expect(storedFields('users/bad')).toBeUndefined();
    expect((await getDoc(doc(db, 'users', 'nobody'))).exists()).toBe(false);
  });

  it('lets a browser send the SDK headers across origins', async () => {
    const response = await fetch(`${emulator.url}${documents}:commit`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,x-goog-api-client',
      },
    });

    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(response.headers.get('access-control-allow-headers')).toBe(
      'authorization,content-type,x-goog-api-client',
    );
  });
});
