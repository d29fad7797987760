// Who may read and write the account documents, and where the account's secrets end up.
import { markOnboardingSeen, openApp } from './support/app';
import {
  backend,
  createAccount,
  readDocument,
  uidOf,
  uniqueEmail,
  writeDocument,
  type Account,
} from './support/backend';
import {
  banner,
  customerDocument,
  fillCustomerSignUp,
  fillHandymanSignUp,
  handymanDocument,
  signInThroughForm,
  storedSession,
  storedTexts,
  topPage,
  validHandyman,
} from './support/accounts';
import { expect, test } from './support/test';

/** A customer's document for an account named `name`, with an e-mail of its own. */
const customer = (name: string) => customerDocument(`${name}@example.com`, { name });
/**
 * Only the seeding of alice's handyman document uses this. Its e-mail belongs to no account made
 * here, which the seeding write accepts; tests that write with an account's own token build their
 * document from that account's e-mail instead.
 */
const handyman = handymanDocument('karim@example.com');

/**
 * The typed form Firestore's REST interface uses for a field. Integers travel as strings because
 * they are 64-bit and a JSON number could lose digits.
 */
type Value = { stringValue: string } | { integerValue: string } | { doubleValue: number };

/**
 * Picks the wrapper by value: a string becomes `stringValue`, a whole number `integerValue`, and
 * whatever is left `doubleValue`. So `{ name: 'bob', rate: 6 }` gives `{ name: { stringValue:
 * 'bob' }, rate: { integerValue: '6' } }`, and 4.5 stays a double. Pass only strings and numbers:
 * the cast would let a boolean, null or nested object through as a double.
 */
function fieldsOf(data: Record<string, unknown>): Record<string, Value> {
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      typeof value === 'string'
        ? { stringValue: value }
        : Number.isInteger(value)
          ? { integerValue: String(value) }
          : { doubleValue: value as number },
    ]),
  );
}

/**
 * The base for REST calls: `:commit` is appended for writes, `/users/<uid>` for a plain read.
 */
const documentsUrl = () =>
  `http://${backend.firestoreHost}/v1/projects/${backend.projectId}/databases/(default)/documents`;
/**
 * The resource name inside a write's body. It has no host and no `/v1/`, so it cannot be swapped
 * with the URL above.
 */
const documentName = (path: string) => `projects/${backend.projectId}/databases/(default)/documents/${path}`;

/** A whole-document write as the SDK sends it, with the given ID token (or none). */
async function commit(idToken: string | undefined, path: string, data: Record<string, unknown>) {
  // With no update mask or precondition, the write creates the document or replaces it whole,
  // dropping fields that are not sent. An undefined token spreads to nothing, so the request
  // carries no Authorization header at all. `fetch` resolves on a 403 too, which lets callers
  // compare the status.
  return fetch(`${documentsUrl()}:commit`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain', ...(idToken && { Authorization: `Bearer ${idToken}` }) },
    body: JSON.stringify({ writes: [{ update: { name: documentName(path), fields: fieldsOf(data) } }] }),
  });
}

