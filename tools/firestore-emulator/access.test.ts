/*
 * Checks what a Firestore emulator started with the owner rule admits and refuses, over real
 * requests. One emulator serves nearly all the tests, and its stored documents are dropped before
 * each of them, so a test has to store what it relies on. Documents are mostly seeded through the
 * administrator client, the attempt is made as an ordinary account, and the outcome is read back
 * to show that a refusal changed nothing. Raw `fetch` calls stand in for the Firebase client where
 * a test needs a header, token or body that the client would not send.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  deleteDoc,
  doc,
  getDoc,
  getFirestore,
  setDoc,
  setLogLevel,
  updateDoc,
  type Firestore,
} from 'firebase/firestore/lite';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ownerRule } from './access.ts';
import { startFirestoreEmulator, type RunningEmulator } from './server.ts';

const project = 'demo-brivo';
/**
 * Starts with a slash, so it can follow `emulator.url` directly; the reset puts `/emulator` before
 * it, and `:commit` or `:batchGet` goes after it.
 */
const documents = `/v1/projects/${project}/databases/(default)/documents`;
/**
 * The e-mail here and in `handyman` has to equal the one in Alice's token, or the writes expected
 * to succeed would be refused.
 */
const customer = { name: 'Mona', email: 'mona@example.com', location: 'Giza', address: 'Giza' };
/**
 * The rate is 0 because a handyman document that is not stored yet is refused with stars: the same
 * data with a rate of 5 is among the refused cases below.
 */
const handyman = {
  name: 'Karim',
  jobTitle: 'Plumber',
  rate: 0,
  imagePath: '',
  phone: '0100',
  email: 'mona@example.com',
  location: 'Cairo',
  experience: 7,
  bio: 'Fixes taps',
  nationalId: '2990',
  username: 'karim',
};

let emulator: RunningEmulator;
/**
 * Every app made by `firestoreAs` is kept here, both to be deleted at the end and to number the
 * next one.
 */
const apps: FirebaseApp[] = [];

/** A Firestore whose requests carry `token`: "owner", a mock ID token for `{ sub, email }`, or none. */
function firestoreAs(token: 'owner' | { sub: string; email?: string } | undefined): Firestore {
  // The count gives each app a name of its own: access-0, access-1 and so on. With a shared name
  // the SDK would hand back the existing app, and two accounts would end up on one Firestore with
  // one token.
  const app = initializeApp({ projectId: project, apiKey: 'demo-api-key' }, `access-${apps.length}`);
  apps.push(app);
  const firestore = getFirestore(app);
  // With `token` undefined the options are undefined too, so the client sends no credentials. This
  // has to come before the first request, since the SDK does not let a client in use be
  // redirected.
  connectFirestoreEmulator(firestore, '127.0.0.1', emulator.port, token && { mockUserToken: token });
  return firestore;
}

/** Alice signed in with an e-mail account, whose ID token carries the address in lower case. */
let alice: Firestore;
let admin: Firestore;
/** Alice signed in with an account whose ID token carries no e-mail. */
let aliceWithoutEmail: Firestore;

beforeAll(async () => {
  setLogLevel('silent');
  // Has to finish before the clients are made, because `firestoreAs` reads `emulator.port`.
  emulator = await startFirestoreEmulator({ access: ownerRule() });
  alice = firestoreAs({ sub: 'alice', email: 'mona@example.com' });
  admin = firestoreAs('owner');
  aliceWithoutEmail = firestoreAs({ sub: 'alice' });
});

afterAll(async () => {
  // This also covers apps made inside a test, such as the one without a token.
  await Promise.all(apps.map((app) => deleteApp(app)));
  await emulator.close();
});

beforeEach(async () => {
  // The reset itself needs the administrator token; the tests further down expect 403 without it.
  const reset = await fetch(`${emulator.url}/emulator${documents}`, {
    method: 'DELETE',
    headers: { Authorization: 'Bearer owner' },
  });
  // Stops the test here if documents may be left over: several cases depend on the path being
  // empty, such as a new handyman document being refused with stars.
  expect(reset.status).toBe(200);
});

