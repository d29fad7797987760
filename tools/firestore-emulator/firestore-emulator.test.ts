/*
 * Starts an emulator on a temporary data file and checks it from three sides: through the
 * Firestore lite SDK, through hand-made HTTP requests, and through `readDataFile`, which shows
 * what reached the disk. The shared emulator and its SDK connection are assigned in `beforeAll`,
 * so test bodies may use them but code that runs while the tests are being collected may not.
 * Before each test the shared database is emptied over HTTP, which makes the tests independent of
 * their order. Tests about restarts start a second emulator on the same file, and those about
 * start-up or load use a folder of their own.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { connect as connectSocket } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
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
import { readDataFile } from './data_file.ts';
import { startFirestoreEmulator, type RunningEmulator } from './server.ts';

const project = 'demo-brivo';
/**
 * Follows `emulator.url` directly and is extended by the caller: `/users/a` addresses one
 * document, `:commit` and `:batchGet` call a method on the whole database.
 */
const documents = `/v1/projects/${project}/databases/(default)/documents`;
const dataDir = mkdtempSync(join(tmpdir(), 'firestore-emulator-test-'));
const dataFile = join(dataDir, 'firestore.json');
/**
 * The one origin the shared emulator is told to allow. The refusal tests include the same host on
 * another port, so the match has to cover the port as well.
 */
const appOrigin = 'http://127.0.0.1:5173';
let emulator: RunningEmulator;
let app: FirebaseApp;
let db: Firestore;

/**
 * Each call needs a name of its own: for a name already in use with the same options, Firebase
 * returns the existing app, whose Firestore is already bound to the earlier port.
 */
function connect(port: number, name: string): Firestore {
  app = initializeApp({ projectId: project, apiKey: 'demo-api-key' }, name);
  const firestore = getFirestore(app);
  // Has to come before the first read or write, as the SDK refuses to change the host of an
  // instance that is already in use.
  connectFirestoreEmulator(firestore, '127.0.0.1', port);
  return firestore;
}

beforeAll(async () => {
  // The SDK logs every refused request, and some tests are about refusals.
  setLogLevel('silent');
  // No port is asked for here; the one in use is read back from the returned object.
  emulator = await startFirestoreEmulator({ dataFile, allowedOrigins: [appOrigin] });
  db = connect(emulator.port, 'contract');
});

afterAll(async () => {
  await deleteApp(app);
  await emulator.close();
  // Comes last, when the emulator that keeps its data in this folder has been closed.
  rmSync(dataDir, { recursive: true, force: true });
});

beforeEach(async () => {
  const response = await fetch(`${emulator.url}/emulator${documents}`, { method: 'DELETE' });
  // A reset that failed would leave documents behind and show up as a puzzling failure inside the
  // next test, so it is caught here.
  expect(response.status).toBe(200);
});

