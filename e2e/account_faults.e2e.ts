// The accounts flows where a tap, a server or the app's own end can cut in: a double tap on a sign-in
// or sign-up button, a Firestore that cannot be reached or stops answering at a login or at start-up,
// a sign-up cut off before its document was written, a Google handyman coming back, and a login opened
// over another.
import type { Locator, Page, Request, Route } from '@playwright/test';
import {
  banner,
  customerDocument,
  field,
  fillCustomerSignUp,
  fillHandymanSignUp,
  handymanDocument,
  openLogin,
  signInThroughForm,
  storedSession,
  topPage,
  validHandyman,
} from './support/accounts';
import { markOnboardingSeen, openApp, settled, stack } from './support/app';
import {
  backend,
  createAccount,
  deleteDocument,
  readDocument,
  uidOf,
  uniqueEmail,
  writeDocument,
} from './support/backend';
import { chooseExistingGoogleAccount, chooseNewGoogleAccount, serveGoogleLibraries } from './support/google';
import { stallServer, type StalledServer } from './support/stalled_server';
import { doubleTap } from './support/touch';
import { expect, test } from './support/test';

/**
 * The names double as the keys of `roles` and as the start of the unique e-mail addresses, so a
 * role added here needs an entry in `roles` as well.
 */
type Role = 'customer' | 'handyman';

/**
 * What differs between the roles: where the document lives, how it is built, and the accessible
 * name of the tab bar. The tests take the sight of that tab bar as proof that the role's home has
 * opened.
 */
const roles = {
  customer: { collection: 'users', document: customerDocument, tabs: 'Customer main tabs' },
  handyman: { collection: 'handymen', document: handymanDocument, tabs: 'Handyman tabs' },
} as const;

/** An account of the role with its document. */
async function accountOf(role: Role): Promise<{ uid: string; email: string; password: string }> {
  // The account has to come first: the document is stored under the uid that its creation answers.
  const account = await createAccount(uniqueEmail(role));
  await writeDocument(`${roles[role].collection}/${account.uid}`, roles[role].document(account.email));
  return account;
}

/** From the customer login, the role's login screen. */
async function openRoleLogin(page: Page, role: Role): Promise<void> {
  // Expects the customer login on top. For `customer` nothing is left to do, so callers can run
  // this for either role.
  if (role === 'handyman') {
    await topPage(page).getByRole('button', { name: 'Sign in as Handyman' }).click();
    await expect(topPage(page).getByText('Login as a Handyman')).toBeVisible();
  }
}

