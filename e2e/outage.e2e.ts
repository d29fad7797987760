// Sign-ins, sign-ups and the start-up checks while the Auth or the Firestore emulator is down: each ends
// with its message instead of spinning, and the same action succeeds once the service is back.
import type { Page } from '@playwright/test';
import { openApp, stack } from './support/app';
import { uniqueEmail } from './support/backend';
import {
  banner,
  customerDocument,
  fillCustomerSignUp,
  fillHandymanSignUp,
  handymanDocument,
  signInThroughForm,
  topPage,
  validHandyman,
} from './support/accounts';
import { OwnStack } from './support/own_stack';
import { expect, test, type ConsoleEntry } from './support/test';

// The tests stop services of one stack, so they run one after another.
test.describe.configure({ mode: 'serial' });

/**
 * One stack shared by all tests here. It is assigned only once start() has resolved, so it stays
 * undefined when the start fails.
 */
let own: OwnStack;

test.beforeAll(async () => {
  // Called inside a hook, this sets the time limit of the hook itself, not of the tests: starting
  // the stack gets up to four minutes.
  test.setTimeout(240_000);
  own = await OwnStack.start();
});

test.afterAll(async () => {
  // The optional call covers a failed start, where there is nothing to stop and a second error
  // would only hide the first.
  await own?.stop();
});

test.afterEach(async () => {
  // Runs after failed tests too. A test may end with a service still stopped, as the last two
  // start-up checks do, and the next one arranges its account on the same stack.
  await own.restore();
});

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each navigation, so the flag is also
  // there after the reloads in the start-up checks. The prefix is the one Capacitor's Preferences
  // plugin puts before its keys on the web.
  await page.addInitScript(() => window.localStorage.setItem('CapacitorStorage.has_seen_onboarding', 'true'));
});

const password = 'secret123';
/**
 * What differs between the two roles, so that one test body serves both: where the profile
 * document goes, what it holds, and how to get from the opened app to the role's login form.
 */
const roles = {
  customer: {
    collection: 'users',
    document: customerDocument,
    // The customer form is the one the app opens on, so there is nothing to do; the parameter
    // keeps both entries callable in the same way.
    open: async (_page: Page) => {},
    home: /tabs/,
  },
  handyman: {
    collection: 'handymen',
    document: handymanDocument,
    open: async (page: Page) => {
      await page.getByRole('button', { name: 'Sign in as Handyman' }).click();
      // Without this wait the form filling that follows could still hit the customer login.
      await expect(page.getByText('Login as a Handyman')).toBeVisible();
    },
    home: /tabs/,
  },
} as const;

/** Neither an uncaught exception nor an unhandled rejection reached the page. */
function expectNoUncaught(entries: ConsoleEntry[]): void {
  // Errors the app catches and logs itself do not count, unless their text contains "Uncaught".
  const uncaught = entries.filter((entry) => entry.type === 'pageerror' || /Uncaught/.test(entry.text));
  expect(uncaught, 'uncaught exceptions and unhandled rejections').toEqual([]);
}

async function expectErrorBanner(page: Page): Promise<string> {
  const shown = banner(page, 'Error');
  await expect(shown).toBeVisible({ timeout: 15_000 });
  // The banner's text starts with its title. "Error" followed by "No connection" on the next line
  // leaves "No connection"; a banner with the title alone leaves an empty string and fails below.
  const text = (await shown.innerText()).replace(/^Error\s*/, '').trim();
  expect(text, 'the failure text under the "Error" title').not.toBe('');
  return text;
}

/** An account of the role with its document, ready to sign in. */
async function arrangeAccount(role: keyof typeof roles, email: string): Promise<string> {
  // The account comes first because its uid is the document's id. Both services must be running at
  // this point.
  const account = await own.createAccount(email, password);
  await own.writeDocument(`${roles[role].collection}/${account.uid}`, roles[role].document(email));
  return account.uid;
}

// Two roles times two services gives four tests.
for (const role of ['customer', 'handyman'] as const) {
  for (const service of ['Auth', 'Firestore'] as const) {
    test(`${role} login with the ${service} emulator down shows the error, then works once it is back`, async ({
      page,
      consoleEntries,
    }) => {
      const email = uniqueEmail(`${role}-${service}`);
      const uid = await arrangeAccount(role, email);
      await openApp(page, own.appUrl);
      await roles[role].open(page);
      // Stopped only now, with the account stored and the form open, so the sign-in is the first
      // step of the test to meet the outage.
      await (service === 'Auth' ? own.stopAuth() : own.stopFirestore());

      await signInThroughForm(page, email, password);
      await expectErrorBanner(page);
      // The retry depends on this: it presses Login again without refilling the form.
      await expect(topPage(page).getByLabel('Enter Your Email', { exact: true })).toHaveValue(email);

      // A service comes back empty, as after a crash: arrange again what it held.
      if (service === 'Auth') {
        await own.startAuth();
        // The returned uid is not needed: the document is written under whatever uid the recreated
        // account has. In the other branch the account survived in Auth, so the first uid still
        // applies.
        await arrangeAccount(role, email);
      } else {
        await own.startFirestore();
        await own.writeDocument(`${roles[role].collection}/${uid}`, roles[role].document(email));
      }
      await banner(page, 'Error').waitFor({ state: 'hidden' });
      await topPage(page).getByRole('button', { name: 'Login', exact: true }).click();
      await expect(banner(page, 'Welcome back!')).toBeVisible();
      await expect(page.getByRole('navigation', { name: roles[role].home })).toBeVisible();
      expectNoUncaught(consoleEntries);
    });
  }
}

