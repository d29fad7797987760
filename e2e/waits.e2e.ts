// Waiting as a user sees it: the pressed button shows its progress while a sign-in or a location
// lookup runs, a server that stops answering ends in a message after 15 s (and its late answer
// changes nothing), and a failed check brings the first field with a message into sight.
import type { Locator, Page } from '@playwright/test';
import { banner, customerDocument, field, openLogin, topPage } from './support/accounts';
import { stack } from './support/app';
import { backend, createAccount, uidOf, uniqueEmail, writeDocument } from './support/backend';
import { openBookingForm, openCustomerHome } from './support/flows';
import { stallServer } from './support/stalled_server';
import { expect, test } from './support/test';

/**
 * Compared as a substring of the banner's text. The wording stands here as a literal, so a change
 * to the app's message has to be made here too.
 */
const timeoutText = 'The server did not answer in time. Check your connection and try again.';

/** The button shows its progress indicator in place of its label, and can still be pressed. */
async function expectBusy(button: Locator): Promise<void> {
  // The value has to be exactly "true". Each of these expectations retries until it holds or times
  // out, so the button may take a moment to turn busy.
  await expect(button).toHaveAttribute('aria-busy', 'true');
  // A role query skips elements hidden from the accessibility tree. `includeHidden` finds the
  // indicator even when the button or the page around it is hidden that way.
  await expect(button.getByRole('progressbar', { includeHidden: true })).toBeVisible();
  await expect(button).toBeEnabled();
}

/**
 * Stricter than "not busy": `aria-busy="false"` would fail, because the attribute must be absent,
 * and an indicator that is merely hidden still counts, so it must have left the DOM.
 */
async function expectIdle(button: Locator): Promise<void> {
  await expect(button).not.toHaveAttribute('aria-busy');
  await expect(button.getByRole('progressbar', { includeHidden: true })).toHaveCount(0);
}

test('"Login" shows its progress while the sign-in runs, and the customer home once it has', async ({
  page,
}) => {
  const account = await createAccount();
  await writeDocument(`users/${account.uid}`, customerDocument(account.email));
  await openLogin(page);
  // Only the password sign-in request matches the pattern. The stall has to be in place before the
  // click, or the answer could arrive before the busy state is seen.
  const auth = await stallServer(page, backend.authHost, /accounts:signInWithPassword/);
  await field(page, 'Enter Your Email').fill(account.email);
  await field(page, 'Enter Your Password').fill(account.password);
  const login = topPage(page).getByRole('button', { name: 'Login', exact: true });
  await login.click();
  // Once one request is held, the sign-in is certainly waiting for its answer, so the busy check
  // that follows cannot race with a fast server.
  await expect.poll(() => auth.held()).toBe(1);
  await expectBusy(login);

  await auth.resume();
  await expect(banner(page, 'Welcome back!')).toBeVisible();
  // The list has a single name: the login page must have been replaced, not covered by the home
  // screen.
  await expect.poll(() => stack(page)).toEqual(['MainNavigationScreen']);
});

