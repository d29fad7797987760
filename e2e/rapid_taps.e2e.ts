// Buttons that start a flow or open a screen, double-tapped as a thumb does (two touch taps at one
// point, 150 ms apart): one page more on the stack, one account, and the buttons still work afterwards.
import type { Page } from '@playwright/test';
import { back, markOnboardingSeen, openApp, quiet, stack } from './support/app';
import {
  banner,
  customerDocument,
  fillCustomerSignUp,
  signInThroughForm,
  storedSession,
  topPage,
} from './support/accounts';
import { createAccount, readDocument, uniqueEmail, writeDocument } from './support/backend';
import {
  button,
  fillBookingForm,
  openBookingForm,
  openCustomerHome,
  openDrawer,
  openHandymanHome,
  openShopCheckout,
  openTab,
  pickDateAndTime,
  tap,
} from './support/flows';
import { doubleTap } from './support/touch';
import { expect, test } from './support/test';

const GAP_MS = 150;

/**
 * One row of the table below, from which one test is made. `reach` and `button` say where to tap;
 * `effect` decides how the stack is compared afterwards and whether the test goes back and tries
 * the button again. The two optional members matter only for `push` rows, since a `replace` row
 * ends before they are read.
 */
interface Case {
  name: string;
  /** From the login screen to the screen that holds the button, with its form filled. */
  reach: (page: Page) => Promise<void>;
  /**
   * A string must match the button's whole name, while a pattern leaves room for more text, as
   * after "Confirm Payment".
   */
  button: string | RegExp;
  /** `push`: one page more; `replace`: the same number of pages, another on top. */
  effect: 'push' | 'replace';
  /** After going back, what shows that the screen kept its state. */
  kept?: (page: Page) => Promise<void>;
  /** The screen closes itself once the page it opened is closed (it hands its result back). */
  closesOnReturn?: boolean;
}

const filledBooking = async (page: Page) => {
  await openCustomerHome(page);
  await openBookingForm(page);
  await fillBookingForm(page);
};

const filledShopCheckout = async (page: Page) => {
  await openShopCheckout(page);
  await topPage(page).getByRole('textbox', { name: 'Problem description' }).fill('Leaking pipe');
  await pickDateAndTime(page);
};

/**
 * Returns a function instead of running one, so a row can name its drawer while the table is
 * built, before there is a page.
 */
const drawerOf = (open: (page: Page) => Promise<void>) => async (page: Page) => {
  await open(page);
  await openDrawer(page);
};