test('customer sign-up with the Auth emulator down shows the error, then works once it is back', async ({
  page,
  consoleEntries,
}) => {
  await openApp(page, own.appUrl);
  // Filled in while the service is up; the retry submits these same values with a second press.
  await fillCustomerSignUp(page, { email: uniqueEmail('signup'), name: 'Nadia', password, location: 'Giza' });
  await own.stopAuth();
  await topPage(page).getByRole('button', { name: 'Sign Up', exact: true }).click();
  await expectErrorBanner(page);

  await own.startAuth();
  await banner(page, 'Error').waitFor({ state: 'hidden' });
  await topPage(page).getByRole('button', { name: 'Sign Up', exact: true }).click();
  await expect(banner(page, 'Account Created!')).toBeVisible();
  expectNoUncaught(consoleEntries);
});

test('handyman sign-up with the Auth emulator down shows the error, then works once it is back', async ({
  page,
  consoleEntries,
}) => {
  await openApp(page, own.appUrl);
  await fillHandymanSignUp(page, validHandyman(uniqueEmail('handyman-signup')));
  await own.stopAuth();
  await topPage(page).getByRole('button', { name: 'SIGN UP', exact: true }).click();
  await expectErrorBanner(page);

  await own.startAuth();
  await banner(page, 'Error').waitFor({ state: 'hidden' });
  await topPage(page).getByRole('button', { name: 'SIGN UP', exact: true }).click();
  await expect(banner(page, 'Account created successfully!')).toBeVisible();
  expectNoUncaught(consoleEntries);
});

test('customer sign-up with the Firestore emulator down shows the error, then works once it is back', async ({
  page,
  consoleEntries,
}) => {
  // The account is created before the document write fails, and removed again: the retry finds the
  // e-mail free.
  await openApp(page, own.appUrl);
  await fillCustomerSignUp(page, { email: uniqueEmail('signup'), name: 'Nadia', password, location: 'Giza' });
  await own.stopFirestore();
  await topPage(page).getByRole('button', { name: 'Sign Up', exact: true }).click();
  await expectErrorBanner(page);
  expectNoUncaught(consoleEntries);

  await own.startFirestore();
  // The next banner is looked up without a text, so a lingering error would be taken for the
  // result of the second attempt.
  await banner(page, 'Error').waitFor({ state: 'hidden' });
  await topPage(page).getByRole('button', { name: 'Sign Up', exact: true }).click();
  const outcome = banner(page).first();
  await expect(outcome).toBeVisible();
  // Noted before the text is checked, so the report carries the actual outcome even when that
  // check fails.
  test.info().annotations.push({ type: 'second sign-up', description: await outcome.innerText() });
  await expect(outcome).toContainText('Account Created!');
});

test.describe('start-up checks', () => {
  // Returns once the home navigation is visible, so a test that then stops a service and reloads
  // starts from a completed sign-in. The uid and e-mail let the caller write the document again.
  async function signedInCustomer(page: Page): Promise<{ uid: string; email: string }> {
    const email = uniqueEmail('startup');
    const uid = await arrangeAccount('customer', email);
    await openApp(page, own.appUrl);
    await signInThroughForm(page, email, password);
    await expect(page.getByRole('navigation', { name: /tabs/ })).toBeVisible();
    return { uid, email };
  }

  test('with the Firestore emulator down, a signed-in customer is sent to the login, and can sign in once it is back', async ({
    page,
    consoleEntries,
  }) => {
    const { uid, email } = await signedInCustomer(page);
    await own.stopFirestore();
    await page.reload();

    await expect.poll(() => stack(page), { timeout: 15_000 }).toEqual(['/login']);
    // One matching entry among the console messages is enough. The final dot in the pattern
    // demands at least one character of detail after the colon.
    expect(consoleEntries.map((entry) => entry.text)).toContainEqual(
      expect.stringMatching(/^Error determining user type: ./),
    );

    // The Auth emulator still knows the account; only its document has to be written again.
    await own.startFirestore();
    await own.writeDocument(`users/${uid}`, customerDocument(email));
    await signInThroughForm(page, email, password);
    await expect(banner(page, 'Welcome back!')).toBeVisible();
    await expect(page.getByRole('navigation', { name: /tabs/ })).toBeVisible();
    expectNoUncaught(consoleEntries);
  });

  test('with the Auth emulator down, a signed-in customer still reaches the customer home', async ({
    page,
    consoleEntries,
  }) => {
    await signedInCustomer(page);
    await own.stopAuth();
    await page.reload();

    // The whole stack is compared, so a login page left beneath the home would fail too.
    await expect.poll(() => stack(page), { timeout: 15_000 }).toEqual(['/user-home']);
    expectNoUncaught(consoleEntries);
  });

  test('with both emulators down, a signed-out start ends on the login', async ({ page, consoleEntries }) => {
    // Both go down before the app is first opened, so this start never has either service to talk
    // to.
    await own.stopAuth();
    await own.stopFirestore();
    await openApp(page, own.appUrl);

    await expect.poll(() => stack(page), { timeout: 15_000 }).toEqual(['/login']);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    expectNoUncaught(consoleEntries);
  });
});