test.describe('location buttons', () => {
  // With the permission granted no prompt interrupts the lookup, and these two numbers are the
  // ones the address field must show at the end.
  test.use({ geolocation: { latitude: 30.4659, longitude: 31.1848 }, permissions: ['geolocation'] });

  // An init script runs before the page's own scripts on every navigation, so it has to be added
  // before a test opens the app. The app then sees only the replaced function.
  test.beforeEach(async ({ page }) => {
    // The device answers the position only when the test says so.
    await page.addInitScript(() => {
      const geolocation = navigator.geolocation;
      // Taken before the replacement below, which would otherwise end up calling itself, and bound
      // because the browser's method throws when called without its `Geolocation` object.
      const ask = geolocation.getCurrentPosition.bind(geolocation);
      const waiting: (() => void)[] = [];
      (window as { answerPosition?: () => void }).answerPosition = () => {
        // `splice(0)` empties the queue while handing over its entries, so each lookup is answered
        // once and a call with nothing waiting does nothing.
        for (const answer of waiting.splice(0)) answer();
      };
      // Only queues the request and returns. The real lookup starts when the test releases it, so
      // a timeout in `options` does not run while the test looks at the button.
      geolocation.getCurrentPosition = (success, failure, options) =>
        void waiting.push(() => ask(success, failure, options));
    });
  });

  const screens: { name: string; reach: (page: Page) => Promise<void>; button: string; field: string }[] = [
    {
      name: 'customer sign-up',
      reach: async (page) => {
        await openLogin(page);
        await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
      },
      button: 'Use my current location',
      field: 'Location',
    },
    {
      name: 'handyman sign-up',
      reach: async (page) => {
        await openLogin(page);
        await page.getByRole('button', { name: 'Sign in as Handyman' }).click();
        await topPage(page).getByRole('button', { name: 'Sign Up as Handyman' }).click();
      },
      button: 'Use my current location',
      field: 'Enter Your Location / Service Area',
    },
    {
      name: 'booking form',
      reach: async (page) => {
        await openLogin(page);
        await openCustomerHome(page);
        await openBookingForm(page);
      },
      button: 'GPS',
      field: 'Service Address',
    },
  ];

  for (const each of screens) {
    test(`the ${each.name}'s "${each.button}" shows its progress until the position is found`, async ({
      page,
    }) => {
      await each.reach(page);
      // The booking form's progress box covers its page while the position is looked up.
      const button = page.getByRole('button', { name: each.button, exact: true, includeHidden: true });
      await button.click();
      await expectBusy(button);
      // Released only after the busy check, so a quick position cannot end the progress before it
      // was seen.
      await page.evaluate(() => (window as { answerPosition?: () => void }).answerPosition?.());
      await expect(field(page, each.field)).toHaveValue('30.4659, 31.1848');
      await expectIdle(button);
    });
  }
});

test.describe('a Firestore that stops answering', () => {
  // The configured 30 s would be tight: the wait for the message alone may take 16 s, on top of
  // preparing the account and the form, and the pause at the end.
  test.setTimeout(60_000);

  // `arrange` leaves a filled form ready to submit, `press` names its button, `stays` is the page
  // stack expected after the failure, and `success` is the banner that must not appear.
  const flows = [
    {
      name: 'customer login',
      arrange: async (page: Page, email: string) => {
        const account = await createAccount(email);
        // With this document the login would succeed if Firestore answered. Without it, a missing
        // welcome banner would prove nothing about the late answer.
        await writeDocument(`users/${account.uid}`, customerDocument(email));
        await openLogin(page);
        await field(page, 'Enter Your Email').fill(email);
        await field(page, 'Enter Your Password').fill(account.password);
      },
      press: 'Login',
      stays: ['/login'],
      success: 'Welcome back!',
    },
    {
      name: 'customer sign-up',
      arrange: async (page: Page, email: string) => {
        await openLogin(page);
        await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
        await field(page, 'Enter Your Email').fill(email);
        await field(page, 'Enter Your Name').fill('Nadia');
        await field(page, 'Enter Your Password').fill('secret123');
        await field(page, 'Location').fill('Giza');
      },
      press: 'Sign Up',
      stays: ['/login', 'SignUpPage'],
      success: 'Account Created!',
    },
  ];

  for (const flow of flows) {
    test(`${flow.name}: the timeout message within 16 s, and nothing once the server answers late`, async ({
      page,
    }) => {
      const email = uniqueEmail('stalled');
      await flow.arrange(page, email);
      // Stalled after `arrange`, whose own document write needs a working Firestore.
      // Authentication has another host and keeps answering, so the flow gets as far as its
      // Firestore request.
      const firestore = await stallServer(page, backend.firestoreHost);
      const button = topPage(page).getByRole('button', { name: flow.press, exact: true });
      await button.click();
      const pressed = Date.now();
      await expectBusy(button);
      // The explicit limit replaces the configured 10 s, which would give up before the 15 s
      // timeout can show its message.
      await expect(banner(page, 'Error')).toContainText(timeoutText, { timeout: 16_000 });
      // The wait above starts only after the busy check. If that check took 0.5 s, a message 16.4
      // s after the press would still pass the wait, but it fails here.
      expect(Date.now() - pressed, 'ms from the press to the message').toBeLessThanOrEqual(16_000);
      await expectIdle(button);
      // Shows that a request really was waiting at the stalled server, so the message came from
      // its silence and not from some other error.
      expect(firestore.held()).toBeGreaterThan(0);

      await firestore.resume();
      // Proving that the late answer changes nothing needs a pause after it has arrived.
      await page.waitForTimeout(1000);
      await expect(banner(page, flow.success)).toHaveCount(0);
      // Read once instead of polled: the stack must already be right, and polling could hide a
      // page that opened and closed again.
      expect(await stack(page)).toEqual(flow.stays);
      await expect(field(page, 'Enter Your Email')).toHaveValue(email);
      // The login flow's account was made by the test itself and is meant to remain, so only the
      // sign-up checks for removal.
      if (flow.name === 'customer sign-up') {
        // The account made for a sign-up the user was told had failed is gone: the e-mail is free.
        await expect(uidOf(email)).rejects.toThrow(/No account/);
      }
    });
  }
});