/** Every banner the page shows from now on, as "title: message", in order, however briefly it shows. */
async function recordBanners(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs only in documents loaded after this call, so record before opening the
  // app. Each load starts a new list: a reload drops what was shown before it.
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as { shownBanners?: string[] }).shownBanners = shown;
    new MutationObserver((records) => {
      for (const record of records) {
        // Observers are called right after the script that changed the page, so even a banner
        // removed moments later is still read. Only an added node that itself has the class
        // `banner` is taken.
        for (const node of record.addedNodes) {
          if (!(node instanceof HTMLElement) || !node.classList.contains('banner')) continue;
          const part = (name: string) => node.querySelector(`.banner-${name}`)?.textContent ?? '';
          // A title "Success" with the message "Welcome back!" is kept as "Success: Welcome
          // back!", the form in which the tests write what they expect.
          shown.push(`${part('title')}: ${part('message')}`);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as { shownBanners?: string[] }).shownBanners ?? []);
}

/** The page's requests whose address matches `pattern`, and whether each has had its answer. */
function watchRequests(page: Page, pattern: RegExp): { count: () => number; allAnswered: () => boolean } {
  // Counting starts at the call: requests sent earlier are not seen. Only matching ones enter
  // `seen`, while `done` collects every finished request and is looked up by identity.
  const seen: Request[] = [];
  const done = new Set<Request>();
  page.on('request', (request) => {
    if (pattern.test(request.url())) seen.push(request);
  });
  page.on('requestfinished', (request) => void done.add(request));
  // A failed request counts as answered too; otherwise one aborted call would keep `allAnswered`
  // false for good.
  page.on('requestfailed', (request) => void done.add(request));
  // With no matching request `allAnswered` is true at once, so it means something only together
  // with `count`.
  return { count: () => seen.length, allAnswered: () => seen.every((request) => done.has(request)) };
}

/** Firestore refuses the page's connections, as when the server is down or the network is gone. */
async function unreachableFirestore(page: Page): Promise<{ restore: () => Promise<void> }> {
  // Kept in a constant because `unroute` finds the route by this same function; a second,
  // equal-looking one would leave the outage in place.
  const matches = (url: URL) => url.host === backend.firestoreHost;
  await page.route(matches, (route) => route.abort('connectionrefused'));
  return { restore: () => page.unroute(matches) };
}

/** A Firestore outage of either kind, and how to end it. */
const outages = {
  'cannot be reached': async (page: Page) => unreachableFirestore(page),
  'does not answer': async (page: Page) => {
    // Here the connection is held rather than refused, so the page gets no error to react to. Both
    // kinds answer a `restore`, which lets a test end the outage without knowing which one it has.
    const stalled: StalledServer = await stallServer(page, backend.firestoreHost);
    return { restore: () => stalled.resume() };
  },
} as const;

test.describe('a double tap on a sign-in or sign-up button starts one run', () => {
  interface Case {
    name: string;
    gapMs: number;
    /** Opens the screen and fills its form; answers the button. */
    arrange: (page: Page) => Promise<Locator>;
    /** The Auth emulator's call that starts a run. */
    call: RegExp;
    /**
     * The whole banner as `recordBanners` writes it, title and message joined by a colon.
     */
    success: string;
    tabs: string;
  }

  // Takes the role when the table of cases is built, and creates the account only when the test
  // calls the inner function. Building the table therefore touches no backend.
  const signIn = (role: Role) => async (page: Page) => {
    const account = await accountOf(role);
    await openLogin(page);
    await openRoleLogin(page, role);
    await field(page, 'Enter Your Email').fill(account.email);
    await field(page, 'Enter Your Password').fill(account.password);
    return topPage(page).getByRole('button', { name: 'Login', exact: true });
  };
  const customerSignUp = async (page: Page) => {
    await openLogin(page);
    await fillCustomerSignUp(page, {
      email: uniqueEmail('double-signup'),
      name: 'Nadia',
      password: 'secret123',
      location: 'Giza',
    });
    return topPage(page).getByRole('button', { name: 'Sign Up', exact: true });
  };
  const handymanSignUp = async (page: Page) => {
    await openLogin(page);
    await fillHandymanSignUp(page, validHandyman(uniqueEmail('double-handyman')));
    // An exact name is also case-sensitive, which tells this button from the customer's "Sign Up".
    return topPage(page).getByRole('button', { name: 'SIGN UP', exact: true });
  };

  // The word boundary ends the match after `signUp`, so a longer method name starting the same way
  // would not be counted as a run.
  const signUpCall = /accounts:signUp\b/;
  const signInCall = /accounts:signInWithPassword/;
  // Seven tests come out of this: three gaps for the customer sign-up, two for the handyman's, and
  // one login for each role.
  const cases: Case[] = [
    ...[74, 100, 200].map((gapMs) => ({
      name: 'customer "Sign Up"',
      gapMs,
      arrange: customerSignUp,
      call: signUpCall,
      success: 'Success: Account Created!',
      tabs: roles.customer.tabs,
    })),
    ...[100, 300].map((gapMs) => ({
      name: 'handyman "SIGN UP"',
      gapMs,
      arrange: handymanSignUp,
      call: signUpCall,
      success: 'Success: Account created successfully!',
      tabs: roles.handyman.tabs,
    })),
    ...(['customer', 'handyman'] as const).map((role) => ({
      name: `${role} "Login"`,
      gapMs: 100,
      arrange: signIn(role),
      call: signInCall,
      success: 'Success: Welcome back!',
      tabs: roles[role].tabs,
    })),
  ];

  for (const each of cases) {
    test(`${each.name}, taps ${each.gapMs} ms apart: one run, ending on "Success" alone`, async ({
      page,
    }) => {
      // Has to stand before `arrange`, which opens the app: the recorder works only in pages
      // loaded after it.
      const banners = await recordBanners(page);
      const button = await each.arrange(page);
      // Opening and filling the screen may show banners of its own. Their number is kept so that
      // the final comparison starts behind them: with one shown before, `slice(1)` leaves only
      // those of the taps.
      const shownBefore = (await banners()).length;
      // Both the counter and the hold are in place before the tap, so the very first call is
      // counted and held.
      const runs = watchRequests(page, each.call);
      // The first run is held at its first call, so the second tap comes while it runs.
      const auth = await stallServer(page, backend.authHost, each.call);
      await doubleTap(page, button, each.gapMs);
      // At least one, not exactly one: a second run would be held here as well, and is reported
      // further down by the count of runs.
      await expect.poll(() => auth.held()).toBeGreaterThanOrEqual(1);
      // Looked at while the call is still held, since the button need not stay busy once the run
      // goes on.
      await expect(button).toHaveAttribute('aria-busy', 'true');
      await auth.resume();

      await expect(page.getByRole('navigation', { name: each.tabs })).toBeVisible();
      // Waiting for the answers first lets the pause below start only when no counted call is
      // still open.
      await expect.poll(() => runs.allAnswered()).toBe(true);
      // A second run would answer after the first: proving that none does needs a pause.
      await page.waitForTimeout(500);
      expect(runs.count(), 'runs started').toBe(1);
      // The full list is compared, so an error banner beside the success, or the success shown
      // twice, fails the test.
      expect((await banners()).slice(shownBefore)).toEqual([each.success]);
    });
  }

  test('Google, tapped twice 100 ms apart: one account chooser, ending on "Logged in with Google!" alone', async ({
    page,
    context,
  }) => {
    await serveGoogleLibraries(context);
    const banners = await recordBanners(page);
    await openLogin(page);
    let choosers = 0;
    // Listens before the taps, so that no chooser opens unseen.
    page.on('popup', () => choosers++);
    const google = topPage(page).getByRole('button', { name: 'Google', exact: true });
    // The double tap is handed over as the action that opens the chooser, in place of a single
    // click.
    await chooseNewGoogleAccount(page, 'Nour Google', () => doubleTap(page, google, 100));

    await expect(page.getByRole('navigation', { name: roles.customer.tabs })).toBeVisible();
    expect(await stack(page)).toEqual(['MainNavigationScreen']);
    expect(choosers, 'account choosers opened').toBe(1);
    // Nothing is cut off here, unlike in the cases above: from the first load on, this must be the
    // only banner.
    expect(await banners()).toEqual(['Success: Logged in with Google!']);
  });
});

test.describe('a login whose role lookup fails leaves no sign-in behind', () => {
  // The wait for the error alone may take 20 seconds, and a reload with further waits follows it.
  test.setTimeout(60_000);

  const cases: [Role, keyof typeof outages][] = [
    ['customer', 'cannot be reached'],
    ['handyman', 'cannot be reached'],
    ['customer', 'does not answer'],
  ];

  for (const [role, outage] of cases) {
    test(`${role} login while Firestore ${outage}: the error, and the next start opens the login`, async ({
      page,
    }) => {
      const account = await accountOf(role);
      await openLogin(page);
      await openRoleLogin(page, role);
      // The outage starts once the login is open and touches only Firestore's host. The password
      // is still accepted by Auth, and it is the lookup of the role that fails.
      const firestore = await outages[outage](page);
      await signInThroughForm(page, account.email, account.password);
      await expect(banner(page, 'Error')).toBeVisible({ timeout: 20_000 });
      await expect(field(page, 'Enter Your Email')).toHaveValue(account.email);
      // Polled, as the session may be cleared a moment after the banner shows. A session left in
      // storage would be restored at the next start.
      await expect.poll(() => storedSession(page)).toBeUndefined();

      // Firestore has to be back before the reload. With it still down, the login would open even
      // for a kept session, and the check below would prove nothing.
      await firestore.restore();
      await page.reload();
      await expect.poll(() => stack(page)).toEqual(['/login']);
      await expect(topPage(page).getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    });
  }
});

test.describe('a restored sign-in at start-up', () => {
  test.setTimeout(60_000);

  /** A customer signed in through the login, so that the next start restores the sign-in. */
  async function signedInCustomer(page: Page): Promise<{ uid: string }> {
    const account = await accountOf('customer');
    // Set before the app opens, so that the start leads to the login instead of the onboarding.
    await markOnboardingSeen(page);
    await openApp(page);
    await signInThroughForm(page, account.email, account.password);
    await expect(page.getByRole('navigation', { name: roles.customer.tabs })).toBeVisible();
    return { uid: account.uid };
  }

  for (const outage of Object.keys(outages) as (keyof typeof outages)[]) {
    test(`survives a Firestore that ${outage}: the login opens, and the next start finds the customer`, async ({
      page,
    }) => {
      await signedInCustomer(page);
      const firestore = await outages[outage](page);
      await page.reload();
      // The wait is longer because the app first has to give up on the lookup before it opens the
      // login.
      await expect.poll(() => stack(page), { timeout: 20_000 }).toEqual(['/login']);
      await expect(topPage(page).getByRole('button', { name: 'Login', exact: true })).toBeVisible();
      // The opposite of a failed login: a lookup that fails at start-up says nothing about the
      // account, so the session must stay for the next start.
      expect(await storedSession(page), 'the sign-in kept').toBeDefined();

      await firestore.restore();
      await page.reload();
      // Start-up opens the home under its route name, whereas a login through the form leaves
      // `MainNavigationScreen` on the stack.
      await expect.poll(() => stack(page)).toEqual(['/user-home']);
      await expect(page.getByRole('navigation', { name: roles.customer.tabs })).toBeVisible();
    });
  }

  test('is signed out when its document is missing, and the next start opens the login', async ({ page }) => {
    const { uid } = await signedInCustomer(page);
    // Now Firestore does answer, and the answer is that there is no such customer. That ends the
    // session, where an outage keeps it.
    await deleteDocument(`users/${uid}`);
    await page.reload();
    await expect.poll(() => stack(page)).toEqual(['/login']);
    await expect.poll(() => storedSession(page)).toBeUndefined();
    // The second start shows that the sign-out was stored and not just a matter of the first
    // screen.
    await page.reload();
    await expect.poll(() => stack(page)).toEqual(['/login']);
  });
});

test.describe('a sign-up cut off before its document was written', () => {
  const flows = {
    customer: {
      fill: (page: Page, email: string) =>
        fillCustomerSignUp(page, { email, name: 'Nadia', password: 'secret123', location: 'Giza' }),
      button: 'Sign Up',
      success: 'Account Created!',
      // The sign-up form has no separate address here: the location "Giza" is expected in both
      // fields.
      written: (email: string) =>
        customerDocument(email, { name: 'Nadia', location: 'Giza', address: 'Giza' }),
    },
    handyman: {
      fill: (page: Page, email: string) => fillHandymanSignUp(page, validHandyman(email)),
      button: 'SIGN UP',
      success: 'Account created successfully!',
      written: handymanDocument,
    },
  } as const;

  for (const role of ['customer', 'handyman'] as const) {
    test(`${role}: a new sign-up with the same e-mail and password completes the account`, async ({
      page,
    }) => {
      const flow = flows[role];
      const email = uniqueEmail(`cut-${role}`);
      await openLogin(page);
      await flow.fill(page, email);
      // The document write never gets through: the app is closed while it waits.
      const held: Route[] = [];
      // Only commits are held, which carry the writes; Firestore's other calls pass as usual.
      const writes = (url: URL) => url.host === backend.firestoreHost && url.pathname.endsWith(':commit');
      // A route that is neither continued nor aborted stays pending, so the page goes on waiting
      // for its write.
      await page.route(writes, (route) => void held.push(route));
      await topPage(page).getByRole('button', { name: flow.button, exact: true }).click();
      // One held commit shows that the sign-up has reached its document write, the point at which
      // it is to be cut off.
      await expect.poll(() => held.length).toBe(1);
      await page.reload();
      await expect.poll(() => stack(page)).toEqual(['/login']);
      await page.unroute(writes);
      // The write belonged to the page before the reload, which no longer waits for it.
      await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
      // The uid exists while the document does not: this is the half-made account that the second
      // attempt has to complete.
      const uid = await uidOf(email);
      expect(await readDocument(`${roles[role].collection}/${uid}`)).toBeUndefined();

      await flow.fill(page, email);
      await topPage(page).getByRole('button', { name: flow.button, exact: true }).click();
      await expect(banner(page, flow.success)).toBeVisible();
      await expect(page.getByRole('navigation', { name: roles[role].tabs })).toBeVisible();
      // Read under the uid from before the second attempt, so a success that created another
      // account would not pass.
      expect(await readDocument(`${roles[role].collection}/${uid}`)).toEqual(flow.written(email));
    });
  }
});

test("a returning Google handyman: the handyman login's Google button opens the handyman home", async ({
  page,
  context,
}) => {
  await serveGoogleLibraries(context);
  await openLogin(page);
  await openRoleLogin(page, 'handyman');
  // The first time, the account is new to the role: the sign-up asks for the handyman's details.
  const email = await chooseNewGoogleAccount(page, 'Samir Google');
  await expect.poll(() => stack(page)).toEqual(['SignUpHandymanScreen']);
  // Back is pressed only once the page has stopped moving, so the test does not depend on a tap
  // during the transition.
  await settled(page);
  await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect.poll(() => stack(page)).toEqual(['LoginHandymanScreen']);
  await settled(page);

  await chooseExistingGoogleAccount(page, email, () =>
    topPage(page).getByRole('button', { name: 'Google', exact: true }).click(),
  );
  await expect(banner(page, 'Logged in with Google!')).toBeVisible();
  // The sign-up was left without being filled in, yet this second sign-in goes to the home and not
  // back to the form.
  await expect.poll(() => stack(page)).toEqual(['MainHandymanNavigationScreen']);
  await expect(page.getByRole('navigation', { name: roles.handyman.tabs })).toBeVisible();
});

test('a login opened from the sign-up keeps what was typed on the login below it', async ({ page }) => {
  await openLogin(page);
  await field(page, 'Enter Your Email').fill('mona.typed@example.com');
  await field(page, 'Enter Your Password').fill('typed-pass');
  await topPage(page).getByRole('button', { name: 'Sign Up', exact: true }).click();
  await expect.poll(() => stack(page)).toEqual(['/login', 'SignUpPage']);
  await settled(page);
  await topPage(page).getByRole('button', { name: 'Login', exact: true }).click();
  // The stack grows to three pages: this login is an entry of its own, not a return to `/login`,
  // which stays at the bottom.
  await expect.poll(() => stack(page)).toEqual(['/login', 'SignUpPage', 'LoginPage']);
  await expect(field(page, 'Enter Your Email')).toHaveValue('mona.typed@example.com');
  await expect(field(page, 'Enter Your Password')).toHaveValue('typed-pass');
});
