// Every screen of both roles, each with the road a user takes to it from the login screen (or from the
// splash on a first launch), and the dialogs that are a screen's main content. The accessibility, layout
// and zoom tests go over this one list; to cover a new screen, add a row.
import type { Page } from '@playwright/test';
import { markOnboardingSeen, openApp, settled, stack } from './app';
import { topPage } from './accounts';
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
} from './flows';
import { expect } from './test';

/**
 * A row holds no state: `reach` acts on whatever the page shows, so the app must already be open
 * through `startAt`, given the same `firstLaunch` as the row. Without that flag the road starts on
 * the login; with it, on the splash.
 */
export interface Screen {
  name: string;
  /** Starts as on a first launch, before the onboarding was seen. */
  firstLaunch?: boolean;
  /** From the login screen (or the splash on a first launch) to the screen, as a user gets there. */
  reach: (page: Page) => Promise<void>;
}

/** Opens the app as on a first launch or, by default, as on a device that has seen the onboarding. */
export async function startAt(page: Page, firstLaunch = false): Promise<void> {
  // Set before the app opens, so that the app finds the mark when it starts.
  if (!firstLaunch) await markOnboardingSeen(page);
  await openApp(page);
  // The stack must hold the login and nothing under or over it, so that the road begins from a
  // known place. A first launch is not awaited here; its rows wait for the splash's "Continue"
  // themselves.
  if (!firstLaunch) await expect.poll(() => stack(page)).toEqual(['/login']);
}

/**
 * Builds a road without running it: the result can stand as a row's `reach`, or be called at once
 * with a page, as `contactSent` does. `open` must end on a home page that has the drawer button,
 * and `entry` is the exact name of a button in the drawer.
 */
export const fromDrawer = (open: (page: Page) => Promise<void>, entry: string) => async (page: Page) => {
  await open(page);
  await openDrawer(page);
  await tap(page, entry);
};

async function technicianPayment(page: Page): Promise<void> {
  await openCustomerHome(page);
  await openBookingForm(page);
  await fillBookingForm(page);
  await tap(page, 'Continue to Payment');
  // `tap` also returns when no page change starts, so the payment methods are what shows that the
  // form was accepted and the next page is up.
  await expect(topPage(page).getByRole('radiogroup', { name: 'Payment Method' })).toBeVisible();
}

/**
 * `openShopCheckout` opens the customer home itself, so this road starts straight from the login,
 * unlike `technicianPayment`, which opens the home first.
 */
async function shopPayment(page: Page): Promise<void> {
  await openShopCheckout(page);
  await expect(topPage(page).getByRole('button', { name: /^Confirm Payment/ })).toBeVisible();
}

async function filledShopPayment(page: Page): Promise<void> {
  await shopPayment(page);
  await topPage(page).getByRole('textbox', { name: 'Problem description' }).fill('Leaking pipe');
  // Both dialogs are closed again when this returns, so a caller can tap the payment button
  // straight away.
  await pickDateAndTime(page);
}

/**
 * `nexts` is the number of taps on "Next", 0 to 2, and the road ends on page `nexts` + 1. With 3,
 * the last step would look for "Page 4 of 3" and fail.
 */
async function onboardingPage(page: Page, nexts: number): Promise<void> {
  await tap(page, 'Continue');
  // Each page is in place once its indicator is wholly in view, and only then is "Next" tapped: until a
  // slide is past half way the page it leaves is still the current one, and a "Next" on it only asks
  // again for the page already on its way.
  for (let step = 0; ; step++) {
    const indicator = topPage(page).getByRole('img', { name: `Page ${step + 1} of 3` });
    await expect(indicator).toBeInViewport({ ratio: 1 });
    // The way out of the loop, placed after the check so that the last page is in place too. With
    // `nexts` 1: step 0 sees "Page 1 of 3" and taps, step 1 sees "Page 2 of 3" and returns.
    if (step === nexts) return;
    await tap(page, 'Next');
  }
}

/** The contact form of the role that `open` signs in, filled in and sent. */
const contactSent = (open: (page: Page) => Promise<void>) => async (page: Page) => {
  // The first call builds the road, the second walks it; without the second nothing would be
  // opened.
  await fromDrawer(open, 'Contact Us')(page);
  const form = topPage(page);
  // A name given as text otherwise matches any field whose name contains it, in either case;
  // `exact` keeps each value in its own field.
  await form.getByRole('textbox', { name: 'Name', exact: true }).fill('Mona');
  await form.getByRole('textbox', { name: 'Email', exact: true }).fill('mona@example.com');
  await form.getByRole('textbox', { name: 'Password', exact: true }).fill('12345678');
  await form.getByRole('textbox', { name: 'Message', exact: true }).fill('The app is handy.');
  await tap(page, 'Send');
  // Looked for in the whole page, not just the top one, so it is found wherever the message is
  // drawn.
  await expect(page.getByText('Your Message Send Successfully')).toBeVisible();
};