/** The fields the data file holds for `path`, as the next start will read them. */
function storedFields(path: string): unknown {
  // Reads the snapshot and replays the journal anew on every call, so the result owes nothing to
  // the emulator's memory. Values come back in their stored form, such as `{ stringValue: 'x' }`,
  // and a missing document gives undefined.
  return readDataFile(dataFile).get(`projects/${project}/databases/(default)/documents/${path}`)?.fields;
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
    // The journal is replayed in order and each entry replaces the whole document, so `bio` and
    // `rate` must be gone on disk too and not only in the answer.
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
    // The SDK returns the number 7 for an integer and a double alike, so only the stored form
    // tells them apart. An integer is held as decimal text: `experience` is `integerValue` '7',
    // while `nationalId` with the same character stays a `stringValue`.
    expect(storedFields('handymen/uid-3')).toEqual({
      experience: { integerValue: '7' },
      rate: { integerValue: '0' },
      phone: { stringValue: '0100' },
      nationalId: { stringValue: '7' },
      ratio: { doubleValue: 2.5 },
    });
  });

  it('round-trips nested maps, lists, booleans, nulls and timestamps', async () => {
    // The 456 milliseconds matter: a time cut to whole seconds on the way would fail the
    // comparison at the end.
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
    // The timestamp comes back as an SDK object, so it is let through above with
    // `expect.anything()` and compared here as a Date.
    expect((data?.at as Timestamp).toDate()).toEqual(at);
  });

  it('reads a document that was never written as not existing', async () => {
    const snapshot = await getDoc(doc(db, 'users', 'nobody'));

    expect(snapshot.exists()).toBe(false);
    expect(snapshot.data()).toBeUndefined();
  });

  it('merges only the given fields when a set asks for a merge', async () => {
    await setDoc(doc(db, 'users', 'uid-5'), { name: 'Sara', address: { city: 'Giza', street: 'Nile St' } });
    // With `merge`, the SDK sends an update mask of the leaf paths, here just `address.city`. That
    // is why `street` survives inside the same map; a mask of `address` would have replaced the
    // map whole.
    await setDoc(doc(db, 'users', 'uid-5'), { address: { city: 'Cairo' } }, { merge: true });

    const data = (await getDoc(doc(db, 'users', 'uid-5'))).data();

    expect(data).toEqual({ name: 'Sara', address: { city: 'Cairo', street: 'Nile St' } });
  });

  it('deletes a document and refuses to update one that does not exist', async () => {
    await setDoc(doc(db, 'users', 'uid-6'), { name: 'Omar' });
    await deleteDoc(doc(db, 'users', 'uid-6'));

    expect((await getDoc(doc(db, 'users', 'uid-6'))).exists()).toBe(false);
    // `updateDoc` sends the precondition that the document exists. The refusal travels as HTTP 404
    // with status NOT_FOUND, which the SDK turns into its own code `not-found`.
    await expect(updateDoc(doc(db, 'users', 'uid-6'), { name: 'Omar' })).rejects.toMatchObject({
      code: 'not-found',
    });
  });

  it('keeps documents across a restart on the same data file', async () => {
    await setDoc(doc(db, 'users', 'uid-7'), { name: 'Laila', rate: 4 });

    // The first emulator is still running. Opening the same file folds the journal into the
    // snapshot and removes it; the first can go on committing because `DataFile.append` opens the
    // journal by path each time and creates it when it is absent.
    const restarted = await startFirestoreEmulator({ dataFile });
    const second = connect(restarted.port, 'after-restart');
    try {
      const snapshot = await getDoc(doc(second, 'users', 'uid-7'));
      expect(snapshot.data()).toEqual({ name: 'Laila', rate: 4 });
    } finally {
      // Runs also when an expectation above throws, so a failed test leaves no second emulator
      // listening.
      await restarted.close();
    }
  });
});

/**
 * The full document name, without the `/v1` of the URL. The data file uses the same string as its
 * key.
 */
const name = (path: string) => `projects/${project}/databases/(default)/documents/${path}`;
const commitBody = (writes: unknown[]) => JSON.stringify({ writes });
/**
 * What is in `extra` lands beside `update` in the write, not inside the document: `{ updateMask: {
 * fieldPaths: ['a'] } }` limits the write, and `currentDocument` sets a precondition.
 */
const update = (path: string, fields: unknown, extra: Record<string, unknown> = {}) =>
  commitBody([{ update: { name: name(path), fields }, ...extra }]);
const text = (value: string) => ({ stringValue: value });
const commitTo = (body: string): Request => ({ method: 'POST', path: `${documents}:commit`, body });
/**
 * A shared target for writes that must be refused, so one look at this document on disk shows
 * whether anything of them was stored.
 */
const bad = 'users/bad';

/** A commit of one field nested `levels` deep, as JSON text (too deep for JSON.stringify's stack). */
function nested(open: string, close: string, levels: number): string {
  // `open` and `close` are the two halves of one complete level, so repeating each keeps the
  // brackets paired. With the array halves and 2 levels the value is
  // `{"arrayValue":{"values":[{"arrayValue":{"values":[{"stringValue":"core"}]}}]}}`; the halves
  // that hold an array and a map add two depths per level.
  const value = `${open.repeat(levels)}{"stringValue":"core"}${close.repeat(levels)}`;
  return `{"writes":[{"update":{"name":"${name(bad)}","fields":{"a":${value}}}}]}`;
}

/**
 * The `raw` form is the complete text of an HTTP request, request line and headers included; the
 * other form goes through `fetch`.
 */
type Request = { method: string; path: string; body?: string } | { raw: string };

interface Answer {
  status: number;
  body: unknown;
}