test.describe('the account documents through the Firestore emulator', () => {
  let alice: Account;

  // Playwright runs this once per worker, so parallel workers each get their own alice; the unique
  // e-mail keeps them apart. The tests share her documents and must leave them unchanged.
  test.beforeAll(async () => {
    alice = await createAccount(uniqueEmail('alice'));
    await writeDocument(`users/${alice.uid}`, customer('alice'));
    await writeDocument(`handymen/${alice.uid}`, handyman);
  });

  // Each account writes with its own e-mail, as the app does; bob's ID token carries his.
  const own = (b: Account) => customerDocument(b.email, { name: 'bob' });
  const ownHandyman = (b: Account) => handymanDocument(b.email);
  // Each row is a title, a builder for token, path and data, and the expected status. The builders
  // are functions because the rows are made while tests are being declared, before `beforeAll` has
  // assigned alice. A refused field differs from an accepted document in one point only, such as
  // `rate: 6` spread over bob's valid handyman document, so the 403 can be put down to that point.
  const cases: [
    string,
    (a: Account, b: Account) => [string | undefined, string, Record<string, unknown>],
    number,
  ][] = [
    ['its own customer document', (_a, b) => [b.idToken, `users/${b.uid}`, own(b)], 200],
    ['its own handyman document', (_a, b) => [b.idToken, `handymen/${b.uid}`, ownHandyman(b)], 200],
    ["another account's customer document", (a, b) => [b.idToken, `users/${a.uid}`, own(b)], 403],
    ["another account's handyman document", (a, b) => [b.idToken, `handymen/${a.uid}`, ownHandyman(b)], 403],
    [
      'a document with a field too many',
      (_a, b) => [b.idToken, `users/${b.uid}`, { ...own(b), pin: '1' }],
      403,
    ],
    ['a rate of 6', (_a, b) => [b.idToken, `handymen/${b.uid}`, { ...ownHandyman(b), rate: 6 }], 403],
    [
      'a new handyman document with five stars',
      (_a, b) => [b.idToken, `handymen/${b.uid}`, { ...ownHandyman(b), rate: 5 }],
      403,
    ],
    [
      'a negative experience',
      (_a, b) => [b.idToken, `handymen/${b.uid}`, { ...ownHandyman(b), experience: -1 }],
      403,
    ],
    [
      "another account's e-mail in its own document",
      (a, b) => [b.idToken, `users/${b.uid}`, { ...own(b), email: a.email }],
      403,
    ],
    ['a document elsewhere', (_a, b) => [b.idToken, `orders/${b.uid}`, own(b)], 403],
    ['its own document without a token', (_a, b) => [undefined, `users/${b.uid}`, own(b)], 403],
  ];

  for (const [what, build, status] of cases) {
    test(`an account writing ${what} is answered ${status}`, async () => {
      // A fresh bob each time: the cases run side by side and some of them write his documents.
      const [token, path, data] = build(alice, await createAccount(uniqueEmail('bob')));
      // Read before the write, so that a refusal can be compared with the earlier state: alice's
      // seeded document, or whatever the helper reports for a path under bob's new uid, where
      // nothing has been written.
      const before = await readDocument(path);

      const response = await commit(token, path, data);

      expect(response.status).toBe(status);
      // The status alone does not show what was stored. After a 200 the document must equal the
      // data sent, with no field more or less; after a 403 it must be as it was before.
      expect(await readDocument(path)).toEqual(status === 200 ? data : before);
    });
  }

  test('a handyman keeps the stars he was given, and cannot give himself more', async () => {
    const karim = await createAccount(uniqueEmail('karim'));
    const path = `handymen/${karim.uid}`;
    // Stars come from customers' ratings, arranged here with the administrator token.
    await writeDocument(path, handymanDocument(karim.email, { rate: 3 }));

    // The order matters: the refused raise leaves the rate at 3, so the second write sends an
    // unchanged rate with a new bio. That one passing shows that stars already given do not block
    // other edits, although a new document may not start with five.
    const raised = await commit(karim.idToken, path, handymanDocument(karim.email, { rate: 5 }));
    const kept = await commit(karim.idToken, path, handymanDocument(karim.email, { rate: 3, bio: 'New' }));

    expect([raised.status, kept.status]).toEqual([403, 200]);
    // The bio proves that the second write arrived, and the rate that the first did not.
    expect(await readDocument(path)).toMatchObject({ rate: 3, bio: 'New' });
  });

  // Bob's token is valid, so the refusal comes from whose document it is, not from a missing
  // sign-in. The body is checked as well, since an error text could still quote the document.
  test("an account cannot read another account's document", async () => {
    const bob = await createAccount(uniqueEmail('bob'));
    const response = await fetch(`${documentsUrl()}/users/${alice.uid}`, {
      headers: { Authorization: `Bearer ${bob.idToken}` },
    });
    expect(response.status).toBe(403);
    expect(JSON.stringify(await response.json())).not.toContain('alice@example.com');
  });
});