/**
 * Asks as the administrator, so the answer tells what is stored rather than what the account under
 * test may see, as with `users/bob`.
 */
async function exists(path: string): Promise<boolean> {
  return (await getDoc(doc(admin, path))).exists();
}

describe('writes of a signed-in account', () => {
  // The limit on texts counts characters, not UTF-16 units or bytes: the emoji bio has a
  // JavaScript length of 3,000 and takes 6,000 bytes in UTF-8, yet it passes as 1,500 characters.
  // The refused cases below hold the other side, at 1,501.
  it.each([
    ['its own customer document', 'users/alice', customer],
    ['its own handyman document', 'handymen/alice', handyman],
    ['a handyman document with no experience', 'handymen/alice', { ...handyman, experience: 0 }],
    ['texts that are blank or empty', 'users/alice', { ...customer, name: ' ', location: '', address: '\n' }],
    [
      'texts of 1,500 characters',
      'handymen/alice',
      { ...handyman, bio: '😀'.repeat(1500), name: 'n'.repeat(1500) },
    ],
  ])('may write %s', async (_case, path, data) => {
    await setDoc(doc(alice, path), data);

    expect((await getDoc(doc(alice, path))).data()).toEqual(data);
  });

  it.each([
    ["another account's customer document", 'users/bob', customer],
    ["another account's handyman document", 'handymen/bob', handyman],
    ['a customer document with an extra field', 'users/alice', { ...customer, password: 'secret123' }],
    ['a customer document without address', 'users/alice', { ...customer, address: undefined }],
    ['a customer name that is a number', 'users/alice', { ...customer, name: 7 }],
    ['a rate above 5', 'handymen/alice', { ...handyman, rate: 6 }],
    ['a rate below 0', 'handymen/alice', { ...handyman, rate: -1 }],
    ['a rate with a fraction', 'handymen/alice', { ...handyman, rate: 2.5 }],
    ['a new handyman document with stars', 'handymen/alice', { ...handyman, rate: 5 }],
    ['a negative experience', 'handymen/alice', { ...handyman, experience: -1 }],
    ['experience as text', 'handymen/alice', { ...handyman, experience: '7' }],
    ['experience too large for an integer', 'handymen/alice', { ...handyman, experience: 1e20 }],
    ['a customer document in handymen', 'handymen/alice', customer],
    ['a document of another collection', 'orders/alice', customer],
    ['a document below its own', 'users/alice/orders/1', customer],
    ['an address of 1,501 characters', 'users/alice', { ...customer, address: '😀'.repeat(1501) }],
    ['a bio of 1,501 characters', 'handymen/alice', { ...handyman, bio: 'b'.repeat(1501) }],
  ])('may not write %s', async (_case, path, data) => {
    // Drops the fields set to undefined, which is how the case without an address really lacks
    // one. Passed on as it is, undefined would make `setDoc` fail in the client, before the
    // emulator was asked.
    const fields = Object.fromEntries(Object.entries(data).filter(([, value]) => value !== undefined));

    await expect(setDoc(doc(alice, path), fields)).rejects.toMatchObject({ code: 'permission-denied' });
    // The reset left this path empty, so a document found here could only come from the write that
    // was refused.
    expect(await exists(path)).toBe(false);
  });

  it('checks a merge by the document it leaves behind', async () => {
    await setDoc(doc(alice, 'handymen/alice'), handyman);

    // Sends the bio alone. It is admitted because the stored fields complete it; judged by itself,
    // it would be a handyman document with nearly everything missing.
    await updateDoc(doc(alice, 'handymen/alice'), { bio: 'Taps and pipes' });
    // The reverse case: the stored part is valid, but the merge would leave an extra field, so the
    // whole write is refused.
    await expect(
      setDoc(doc(alice, 'handymen/alice'), { admin: true }, { merge: true }),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    expect((await getDoc(doc(alice, 'handymen/alice'))).data()).toEqual({
      ...handyman,
      bio: 'Taps and pipes',
    });
  });

  it('cannot overwrite or delete what another account stored', async () => {
    await setDoc(doc(admin, 'users/bob'), customer);

    await expect(setDoc(doc(alice, 'users/bob'), { ...customer, name: 'Mallory' })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(deleteDoc(doc(alice, 'users/bob'))).rejects.toMatchObject({ code: 'permission-denied' });
    // One comparison covers both attempts: the name is still Mona, and the document is still
    // there.
    expect((await getDoc(doc(admin, 'users/bob'))).data()).toEqual(customer);
  });

  it('may delete its own document', async () => {
    await setDoc(doc(alice, 'users/alice'), customer);
    await deleteDoc(doc(alice, 'users/alice'));

    expect(await exists('users/alice')).toBe(false);
  });

  it('learns nothing about a document it may not see from a precondition', async () => {
    // An update asks for an existing document: refused as forbidden, not answered as "not found".
    await expect(updateDoc(doc(alice, 'users/bob'), { name: 'x' })).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});

describe('the stars and the e-mail of a document', () => {
  const refused = { code: 'permission-denied' };

  it('keeps the stored rate through every write of the handyman, whole or merged', async () => {
    // Customers' ratings reach the document by other means (here the administrator).
    await setDoc(doc(admin, 'handymen/alice'), { ...handyman, rate: 4 });

    await setDoc(doc(alice, 'handymen/alice'), { ...handyman, rate: 4, bio: 'Rewritten' });
    await expect(updateDoc(doc(alice, 'handymen/alice'), { rate: 5 })).rejects.toMatchObject(refused);
    // `handyman` has a rate of 0, so this whole write would take the stored 4 back to 0. Lowering
    // the stars is refused just as raising them to 5 is.
    await expect(setDoc(doc(alice, 'handymen/alice'), handyman)).rejects.toMatchObject(refused);
    expect((await getDoc(doc(alice, 'handymen/alice'))).data()).toEqual({
      ...handyman,
      rate: 4,
      bio: 'Rewritten',
    });
  });

  it("takes the account's own e-mail in any letter case, as the sign-up form keeps it as typed", async () => {
    await setDoc(doc(alice, 'users/alice'), { ...customer, email: 'Mona@Example.COM' });
    await setDoc(doc(alice, 'handymen/alice'), { ...handyman, email: 'mona@example.com' });

    // Letter case is ignored only for the comparison with the token; the stored text keeps its
    // capitals.
    expect((await getDoc(doc(admin, 'users/alice'))).data()?.email).toBe('Mona@Example.COM');
  });

  // The last case shows that an empty e-mail is no way round the check for an account whose token
  // has an address.
  it.each([
    ['users/alice', { ...customer, email: 'someone.else@example.com' }],
    ['handymen/alice', { ...handyman, email: 'karim@example.com' }],
    ['users/alice', { ...customer, email: '' }],
  ])("refuses %s with an e-mail that is not the account's", async (path, data) => {
    await expect(setDoc(doc(alice, path), data)).rejects.toMatchObject(refused);
    expect(await exists(path)).toBe(false);
  });

  it('takes only an empty e-mail from an account whose token has none', async () => {
    // A Google account without an address signs up with "" as its e-mail.
    await setDoc(doc(aliceWithoutEmail, 'users/alice'), { ...customer, email: '' });

    expect(await exists('users/alice')).toBe(true);
    // The second address begins with a line break, so that a check for emptiness that looked only
    // at the first line would be caught.
    for (const email of ['someone.else@example.com', '\nsomeone.else@example.com']) {
      await expect(
        setDoc(doc(aliceWithoutEmail, 'users/alice'), { ...customer, email }),
      ).rejects.toMatchObject(refused);
    }
  });
});

describe('reads', () => {
  it('lets an account read its own documents, existing or not', async () => {
    await setDoc(doc(admin, 'users/alice'), customer);

    expect((await getDoc(doc(alice, 'users/alice'))).data()).toEqual(customer);
    // A missing document of one's own is answered as missing, not refused, so a client can tell
    // "not signed up yet" from "not allowed".
    expect((await getDoc(doc(alice, 'handymen/alice'))).exists()).toBe(false);
  });

  // The clients are given as functions because this table is built while the tests are being
  // collected, before `beforeAll` has assigned `alice`.
  it.each([
    ['another account', () => alice, 'users/bob'],
    ['a request without a token', () => firestoreAs(undefined), 'users/alice'],
    ['another collection', () => alice, 'shop/alice'],
  ])('refuses %s', async (_case, firestore, path) => {
    // Stored first, so that the refusal concerns a document that exists.
    await setDoc(doc(admin, path), customer);

    await expect(getDoc(doc(firestore(), path))).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('lets the "owner" token of test set-up read and write anything', async () => {
    await setDoc(doc(admin, 'orders/1'), { anything: true });

    expect((await getDoc(doc(admin, 'orders/1'))).data()).toEqual({ anything: true });
  });
});

describe('the reset of test set-up', () => {
  // Builds an unsigned token: header and claims in base64url, then a final dot with an empty
  // signature after it. It is called while the table below is built, so it must not depend on the
  // running emulator.
  const aliceToken = () => {
    const encode = (part: unknown) => Buffer.from(JSON.stringify(part)).toString('base64url');
    const claims = { iss: `https://securetoken.google.com/${project}`, aud: project, sub: 'alice' };
    return `Bearer ${encode({ alg: 'none' })}.${encode(claims)}.`;
  };

  it.each([
    ['no token', undefined],
    ["an account's token", aliceToken()],
  ])('is refused with %s, and drops nothing', async (_case, authorization) => {
    await setDoc(doc(admin, 'users/alice'), customer);

    const response = await fetch(`${emulator.url}/emulator${documents}`, {
      method: 'DELETE',
      headers: authorization ? { Authorization: authorization } : {},
    });

    expect(response.status).toBe(403);
    expect(await response.json()).toMatchObject({ error: { status: 'PERMISSION_DENIED' } });
    expect(await exists('users/alice')).toBe(true);
  });
});

describe('ID tokens', () => {
  const encode = (part: unknown) => Buffer.from(JSON.stringify(part)).toString('base64url');
  // `JSON.stringify` leaves out undefined values, so a case removes a claim by setting it to
  // undefined.
  const token = (claims: Record<string, unknown>) =>
    `${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims)}.`;
  // The issuer ends in the project, the audience is the project, and `sub` and `user_id` agree.
  // The refused cases with altered claims each break one of these.
  const valid = {
    iss: `https://securetoken.google.com/${project}`,
    aud: project,
    sub: 'alice',
    user_id: 'alice',
    email: customer.email,
  };
  // A document's resource name inside a request body has no leading slash and no `/v1`, unlike the
  // URL path in `documents`.
  const name = `projects/${project}/databases/(default)/documents/users/alice`;
  // The REST form wraps each value in its type, so the name becomes `{ stringValue: 'Mona' }`.
  // Using one type for all works because every field of `customer` is text.
  const fields = Object.fromEntries(
    Object.entries(customer).map(([key, value]) => [key, { stringValue: value }]),
  );

  async function commitWith(authorization: string): Promise<Response> {
    return fetch(`${emulator.url}${documents}:commit`, {
      method: 'POST',
      headers: { Authorization: authorization, 'Content-Type': 'text/plain' },
      body: JSON.stringify({ writes: [{ update: { name, fields } }] }),
    });
  }

  it('accepts a token of the Auth emulator form', async () => {
    expect((await commitWith(`Bearer ${token(valid)}`)).status).toBe(200);
  });

  it.each([
    ['another project', token({ ...valid, aud: 'demo-other' })],
    ['another issuer', token({ ...valid, iss: 'https://securetoken.google.com/demo-other' })],
    ['no subject', token({ ...valid, sub: undefined, user_id: undefined })],
    ['two different accounts', token({ ...valid, user_id: 'bob' })],
    ['a payload that is not JSON', `${encode({ alg: 'none' })}.bm90IGpzb24.`],
    ['something that is not a JWT', 'alice'],
  ])('refuses a token for %s as unauthenticated', async (_case, bearer) => {
    const response = await commitWith(`Bearer ${bearer}`);

    // A bearer token that cannot be accepted gives 401, whereas a header that carries no bearer
    // token gives 403, as in the next test.
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ error: { status: 'UNAUTHENTICATED' } });
    expect(await exists('users/alice')).toBe(false);
  });

  it.each([['Basic b3duZXI='], ['owner'], ['Bearer ']])('refuses the header "%s"', async (header) => {
    expect((await commitWith(header)).status).toBe(403);
    expect(await exists('users/alice')).toBe(false);
  });
});

describe('the administrator token', () => {
  it('is worth nothing from a web page, even an allowed one', async () => {
    // Needs an emulator of its own, since the shared one is started without allowed origins.
    const page = await startFirestoreEmulator({
      access: ownerRule(),
      allowedOrigins: ['http://127.0.0.1:5173'],
    });
    try {
      // Node's `fetch` sends the `Origin` given here, which makes the request look like one from a
      // page. The token is the one that `admin` uses successfully without that header.
      const response = await fetch(`${page.url}${documents}:batchGet`, {
        method: 'POST',
        headers: { Origin: 'http://127.0.0.1:5173', Authorization: 'Bearer owner' },
        body: JSON.stringify({ documents: [`projects/${project}/databases/(default)/documents/orders/1`] }),
      });

      expect(response.status).toBe(403);
    } finally {
      // `afterAll` closes only the shared emulator, so this one is closed here even when the
      // expectation fails.
      await page.close();
    }
  });
});

describe('a request that cannot be allowed', () => {
  const commitOf = (value: unknown) =>
    JSON.stringify({
      writes: [
        {
          update: {
            name: `projects/${project}/databases/(default)/documents/users/alice`,
            fields: { n: value },
          },
        },
      ],
    });
  async function timed(body: string, authorization?: string): Promise<{ status: number; ms: number }> {
    const started = performance.now();
    const response = await fetch(`${emulator.url}${documents}:commit`, {
      method: 'POST',
      headers: authorization ? { Authorization: authorization } : {},
      body,
    });
    // Reads the answer to its end before the clock is stopped, so the time covers the whole
    // exchange.
    await response.arrayBuffer();
    return { status: response.status, ms: performance.now() - started };
  }

  it('costs no more than reading its body, ten million digits or not', async () => {
    // The same size of request with nothing costly in it: what reading 10 MB takes on this machine now.
    const plain = await timed(commitOf({ stringValue: 'x'.repeat(10_000_000) }));
    const withoutToken = await timed(commitOf({ integerValue: '9'.repeat(10_000_000) }));
    // The administrator passes the access rule, so this request gets as far as its value: ten
    // million nines do not fit a 64-bit integer, hence 400 rather than 403.
    const admitted = await timed(commitOf({ integerValue: '9'.repeat(10_000_000) }), 'Bearer owner');

    expect([plain.status, withoutToken.status, admitted.status]).toEqual([403, 403, 400]);
    // Parsing the digits took seconds, where reading the body takes tens of milliseconds.
    expect(withoutToken.ms).toBeLessThan(plain.ms * 2 + 200);
    // The bound follows the machine's speed: if the plain request takes 50 ms, this one may take
    // 300 ms. The fixed 200 ms keeps small delays from failing a fast run.
    expect(admitted.ms).toBeLessThan(plain.ms * 2 + 200);
  });
});