/** Sends a request as given, over a socket of its own for a request line fetch would not send. */
async function send(request: Request): Promise<Answer> {
  if ('raw' in request) {
    const reply = await new Promise<string>((resolve, reject) => {
      // `end` sends the text and closes the sending side only, so the reply can still arrive. It
      // is complete when the server closes its side, which is why the raw request asks for
      // `Connection: close`.
      const socket = connectSocket(emulator.port, '127.0.0.1', () => socket.end(request.raw));
      let received = '';
      socket.setEncoding('utf8').on('data', (chunk: string) => (received += chunk));
      socket.on('end', () => resolve(received)).on('error', reject);
    });
    // The first blank line parts the headers from the body. This suits a plain body only; chunk
    // sizes in between would break the JSON parse.
    const [head, body] = reply.split('\r\n\r\n');
    // The status line reads like `HTTP/1.1 400 Bad Request`, so its second word is the code.
    return { status: Number(head.split(' ')[1]), body: JSON.parse(body) };
  }
  const response = await fetch(`${emulator.url}${request.path}`, {
    method: request.method,
    body: request.body,
    headers: { 'Content-Type': 'text/plain' },
    signal: AbortSignal.timeout(10_000),
  });
  return { status: response.status, body: await response.json() };
}

// Several cases sit right at a limit. 751 times 'é' is only 751 characters but 1,502 bytes in
// UTF-8, so counting characters would let it pass. Midnight of 0001-01-01 at +01:00 is 23:00 of
// the day before in UTC, which falls before year 1. Nineteen zeros and 42 have the value 42, so
// that case is refused for its 21 characters and not for its size.
describe('requests the SDK would never send', () => {
  // Each is answered as Firestore answers it: a 4xx status with the Google API error shape, never a 500.
  const cases: [string, Request, number, string][] = [
    ['malformed JSON', commitTo('{"writes": ['), 400, 'INVALID_ARGUMENT'],
    ['an unknown value kind', commitTo(update(bad, { a: { colourValue: 'red' } })), 400, 'INVALID_ARGUMENT'],
    [
      'an integer with a fraction',
      commitTo(update(bad, { a: { integerValue: '7.5' } })),
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'a value with two kinds',
      commitTo(update(bad, { a: { stringValue: 'x', booleanValue: true } })),
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'a timestamp that is no time',
      commitTo(update(bad, { a: { timestampValue: 'yesterday' } })),
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'the 30th of February',
      commitTo(update(bad, { a: { timestampValue: '2024-02-30T10:00:00Z' } })),
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'the 25th hour',
      commitTo(update(bad, { a: { timestampValue: '2024-03-01T24:00:00Z' } })),
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'a year before year 1',
      commitTo(update(bad, { a: { timestampValue: '0001-01-01T00:00:00+01:00' } })),
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'a field named __proto__',
      commitTo(`{"writes":[{"update":{"name":"${name(bad)}","fields":{"__proto__":{"stringValue":"x"}}}}]}`),
      400,
      'INVALID_ARGUMENT',
    ],
    [
      '__proto__ inside a map',
      commitTo(
        `{"writes":[{"update":{"name":"${name(bad)}","fields":{"m":{"mapValue":{"fields":{"__proto__":{"nullValue":null}}}}}}}]}`,
      ),
      400,
      'INVALID_ARGUMENT',
    ],
    ['a reserved field name', commitTo(update(bad, { __name__: text('x') })), 400, 'INVALID_ARGUMENT'],
    [
      '__proto__ in an update mask',
      commitTo(update(bad, {}, { updateMask: { fieldPaths: ['__proto__'] } })),
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'a field name over 1,500 bytes',
      commitTo(update(bad, { ['é'.repeat(751)]: text('x') })),
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'arrays nested 10,000 deep',
      commitTo(nested('{"arrayValue":{"values":[', ']}}', 10_000)),
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'arrays and maps nested 10,000 deep',
      commitTo(nested('{"arrayValue":{"values":[{"mapValue":{"fields":{"a":', '}}}]}}', 10_000)),
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'an array directly in an array',
      commitTo(update(bad, { a: { arrayValue: { values: [{ arrayValue: {} }] } } })),
      400,
      'INVALID_ARGUMENT',
    ],
    ['the document id "."', commitTo(update('users/.', {})), 400, 'INVALID_ARGUMENT'],
    ['the document id ".."', commitTo(update('users/..', {})), 400, 'INVALID_ARGUMENT'],
    ['a reserved document id', commitTo(update('users/__x__', {})), 400, 'INVALID_ARGUMENT'],
    ['a reserved collection id', commitTo(update('__x__/a', {})), 400, 'INVALID_ARGUMENT'],
    [
      'a document id over 1,500 bytes',
      commitTo(update(`users/${'x'.repeat(1501)}`, {})),
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'an encoded slash in an id',
      { method: 'GET', path: `${documents}/users/bad%2Fx` },
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'a precondition with both keys',
      commitTo(update(bad, {}, { currentDocument: { exists: true, updateTime: '2024-01-01T00:00:00Z' } })),
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'a precondition on an impossible time',
      commitTo(update(bad, {}, { currentDocument: { updateTime: '2024-02-30T00:00:00Z' } })),
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'a reference into another database',
      commitTo(
        update(bad, { r: { referenceValue: 'projects/other/databases/(default)/documents/users/a' } }),
      ),
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'a reference that names a collection',
      commitTo(update(bad, { r: { referenceValue: name('users') } })),
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'a document over 1 MiB',
      commitTo(update(bad, { a: text('x'.repeat(1024 * 1024)) })),
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'a request over 10 MiB',
      commitTo(update(bad, { a: text('x'.repeat(10 * 1024 * 1024)) })),
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'a malformed request line',
      { raw: 'GET http://[/ HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n' },
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'a collection instead of a document',
      { method: 'POST', path: `${documents}:batchGet`, body: `{"documents": ["${name('users')}"]}` },
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'a document of another project',
      {
        method: 'POST',
        path: `${documents}:batchGet`,
        body: '{"documents": ["projects/other/databases/(default)/documents/users/a"]}',
      },
      400,
      'INVALID_ARGUMENT',
    ],
    ['an unknown route', { method: 'POST', path: `${documents}:listen`, body: '{}' }, 404, 'NOT_FOUND'],
    ['a missing document by GET', { method: 'GET', path: `${documents}/users/nobody` }, 404, 'NOT_FOUND'],
    ['a collection by GET', { method: 'GET', path: `${documents}/users` }, 501, 'UNIMPLEMENTED'],
    ['an unknown key in the body', commitTo('{"writes":[],"upsert":true}'), 400, 'INVALID_ARGUMENT'],
    [
      'an unknown key in a write',
      commitTo(commitBody([{ update: { name: name(bad), fields: {} }, upsert: true }])),
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'an unknown key in a document',
      commitTo(commitBody([{ update: { name: name(bad), fields: {}, owner: 'x' } }])),
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'an unknown key in a map value',
      commitTo(update(bad, { a: { mapValue: { fields: {}, owner: 'x' } } })),
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'an unknown key in a precondition',
      commitTo(update(bad, {}, { currentDocument: { exists: false, owner: 'x' } })),
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'an unknown key in a batchGet',
      { method: 'POST', path: `${documents}:batchGet`, body: '{"documents":[],"owner":"x"}' },
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'an integer of 21 characters, if only zeros before 42',
      commitTo(update(bad, { a: { integerValue: '0'.repeat(19) + '42' } })),
      400,
      'INVALID_ARGUMENT',
    ],
  ];

  // The table is built while tests are collected, before an emulator exists. Its requests
  // therefore hold paths only, and `send` adds the address when the test runs.
  it.each(cases)('answers %s with its error and keeps serving', async (_case, request, code, status) => {
    const answer = await send(request);

    // The code is expected twice, as the HTTP status and inside the body, because
    // `ApiError.toJSON` repeats it there.
    expect(answer).toEqual({ status: code, body: { error: { code, message: expect.any(String), status } } });
    expect(storedFields(bad)).toBeUndefined();
    // An ordinary read straight after the refusal shows that the bad request did not bring the
    // emulator down.
    expect((await getDoc(doc(db, 'users', 'nobody'))).exists()).toBe(false);
  });

  it('takes a document just under 1 MiB', async () => {
    // 1 MiB less the name (16 + "users" + "big" with a byte each), the field (2 bytes) and the 32 of a document.
    const room = 1024 * 1024 - (16 + 6 + 4) - 2 - 32 - 1;
    // `room` is 1,048,515. The last 1 taken off above is the byte a string costs beyond its text,
    // so the document measures exactly 1,048,576 bytes, the largest size accepted.
    const answer = await send(commitTo(update('users/big', { a: text('x'.repeat(room)) })));

    expect(answer.status).toBe(200);
    const tooBig = await send(commitTo(update('users/big', { a: text('x'.repeat(room + 1)) })));
    expect(tooBig.status).toBe(400);
    // The length is still `room`, not `room + 1`: the refused write left the earlier document
    // untouched.
    expect((storedFields('users/big') as { a: { stringValue: string } }).a.stringValue).toHaveLength(room);
  });
});