test.describe('the app', () => {
  test.beforeEach(async ({ page }) => {
    // Must come before `openApp`, so that start-up leads to the login the tests fill in, not to
    // the onboarding.
    await markOnboardingSeen(page);
  });

  test("signed in as one customer, its session cannot overwrite another customer's document", async ({
    page,
  }) => {
    const [victim, intruder] = await Promise.all([createAccount(), createAccount()]);
    await writeDocument(`users/${victim.uid}`, customer('victim'));
    await writeDocument(`users/${intruder.uid}`, customer('intruder'));
    await openApp(page);
    await signInThroughForm(page, intruder.email, intruder.password);
    await expect(banner(page, 'Welcome back!')).toBeVisible();

    const session = await storedSession(page);
    // Ties the token to the intruder. Without this, the refusals below could come from some other
    // session and would prove nothing about his.
    expect(session?.uid).toBe(intruder.uid);
    // The token the app's SDK holds, used from the page as a tampered client would.
    const statuses = await page.evaluate(
      async ({ url, token, writes }) => {
        const results: number[] = [];
        // One commit per write, because a commit is atomic: sent together, the refused writes
        // would take the permitted one down with them. Awaiting each in turn keeps the statuses in
        // the order of `writes`.
        for (const write of writes) {
          const response = await fetch(url, {
            method: 'POST',
            headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'text/plain' },
            body: JSON.stringify({ writes: [write] }),
          });
          results.push(response.status);
        }
        return results;
      },
      {
        url: `${documentsUrl()}:commit`,
        token: session!.idToken,
        writes: [
          { update: { name: documentName(`users/${victim.uid}`), fields: fieldsOf(customer('hacked')) } },
          { delete: documentName(`users/${victim.uid}`) },
          {
            update: {
              name: documentName(`users/${intruder.uid}`),
              fields: fieldsOf({ ...customer('renamed'), email: intruder.email }),
            },
          },
        ],
      },
    );

    // Overwriting and deleting the victim's document are refused, while the intruder's own update
    // passes. That 200 shows the token and request form are good, so the 403s are about ownership.
    // The own update needs `email: intruder.email`, as `customer('renamed')` would carry an
    // address that is not the account's.
    expect(statuses).toEqual([403, 403, 200]);
    expect(await readDocument(`users/${victim.uid}`)).toEqual(customer('victim'));
  });

  test('a customer sign-up writes exactly the customer fields, and the password goes nowhere else', async ({
    page,
    consoleEntries,
  }) => {
    // Distinctive values, because they are later searched for as plain substrings; a common word
    // could turn up by chance.
    const form = {
      email: uniqueEmail('secret'),
      name: 'Nadia Fawzy',
      password: 'Pa55-Wd!zq',
      location: 'Maadi, Cairo',
    };
    await openApp(page);
    await fillCustomerSignUp(page, form);
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await expect(banner(page, 'Account Created!')).toBeVisible();

    const session = await storedSession(page);
    expect(session).toBeDefined();
    // The one location typed fills both `location` and `address`. `toEqual` fails on any
    // additional field, so a password written here would show.
    expect(await readDocument(`users/${session!.uid}`)).toEqual({
      name: form.name,
      email: form.email,
      location: form.location,
      address: form.location,
    });
    const stored = (await storedTexts(page)).join('\n');
    expect(stored).not.toContain(form.password);
    // The console carries only the fixed debug lines: none of the values the user typed.
    const logged = consoleEntries.map((entry) => entry.text).join('\n');
    // Entries of every console type are searched here, not just the log lines.
    for (const value of Object.values(form)) expect(logged).not.toContain(value);
  });
});

test('the console carries only the fixed debug lines through sign-ins and a sign-up', async ({
  page,
  consoleEntries,
}) => {
  await markOnboardingSeen(page);
  const account = await createAccount(uniqueEmail('quiet'), 'Quiet-Pass-77');
  await writeDocument(`users/${account.uid}`, customer('quiet'));
  await openApp(page);
  // The failed attempt comes first so that the error path is logged too. Its banner is awaited
  // before the second attempt, which keeps the two sign-ins from overlapping.
  await signInThroughForm(page, account.email, 'Wrong-Pass-77');
  await expect(banner(page, 'Error')).toBeVisible();
  await signInThroughForm(page, account.email, account.password);
  await expect(banner(page, 'Welcome back!')).toBeVisible();
  const session = await storedSession(page);
  // The reload adds the lines of a start with a restored sign-in to the same record.
  await page.reload();
  await expect(page.getByRole('navigation', { name: 'Customer main tabs' })).toBeVisible();

  // Patterns ending in a colon and a space accept any text after it, so this list alone would let
  // a secret through in an error's tail. The search over all entries below covers that.
  const allowed = [
    /^Error initializing app: /,
    /^Error determining user type: /,
    /^Error completing onboarding: /,
    /^Error signing out: /,
    /^Google Sign-In error: /,
    /^Navigating to user home screen$/,
    /^Navigating to handyman home screen$/,
    // The handyman sign-up names the address it read; no test here signs a handyman up.
    /^Retrieved email \(handyman\): ".*"$/,
  ];
  const logged = consoleEntries.filter((entry) => entry.type === 'log').map((entry) => entry.text);
  // Comparing the leftovers with an empty list prints the offending lines when it fails.
  expect(logged.filter((line) => !allowed.some((pattern) => pattern.test(line)))).toEqual([]);
  // Guards against an empty record, with which the check above would pass without having seen
  // anything.
  expect(logged).toContain('Navigating to user home screen');
  const everything = consoleEntries.map((entry) => entry.text).join('\n');
  for (const secret of [account.password, 'Wrong-Pass-77', session!.idToken]) {
    expect(everything).not.toContain(secret);
  }
});