test.describe('the handyman sign-up after a failed "SIGN UP"', () => {
  // `fill` maps field labels to texts. A label left out stays empty, and `first` names the topmost
  // of those empty fields, where the focus must land.
  const cases: { name: string; fill: Record<string, string>; first: string; message: string }[] = [
    {
      name: 'an empty form, pressed at the bottom',
      fill: {},
      first: 'Enter Your Full Name',
      message: 'You must enter your Full Name.',
    },
    {
      name: 'only the password missing, right above the button and the banner',
      fill: {
        'Enter Your Full Name': 'Karim Said',
        'Enter Your Number': '01012345678',
        'Enter Your Email': 'karim@example.com',
        'Enter Your Location / Service Area': 'Cairo',
        'Enter Your Years of Experience': '7',
        'Enter Your Short Bio / Skills Description': 'Fixes taps and pipes',
        'Enter Your National ID Number': '29901011234567',
        'Enter Your Username': 'karim',
      },
      first: 'Enter Your Password',
      message: "Password can't be empty.",
    },
  ];

  for (const each of cases) {
    test(`${each.name}: the first field with a message is focused, in view and clear of the banner`, async ({
      page,
    }) => {
      await openLogin(page);
      await page.getByRole('button', { name: 'Sign in as Handyman' }).click();
      await topPage(page).getByRole('button', { name: 'Sign Up as Handyman' }).click();
      for (const [label, text] of Object.entries(each.fill)) await field(page, label).fill(text);
      const signUp = topPage(page).getByRole('button', { name: 'SIGN UP', exact: true });
      // Starts from the button, so on the empty form it is the app that has to bring the first
      // field back into sight.
      await signUp.scrollIntoViewIfNeeded();
      await signUp.click();

      const first = field(page, each.first);
      await expect(first).toBeFocused();
      // Ratio 1 asks for the whole field, not just an edge. This check ignores anything drawn on
      // top, which is why the banner's position is compared separately below.
      await expect(first).toBeInViewport({ ratio: 1 });
      const shown = banner(page, 'Please fix the errors in the form.');
      await expect(shown).toBeVisible();
      // The banner slides in; measure where it comes to rest.
      await expect.poll(() => shown.evaluate((element) => element.getAnimations().length)).toBe(0);
      // Both boxes are measured from the top of the viewport, with y growing downwards. A field at
      // y 500 and 56 high ends at 556, so a banner starting at 600 leaves it clear.
      const [fieldBox, bannerBox] = [await first.boundingBox(), await shown.boundingBox()];
      expect(fieldBox!.y + fieldBox!.height, 'field bottom above the banner top').toBeLessThanOrEqual(
        bannerBox!.y,
      );
    });
  }
});