describe('values JSON cannot carry as numbers', () => {
  // 1e309 is beyond the range of a double, so `JSON.parse` yields Infinity, and `JSON.stringify`
  // would write that as null. The value survives an answer or a save only when it is carried as
  // the text 'Infinity'.
  it.each([
    ['1e309', 'Infinity'],
    ['-1e309', '-Infinity'],
    ['"NaN"', 'NaN'],
  ])('keeps %s as %j, answered so and read back after a restart', async (written, kept) => {
    // `written` is pasted in as JSON text, since no JavaScript number could be serialised to
    // `1e309`.
    const answer = await send(
      commitTo(
        `{"writes":[{"update":{"name":"${name('users/huge')}","fields":{"d":{"doubleValue":${written}}}}}]}`,
      ),
    );
    expect(answer.status).toBe(200);
    const read = await fetch(`${emulator.url}${documents}/users/huge`);
    expect(((await read.json()) as { fields: unknown }).fields).toEqual({ d: { doubleValue: kept } });

    const restarted = await startFirestoreEmulator({ dataFile });
    try {
      const reread = await fetch(`${restarted.url}${documents}/users/huge`);
      expect(((await reread.json()) as { fields: unknown }).fields).toEqual({ d: { doubleValue: kept } });
    } finally {
      await restarted.close();
    }
  });
});