const cases: Case[] = [
  { name: 'the "Sign Up" link', reach: async () => {}, button: 'Sign Up', effect: 'push' },
  {
    name: 'the " Sign in as Handyman " link',
    // Nothing to do: the test itself starts on the login screen, where this button is.
    reach: async () => {},
    button: 'Sign in as Handyman',
    effect: 'push',
  },
  { name: 'a category tile', reach: openCustomerHome, button: 'Plumber', effect: 'push' },
  {
    name: '"Book Now" on a technician card',
    // The comma expression awaits its parts from left to right, so the tile is tapped only once
    // the home is open.
    reach: async (page) => (await openCustomerHome(page), await tap(page, 'Plumber')),
    button: 'Book Now',
    effect: 'push',
  },
  {
    name: '"Book Now" on the technician detail',
    reach: async (page) => (
      await openCustomerHome(page),
      await tap(page, 'Plumber'),
      await tap(page, 'Book Now')
    ),
    button: 'Book Now',
    effect: 'push',
  },
  {
    name: '"Continue to Payment"',
    reach: filledBooking,
    button: 'Continue to Payment',
    effect: 'push',
    // The text was typed by the booking form helper during `reach`; finding it again shows that
    // the form below the payment page was not rebuilt empty.
    kept: async (page) =>
      await expect(topPage(page).getByRole('textbox', { name: 'Problem Description' })).toHaveValue(
        'Leaking tap',
      ),
  },
  {
    name: '"Confirm Payment" of a technician booking',
    // Confirming puts another page in place of the payment page, so the stack keeps its length and
    // only its top changes.
    reach: async (page) => (await filledBooking(page), await tap(page, 'Continue to Payment')),
    button: /^Confirm Payment/,
    effect: 'replace',
  },
  {
    name: '"Book Now" on a shop item',
    reach: async (page) => (
      await openCustomerHome(page),
      await openTab(page, 'Shop'),
      await tap(page, 'Plumber')
    ),
    button: 'Book Now',
    effect: 'push',
  },
  {
    name: '"Confirm Payment" of a shop booking',
    reach: filledShopCheckout,
    button: /^Confirm Payment/,
    effect: 'replace',
  },
  ...['My Orders', 'Profile', 'Contact Us', 'Privacy', 'Languages', 'Logout', 'Sign as Handyman'].map(
    (entry): Case => ({
      name: `the customer drawer's "${entry}"`,
      reach: drawerOf(openCustomerHome),
      button: entry,
      effect: 'push',
    }),
  ),
  ...['Login As User', 'Privacy', 'Languages', 'Contact Us', 'Logout'].map((entry): Case => ({
    name: `the handyman drawer's "${entry}"`,
    reach: drawerOf(openHandymanHome),
    button: entry,
    effect: 'push',
  })),
  {
    name: '"Save" of the profile edit',
    reach: async (page) => {
      await openCustomerHome(page);
      await openDrawer(page);
      await tap(page, 'Profile');
      await tap(page, 'Edit');
    },
    button: 'Save',
    effect: 'push',
  },
  {
    name: '"Save" of the change password',
    reach: async (page) => {
      await openHandymanHome(page);
      await openTab(page, 'Profile');
      await tap(page, 'Edit');
      await topPage(page)
        .getByRole('button', { name: /Change Password/i })
        .click();
      // The new password and its confirmation get the same text, so that "Save" has matching
      // entries to accept.
      await topPage(page).getByLabel('New Password', { exact: true }).fill('abcdefgh1');
      await topPage(page).getByLabel('Confirm Password', { exact: true }).fill('abcdefgh1');
    },
    button: 'Save',
    effect: 'push',
  },
  {
    name: '"Save" of a new product',
    reach: async (page) => {
      await openHandymanHome(page);
      await openTab(page, 'Product');
      await tap(page, 'Add Product');
      await topPage(page).getByLabel('Product Name', { exact: true }).fill('Wrench');
      await topPage(page).getByLabel('Description', { exact: true }).fill('A good wrench');
      await topPage(page).getByLabel('Price', { exact: true }).fill('120');
      await tap(page, 'Click to upload');
    },
    button: 'Save',
    effect: 'push',
    closesOnReturn: true,
  },
  { name: '"Yes" on a job request', reach: openHandymanHome, button: 'Yes', effect: 'push' },
];

for (const each of cases) {
  test(`${each.name} double-tapped opens one screen, and works again afterwards`, async ({ page }) => {
    await markOnboardingSeen(page);
    await openApp(page);
    await expect.poll(() => stack(page)).toEqual(['/login']);
    await each.reach(page);
    // Read after `reach`, so the pages opened on the way to the button are part of the baseline
    // and only the double tap's effect is measured.
    const before = await stack(page);
    // The locator is looked up afresh at each use, so after going back it finds the button on the
    // page that is on top again. `first` is needed where several cards carry a button of the same
    // name.
    const control = topPage(page)
      .getByRole('button', { name: each.button, exact: typeof each.button === 'string' })
      .first();
    await expect(control).toBeEnabled();

    await doubleTap(page, control, GAP_MS);
    await expect.poll(async () => (await stack(page)).at(-1)).not.toBe(before.at(-1));
    // The change of the top page only proves that the first tap worked. Waiting for quiet gives a
    // second page, if the other tap opened one, time to reach the stack before it is counted.
    await quiet(page);

    const after = await stack(page);
    if (each.effect === 'push') {
      expect(after, 'one page more, and only one').toHaveLength(before.length + 1);
    } else {
      expect(after, 'the top page replaced, once').toHaveLength(before.length);
      expect(after.at(-1)).not.toBe(before.at(-1));
    }
    // The pages under the former top must be untouched in both cases. From ['/login',
    // '/user-home'] a push gives three entries, and the slice compares just '/login'; the former
    // top itself is compared after going back.
    expect(after.slice(0, before.length - 1)).toEqual(before.slice(0, before.length - 1));

    // A `replace` row is finished here, because the page that held its button has left the stack.
    if (each.effect === 'push') {
      await back(page);
      // One step back removes two pages here: the opened page, and then the screen that hands over
      // its result. A stack of four before the tap is five after it and three at the end.
      if (each.closesOnReturn) {
        // Exactly one product came back: the list closes over one add-product screen.
        await expect.poll(() => stack(page)).toEqual(before.slice(0, -1));
        return;
      }
      await expect.poll(() => stack(page)).toEqual(before);
      // A button that blocks repeated taps has to be released once the user is back; the click
      // below then shows that it does its work again.
      await expect(control).toBeEnabled();
      await each.kept?.(page);
      // The same button still opens its screen.
      await control.click();
      // This time a single click is made, and the stack must grow by one from the same baseline.
      await expect.poll(() => stack(page)).toHaveLength(before.length + 1);
    }
  });
}