/** The language confirmation of the role that `open` signs in. */
const languageConfirmed = (open: (page: Page) => Promise<void>) => async (page: Page) => {
  await fromDrawer(open, 'Languages')(page);
  await tap(page, 'Arabic');
  // The road ends with the confirmation still showing, since that is what the row is about.
  await expect(page.getByText('Language selected successfully!')).toBeVisible();
};

async function handymanAddProduct(page: Page): Promise<void> {
  await openHandymanHome(page);
  await openTab(page, 'Product');
  await tap(page, 'Add Product');
}

/**
 * Each road goes the whole way from its starting screen and relies on no other row, so rows can be
 * run alone or in any order.
 */
export const screens: Screen[] = [
  {
    name: 'splash',
    firstLaunch: true,
    // Nothing is tapped: the splash is the screen itself, and its button tells that it has been
    // drawn.
    reach: async (page) => void (await button(page, 'Continue').waitFor()),
  },
  { name: 'onboarding', firstLaunch: true, reach: (page) => onboardingPage(page, 0) },
  { name: 'onboarding, second page', firstLaunch: true, reach: (page) => onboardingPage(page, 1) },
  { name: 'onboarding, last page', firstLaunch: true, reach: (page) => onboardingPage(page, 2) },
  { name: 'customer login', reach: async () => {} },
  { name: 'customer login with its field messages', reach: (page) => tap(page, 'Login') },
  { name: 'handyman login', reach: (page) => tap(page, 'Sign in as Handyman') },
  { name: 'customer sign-up', reach: (page) => tap(page, 'Sign Up') },
  {
    name: 'customer sign-up with its field messages',
    reach: async (page) => {
      await tap(page, 'Sign Up');
      // The first tap has settled on the sign-up page, and `button` looks at the page on top, so
      // the same name now means that page's own button. The fields are still empty, which brings
      // up their messages.
      await tap(page, 'Sign Up');
      await expect(topPage(page).getByText('Enter your email', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'handyman sign-up',
    reach: async (page) => {
      await tap(page, 'Sign in as Handyman');
      await tap(page, 'Sign Up as Handyman');
    },
  },
  // Customer
  { name: 'customer home', reach: openCustomerHome },
  { name: 'customer drawer', reach: async (page) => (await openCustomerHome(page), await openDrawer(page)) },
  {
    name: 'favourites',
    // The comma expression awaits its parts from left to right, so the tab is tapped once the home
    // has settled.
    reach: async (page) => (await openCustomerHome(page), await openTab(page, 'Favourite')),
  },
  { name: 'shop', reach: async (page) => (await openCustomerHome(page), await openTab(page, 'Shop')) },
  {
    name: 'community chat',
    reach: async (page) => (await openCustomerHome(page), await openTab(page, 'Community')),
  },
  { name: 'category', reach: async (page) => (await openCustomerHome(page), await tap(page, 'Plumber')) },
  {
    name: 'technician detail',
    reach: async (page) => {
      await openCustomerHome(page);
      await tap(page, 'Plumber');
      // One "Book Now" stops at the detail; `openBookingForm` taps a second one to go on to the
      // form.
      await tap(page, 'Book Now');
    },
  },
  {
    name: 'booking form',
    reach: async (page) => (await openCustomerHome(page), await openBookingForm(page)),
  },
  {
    name: 'booking form with its date dialog',
    reach: async (page) => {
      await openCustomerHome(page);
      await openBookingForm(page);
      await tap(page, 'Choose date');
      // The dialog is left open, unlike in `pickDateAndTime`, which accepts and closes it.
      await page.getByRole('dialog').waitFor();
    },
  },
  {
    name: 'booking form with its time dialog',
    reach: async (page) => {
      await openCustomerHome(page);
      await openBookingForm(page);
      await tap(page, 'Choose time');
      await page.getByRole('dialog').waitFor();
    },
  },
  { name: 'technician payment', reach: technicianPayment },
  {
    name: 'technician payment by credit card',
    reach: async (page) => {
      await technicianPayment(page);
      // `tap` finds buttons by their whole name; this is a radio, matched by a part of its name.
      await topPage(page)
        .getByRole('radio', { name: /Credit Card/ })
        .click();
    },
  },
  {
    name: 'booking success',
    reach: async (page) => {
      await technicianPayment(page);
      // The pattern accepts whatever follows these words in the button's name, where `tap` would
      // need the name in full.
      await topPage(page)
        .getByRole('button', { name: /^Confirm Payment/ })
        .click();
      await button(page, 'Back to Home').waitFor();
    },
  },
  {
    name: 'shop category',
    reach: async (page) => (
      await openCustomerHome(page),
      await openTab(page, 'Shop'),
      await tap(page, 'Plumber')
    ),
  },
  {
    name: 'shop booking detail',
    reach: async (page) => {
      await openCustomerHome(page);
      await openTab(page, 'Shop');
      await tap(page, 'Plumber');
      // Stops before "Confirm", the tap with which `openShopCheckout` goes on to the checkout.
      await tap(page, 'Book Now');
    },
  },
  { name: 'shop checkout', reach: shopPayment },
  {
    name: 'shop booking success',
    reach: async (page) => {
      // Starts from the filled form, while the "shop checkout" row shows the same page with
      // nothing entered.
      await filledShopPayment(page);
      await topPage(page)
        .getByRole('button', { name: /^Confirm Payment/ })
        .click();
      await button(page, 'Back to Home').waitFor();
    },
  },
  { name: 'orders', reach: fromDrawer(openCustomerHome, 'My Orders') },
  {
    name: 'order cancel dialog',
    reach: async (page) => {
      await fromDrawer(openCustomerHome, 'My Orders')(page);
      // `button` takes the first match, so with several orders listed this is the first one that
      // offers "Cancel". The dialog is not answered, so the order stays as it is.
      await tap(page, 'Cancel');
      await page.getByRole('dialog').waitFor();
    },
  },
  {
    name: 'order details dialog',
    reach: async (page) => {
      await fromDrawer(openCustomerHome, 'My Orders')(page);
      await tap(page, 'View Details');
      await page.getByRole('dialog').waitFor();
    },
  },
  { name: 'customer profile', reach: fromDrawer(openCustomerHome, 'Profile') },
  {
    name: 'customer profile edit',
    reach: async (page) => (await fromDrawer(openCustomerHome, 'Profile')(page), await tap(page, 'Edit')),
  },
  {
    name: 'customer change password',
    reach: async (page) => {
      await fromDrawer(openCustomerHome, 'Profile')(page);
      await tap(page, 'Edit');
      await topPage(page)
        .getByRole('button', { name: /Change Password/i })
        .click();
    },
  },
  { name: 'customer contact', reach: fromDrawer(openCustomerHome, 'Contact Us') },
  { name: 'customer contact sent', reach: contactSent(openCustomerHome) },
  { name: 'customer privacy', reach: fromDrawer(openCustomerHome, 'Privacy') },
  { name: 'customer languages', reach: fromDrawer(openCustomerHome, 'Languages') },
  { name: 'customer language confirmation', reach: languageConfirmed(openCustomerHome) },
  { name: 'customer logout', reach: fromDrawer(openCustomerHome, 'Logout') },
  // Handyman
  { name: 'handyman home', reach: openHandymanHome },
  { name: 'handyman drawer', reach: async (page) => (await openHandymanHome(page), await openDrawer(page)) },
  {
    name: 'handyman job confirmation',
    // Answers the first job on the home page that has a "Yes" button.
    reach: async (page) => (await openHandymanHome(page), await tap(page, 'Yes')),
  },
  {
    name: 'handyman products',
    reach: async (page) => (await openHandymanHome(page), await openTab(page, 'Product')),
  },
  { name: 'handyman add product', reach: handymanAddProduct },
  {
    name: 'handyman product added',
    reach: async (page) => {
      await handymanAddProduct(page);
      const form = topPage(page);
      await form.getByRole('textbox', { name: 'Product Name' }).fill('Hammer');
      await tap(page, 'Click to upload');
      // The button's name changes once the upload is done; waiting for it keeps "Save" from being
      // tapped before the picture is in.
      await expect(button(page, 'Uploaded Successfully')).toBeVisible();
      await form.getByRole('textbox', { name: 'Description' }).fill('A steel claw hammer');
      await form.getByRole('textbox', { name: 'Price' }).fill('12.5');
      await tap(page, 'Save');
      await expect(page.getByText('Product added successfully!')).toBeVisible();
      // The message can show while a page change is still running; this lets the screen come to
      // rest before a test looks at it.
      await settled(page);
    },
  },
  {
    name: 'handyman profile',
    reach: async (page) => (await openHandymanHome(page), await openTab(page, 'Profile')),
  },
  {
    name: 'handyman profile edit',
    reach: async (page) => (
      await openHandymanHome(page),
      await openTab(page, 'Profile'),
      await tap(page, 'Edit')
    ),
  },
  {
    name: 'handyman change password',
    reach: async (page) => {
      await openHandymanHome(page);
      // The handyman's profile is a tab of the main screen, where the customer's is reached
      // through the drawer.
      await openTab(page, 'Profile');
      await tap(page, 'Edit');
      await topPage(page)
        .getByRole('button', { name: /Change Password/i })
        .click();
    },
  },
  { name: 'handyman privacy', reach: fromDrawer(openHandymanHome, 'Privacy') },
  { name: 'handyman languages', reach: fromDrawer(openHandymanHome, 'Languages') },
  { name: 'handyman language confirmation', reach: languageConfirmed(openHandymanHome) },
  { name: 'handyman contact', reach: fromDrawer(openHandymanHome, 'Contact Us') },
  { name: 'handyman contact sent', reach: contactSent(openHandymanHome) },
  { name: 'handyman logout', reach: fromDrawer(openHandymanHome, 'Logout') },
];