describe('a request that is not UTF-8', () => {
  it('is refused, and nothing of it is stored', async () => {
    // 0xC3 opens a two-byte UTF-8 sequence, but 0x28, an opening parenthesis, cannot continue it.
    // A lenient decoder would put a replacement character there, the JSON would still parse, and
    // altered text would be stored. The body is built from bytes because `fetch` encodes a string
    // as valid UTF-8.
    const body = Buffer.concat([
      Buffer.from(`{"writes":[{"update":{"name":"${name(bad)}","fields":{"a":{"stringValue":"`),
      Buffer.from([0xc3, 0x28]),
      Buffer.from('"}}}}]}'),
    ]);
    const response = await fetch(`${emulator.url}${documents}:commit`, { method: 'POST', body });

    expect(response.status).toBe(400);
    expect(storedFields(bad)).toBeUndefined();
  });
});

describe('the data file at start', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));
  // Creates the folder but not the file, so a test decides what the emulator finds at start.
  function freshFile(): string {
    const dir = mkdtempSync(join(tmpdir(), 'firestore-emulator-start-'));
    dirs.push(dir);
    return join(dir, 'firestore.json');
  }

  it('is moved aside with a message when it cannot be read, and the emulator starts empty', async () => {
    const file = freshFile();
    // The closing braces are missing, so the JSON parse fails. A cut-off last line of the journal
    // is dropped quietly, but a snapshot that cannot be parsed makes `readDataFile` throw, and
    // that leads to the move.
    writeFileSync(
      file,
      '{"documents": {"projects/p/databases/d/documents/users/a": {"fields": {"x": {"doubleValue": null}}',
    );
    const lines: string[] = [];

    const started = await startFirestoreEmulator({ dataFile: file, notice: (line) => lines.push(line) });
    try {
      const written = await fetch(`${started.url}${documents}:commit`, {
        method: 'POST',
        body: update('users/a', { a: text('b') }),
      });
      expect(written.status).toBe(200);
    } finally {
      await started.close();
    }

    // The name ends in a time stamp, so it is found by its prefix. A journal moved aside would
    // match as well; none exists here, hence exactly one entry.
    const aside = readdirSync(dirname(file)).filter((entry) =>
      entry.startsWith('firestore.json.unreadable-'),
    );
    expect(aside).toHaveLength(1);
    expect(readFileSync(join(dirname(file), aside[0]), 'utf8')).toContain('doubleValue');
    expect(lines).toEqual([expect.stringContaining(`moved to ${join(dirname(file), aside[0])}`)]);
  });

  it('has the temporary files of a killed save swept away', async () => {
    const file = freshFile();
    const left = [`${file}.4242.tmp`, `${file}.77.tmp`];
    left.forEach((each) => writeFileSync(each, 'half a file'));
    // Has the same ending as the leftovers but another base name. The sweep is given only the data
    // file's own name, so this one must stay.
    const other = join(dirname(file), 'notes.4242.tmp');
    writeFileSync(other, 'not ours');

    // No request is needed: the sweep happens while the data file is being opened.
    const started = await startFirestoreEmulator({ dataFile: file });
    await started.close();

    expect(left.filter((each) => existsSync(each))).toEqual([]);
    expect(existsSync(other)).toBe(true);
  });
});