test.describe('accounts', () => {
  test.beforeEach(async ({ page }) => {
    await markOnboardingSeen(page);
    await openApp(page);
  });

  test('"Login" double-tapped signs in once and leaves the customer home alone on the stack', async ({
    page,
    expectNoConsoleErrors,
  }) => {
    const account = await createAccount();
    // The user's document is written before the sign-in, so that the account is already a
    // customer's when the app opens its home.
    await writeDocument(`users/${account.uid}`, customerDocument(account.email));
    await topPage(page).getByLabel('Enter Your Email', { exact: true }).fill(account.email);
    await topPage(page).getByLabel('Enter Your Password', { exact: true }).fill(account.password);

    // Both taps fall on the same button with complete credentials, so each could start a sign-in
    // of its own.
    await doubleTap(page, button(page, 'Login'), GAP_MS);

    await expect(page.getByRole('navigation', { name: 'Customer main tabs' })).toBeVisible();
    await quiet(page);
    // A single entry means that the login page was removed and that no second home was put on top
    // of the first.
    expect(await stack(page)).toHaveLength(1);
    await expect(banner(page, 'Error')).toHaveCount(0);
    expectNoConsoleErrors();
  });

  test('"Sign Up" double-tapped creates one account with one document, and says nothing false', async ({
    page,
  }) => {
    // A fresh address for each run keeps an account left from an earlier one from causing the very
    // error that this test looks for.
    const email = uniqueEmail('rapid');
    await fillCustomerSignUp(page, { email, name: 'Nadia', password: 'secret123', location: 'Giza' });

    await doubleTap(page, button(page, 'Sign Up'), GAP_MS);

    await expect(page.getByRole('navigation', { name: 'Customer main tabs' })).toBeVisible();
    // The app creates the account itself, so its id is known only from the session it stored; the
    // id is needed to find the document.
    const session = await storedSession(page);
    // The comparison covers the whole document, so an additional field fails it too. The one
    // location typed in the form appears under both `location` and `address`.
    expect(await readDocument(`users/${session!.uid}`)).toEqual({
      name: 'Nadia',
      email,
      location: 'Giza',
      address: 'Giza',
    });
    // Without this wait the checks below could pass before a late second sign-up had shown its
    // banner or its page.
    await quiet(page);
    expect(await stack(page)).toHaveLength(1);
    // A second tap that got through would meet an address that the first one has just registered.
    await expect(banner(page, 'Error'), 'an error banner after the account was created').toHaveCount(0);
  });

  test('a second "Login" after a refused one works: the button and the texts stay', async ({ page }) => {
    const account = await createAccount();
    // The account exists and only the password is wrong, so the refusal comes from the sign-in
    // itself and not from an unknown address.
    await signInThroughForm(page, account.email, 'wrong-password');
    await expect(banner(page, 'Error')).toBeVisible();
    // The document is needed only by the attempt that succeeds, and it has to be there before the
    // second "Login".
    await writeDocument(`users/${account.uid}`, customerDocument(account.email));
    // Only the password is typed again. The address must still be in its field from the first
    // attempt, which the next line checks and the second sign-in relies on.
    await topPage(page).getByLabel('Enter Your Password', { exact: true }).fill(account.password);
    await expect(topPage(page).getByLabel('Enter Your Email', { exact: true })).toHaveValue(account.email);

    await tap(page, 'Login');

    await expect(page.getByRole('navigation', { name: 'Customer main tabs' })).toBeVisible();
  });
});