test.describe('the handyman sign-up under the rules', () => {
  test.beforeEach(async ({ page }) => {
    await markOnboardingSeen(page);
    await openApp(page);
  });

  test('writes exactly the handyman fields, with whole numbers as integers', async ({ page }) => {
    const email = uniqueEmail('handyman');
    await fillHandymanSignUp(page, validHandyman(email));
    await topPage(page).getByRole('button', { name: 'SIGN UP' }).click();
    await expect(banner(page, 'Account created successfully!')).toBeVisible();

    const session = await storedSession(page);
    expect(await readDocument(`handymen/${session!.uid}`)).toEqual(handymanDocument(email));
  });

  test('a number of years too large for an integer does not leave an account without a document', async ({
    page,
  }) => {
    // Twenty digits are not a whole number the document can hold as an integer: the form refuses them
    // before any account is made.
    const email = uniqueEmail('years');
    // The largest 64-bit integer is 9223372036854775807, nineteen digits, so this value exceeds
    // it. The other fields stay valid, leaving the experience as the only reason to refuse.
    await fillHandymanSignUp(page, { ...validHandyman(email), experience: '99999999999999999999' });
    await topPage(page).getByRole('button', { name: 'SIGN UP' }).click();

    await expect(topPage(page).getByText('Enter your experience.')).toBeVisible();
    await expect(banner(page).first()).toContainText('Please fix the errors in the form.');
    // Checked after the form's messages have appeared, so the press has been handled by then; the
    // lookup failing shows that no account was made.
    await expect(uidOf(email)).rejects.toThrow(/No account/);
  });
});

test.describe('a page of another site open in the same browser', () => {
  // Another origin on this machine: the browser lets it call the loopback address as it would any site.
  const foreign = 'http://localhost:6553';

  test('reads nothing from either emulator and changes nothing, even with the administrator token', async ({
    page,
  }) => {
    const victim = await createAccount(uniqueEmail('victim'));
    await writeDocument(`users/${victim.uid}`, customer('victim'));
    // Answers the foreign address from the test itself, so no server has to listen there, yet the
    // page really has that origin and the browser applies its cross-origin rules.
    await page.route(`${foreign}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Elsewhere</title>' }),
    );
    await page.goto(`${foreign}/`);
    const auth = `http://${backend.authHost}`;
    const project = backend.projectId;

    const answers = await page.evaluate(
      async ([auth, firestore, project, uid]) => {
        // The emulators take the bearer token `owner` as the administrator, so a refusal cannot be
        // blamed on missing rights.
        const owner = { Authorization: 'Bearer owner' };
        // Listing the accounts, reading the configuration, deleting all accounts and reading the
        // victim's document. The deletion would also hit the accounts of tests running alongside
        // if it got through.
        const attempts: [string, RequestInit][] = [
          [
            `${auth}/identitytoolkit.googleapis.com/v1/projects/${project}/accounts:batchGet?maxResults=-1`,
            { headers: owner },
          ],
          [`${auth}/emulator/v1/projects/${project}/config`, {}],
          [`${auth}/emulator/v1/projects/${project}/accounts`, { method: 'DELETE' }],
          [
            `${firestore}/v1/projects/${project}/databases/(default)/documents/users/${uid}`,
            { headers: owner },
          ],
        ];
        // A rejected `fetch` becomes a `refused:` text, so one failure does not end `Promise.all`.
        // Any answer the page can read, even a 403, starts with its status instead and fails the
        // match below.
        return Promise.all(
          attempts.map(([url, init]) =>
            fetch(url, init).then(
              async (response) => `${response.status} ${await response.text()}`,
              (error: Error) => `refused: ${error.message}`,
            ),
          ),
        );
      },
      [auth, `http://${backend.firestoreHost}`, project, victim.uid] as const,
    );

    for (const answer of answers) expect(answer).toMatch(/^refused/);
    // A browser can hide an answer from the page although the server has carried out the request.
    // So the document and the account are looked up from outside the page as well.
    expect(await readDocument(`users/${victim.uid}`)).toMatchObject({ name: 'victim' });
    expect(await uidOf(victim.email)).toBe(victim.uid);
  });
});