describe('field names that mean something to JavaScript', () => {
  // Names such as `constructor` and `toString` are found on every plain object through its
  // prototype, so a lookup that does not ask for own properties would take an absent field for a
  // present one.
  const names = [
    'constructor',
    'toString',
    'hasOwnProperty',
    'valueOf',
    'prototype',
    '__proto',
    'isPrototypeOf',
  ];
  const fields = Object.fromEntries(names.map((each) => [each, text(each)]));
  // The same names are repeated one map deeper, so nested fields are covered too.
  const document = { ...fields, inner: { mapValue: { fields } } };

  it('are kept as plain fields, across a masked write and a restart', async () => {
    expect((await send(commitTo(update('users/js', document)))).status).toBe(200);
    // A masked write into `toString.x` makes a map of a field that a plain object would inherit.
    const masked = update(
      'users/js',
      { toString: { mapValue: { fields: { x: text('y') } } } },
      {
        updateMask: { fieldPaths: ['toString.x', 'valueOf'] },
      },
    );
    expect((await send(commitTo(masked))).status).toBe(200);
    const expected = {
      ...document,
      toString: { mapValue: { fields: { x: text('y') } } },
      valueOf: undefined,
    };
    // The mask names `valueOf` but the write gives no value for it, which removes the field. The
    // `valueOf` inside `inner` is not masked and stays.
    delete expected.valueOf;

    expect(storedFields('users/js')).toEqual(expected);
    const restarted = await startFirestoreEmulator({ dataFile });
    try {
      const reread = await fetch(`${restarted.url}${documents}/users/js`);
      expect(((await reread.json()) as { fields: unknown }).fields).toEqual(expected);
    } finally {
      await restarted.close();
    }
  });

  it('refuse __proto__ and leave the data file loadable', async () => {
    // Written as JSON text because `__proto__` in an object literal sets the prototype and creates
    // no key, so `JSON.stringify` would leave it out.
    const answer = await send(
      commitTo(
        `{"writes":[{"update":{"name":"${name('users/proto')}","fields":{"__proto__":{"stringValue":"x"},"name":{"stringValue":"n"}}}}]}`,
      ),
    );

    expect(answer.status).toBe(400);
    // The valid `name` field beside it must not be stored either. This call also throws if the
    // data file has become unreadable.
    expect(storedFields('users/proto')).toBeUndefined();
    const restarted = await startFirestoreEmulator({ dataFile });
    await restarted.close();
  });
});

describe('a commit whose save fails', () => {
  it('answers 500 and leaves nothing behind, so that a retry succeeds', async () => {
    // A commit is appended to the journal beside the data file; a folder in its place fails the save.
    const temporary = `${dataFile}.journal`;
    // Fails if the path is taken, so the reset before this test has to leave no journal behind, as
    // `DataFile.rewrite` does.
    mkdirSync(temporary);
    // The `exists: false` precondition gives the retry its meaning: had the failed commit stayed
    // in memory, the second attempt would be refused because the document exists.
    const create = commitTo(
      update('users/unsaved', { name: text('Nadia') }, { currentDocument: { exists: false } }),
    );
    let failed: Answer;
    try {
      failed = await send(create);
    } finally {
      // Must happen before the checks below: `readDataFile` would try to read the folder as a
      // journal and throw, and the retry could not be saved.
      rmdirSync(temporary);
    }

    expect(failed).toEqual({
      status: 500,
      body: {
        error: { code: 500, message: expect.stringMatching(/could not be saved/), status: 'INTERNAL' },
      },
    });
    // This read asks the running emulator, the next one the disk; neither may keep a trace of the
    // failed commit.
    expect((await getDoc(doc(db, 'users', 'unsaved'))).exists()).toBe(false);
    expect(storedFields('users/unsaved')).toBeUndefined();
    expect((await send(create)).status).toBe(200);
    expect(storedFields('users/unsaved')).toEqual({ name: text('Nadia') });
  });
});

describe('pages of other origins', () => {
  const preflight = (origin: string) =>
    fetch(`${emulator.url}${documents}:commit`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,x-goog-api-client',
      },
    });

  it("let the app's own origin send the SDK's headers", async () => {
    const response = await preflight(appOrigin);

    expect(response.status).toBe(204);
    // The allowed origin is named exactly, not answered with a wildcard.
    expect(response.headers.get('access-control-allow-origin')).toBe(appOrigin);
    expect(response.headers.get('access-control-allow-headers')).toBe(
      'authorization,content-type,x-goog-api-client',
    );
    expect(response.headers.get('access-control-allow-credentials')).toBeNull();
  });

  // The first has the allowed host with another port. The text 'null' is what browsers send for
  // pages with an opaque origin, such as sandboxed frames.
  it.each(['http://127.0.0.1:6666', 'http://evil.example', 'null'])(
    'refuse the origin %s, allowing it nothing',
    async (origin) => {
      const asked = await preflight(origin);
      // A browser sends a `text/plain` POST without asking first, so refusing the preflight is not
      // enough. Leaving out the allow header only hides the answer from the page, hence the check
      // below that nothing was stored.
      const written = await fetch(`${emulator.url}${documents}:commit`, {
        method: 'POST',
        headers: { Origin: origin, 'Content-Type': 'text/plain' },
        body: update('users/cross', { name: text('x') }),
      });

      for (const response of [asked, written]) {
        expect(response.status).toBe(403);
        expect(response.headers.get('access-control-allow-origin')).toBeNull();
      }
      expect(storedFields('users/cross')).toBeUndefined();
    },
  );
});

describe('a small commit beside large documents', () => {
  it('costs what it costs on an empty database, with 60 documents of 1 MiB kept', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'firestore-emulator-large-'));
    const large = await startFirestoreEmulator({ dataFile: join(dir, 'firestore.json') });
    // Talks to this test's own emulator, whereas `send` is tied to the shared one.
    const commit = (body: string) =>
      fetch(`${large.url}${documents}:commit`, { method: 'POST', body }).then((response) => response.status);
    async function medianSmallCommit(): Promise<number> {
      const times: number[] = [];
      for (let index = 0; index < 7; index++) {
        const started = performance.now();
        expect(await commit(update('users/small', { n: text(`visit ${index}`) }))).toBe(200);
        times.push(performance.now() - started);
      }
      // The fourth of seven sorted times is the median, so a few slow outliers do not count.
      return times.sort((a, b) => a - b)[3];
    }
    try {
      const empty = await medianSmallCommit();
      // The 200 bytes left free hold the document's name, field name and fixed overhead, keeping
      // it under the 1 MiB limit.
      const page = 'x'.repeat(1024 * 1024 - 200);
      // Sixty such documents make a journal of about 60 MiB, below the 64 MiB at which it is
      // folded into the snapshot. A few more would bring a full rewrite into the measured commits.
      for (let index = 0; index < 60; index++) {
        expect(await commit(update(`handymen/large-${index}`, { bio: text(page) }))).toBe(200);
      }

      // The bound is three times the empty median but at least 50 ms: a median of 2 ms allows 50,
      // one of 20 ms allows 60. The floor keeps ordinary timing noise on a fast disk from failing
      // the test.
      const beside = await medianSmallCommit();

      // Rewriting every document took half a second a commit here.
      expect(beside).toBeLessThan(Math.max(50, empty * 3));
      // Sixty large documents and `users/small`, which was written fourteen times under one name
      // and so counts once.
      expect(readDataFile(join(dir, 'firestore.json')).size).toBe(61);
    } finally {
      await large.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
