// A thumb's double tap (two touch taps at one point, 100, 200 and 350 ms apart) on the buttons that
// change the page: the second tap lands on whatever the first one brought under the thumb, so without
// the input hold of a page change it would open or close a second screen. Each ends on the one screen a
// single tap gives, with the page below as it was.
import type { Locator, Page } from '@playwright/test';
import { customerDocument, topPage } from './support/accounts';
import { markOnboardingSeen, openApp, quiet, stack } from './support/app';
import { createAccount, writeDocument } from './support/backend';
import { openDrawer, openHandymanHome, openTab, tap } from './support/flows';
import { signInCustomer } from './support/sign_in';
import { doubleTap } from './support/touch';
import { expect, test } from './support/test';

const GAPS = [100, 200, 350];

/** The stack reaches `expected` and stays there once the screen has settled. */
async function landsOn(page: Page, expected: string[]): Promise<void> {
  await expect.poll(() => stack(page)).toEqual(expected);
  await quiet(page);
  expect(await stack(page)).toEqual(expected);
}

const backArrow = (page: Page): Locator => topPage(page).getByRole('button', { name: 'Back', exact: true });

interface Case {
  name: string;
  /** Opens the app and reaches the control; answers what the page below holds, for `lands`. */
  reach: (page: Page) => Promise<string[]>;
  control: (page: Page) => Locator;
  /** The screen a single tap gives, as it should be. */
  lands: (page: Page, before: string[]) => Promise<void>;
}

async function openProfileEditor(page: Page): Promise<string[]> {
  await signInCustomer(page, { name: 'Mona Hassan' });
  await openDrawer(page);
  await tap(page, 'Profile');
  await tap(page, 'Edit');
  await topPage(page).getByRole('textbox', { name: 'Name', exact: true }).fill('Mona Edited');
  return stack(page);
}

const cases: Case[] = [
  {
    name: '"Login" with a valid account',
    reach: async (page) => {
      const account = await createAccount();
      await writeDocument(`users/${account.uid}`, customerDocument(account.email));
      await markOnboardingSeen(page);
      await openApp(page);
      await topPage(page).getByLabel('Enter Your Email', { exact: true }).fill(account.email);
      await topPage(page).getByLabel('Enter Your Password', { exact: true }).fill(account.password);
      return [];
    },
    control: (page) => topPage(page).getByRole('button', { name: 'Login', exact: true }),
    lands: async (page) => {
      // The home alone: the second tap opened no category from the tile under the button.
      await landsOn(page, ['MainNavigationScreen']);
      await expect(page.getByRole('navigation', { name: 'Customer main tabs' })).toBeVisible();
    },
  },
  {
    name: '"Continue" on a first launch',
    reach: async (page) => {
      await openApp(page);
      await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
      return [];
    },
    control: (page) => topPage(page).getByRole('button', { name: 'Continue', exact: true }),
    lands: async (page) => {
      await landsOn(page, ['/splash', '/onboarding']);
      await expect(topPage(page).getByRole('img', { name: 'Page 1 of 3' })).toBeVisible();
    },
  },
  {
    name: '" Sign in as Handyman "',
    reach: async (page) => {
      await markOnboardingSeen(page);
      await openApp(page);
      await expect.poll(() => stack(page)).toEqual(['/login']);
      return [];
    },
    control: (page) => topPage(page).getByRole('button', { name: 'Sign in as Handyman' }),
    lands: async (page) => {
      await landsOn(page, ['/login', 'LoginHandymanScreen']);
      // The second tap would have pressed the handyman "Login" under the link, on an empty form.
      await expect(topPage(page).getByText('Enter your email', { exact: true })).toHaveCount(0);
      await expect(topPage(page).getByText('Enter your password', { exact: true })).toHaveCount(0);
    },
  },
  {
    name: 'the back arrow of "Password Reset Successfully"',
    reach: async (page) => {
      const editor = await openProfileEditor(page);
      await tap(page, 'Change Password');
      await topPage(page).getByLabel('New Password', { exact: true }).fill('abcdefghij');
      await topPage(page).getByLabel('Confirm Password', { exact: true }).fill('abcdefghij');
      await tap(page, 'Save');
      await expect(topPage(page).getByText('Password Reset Successfully')).toBeVisible();
      return editor;
    },
    control: backArrow,
    lands: async (page, editor) => {
      await landsOn(page, editor);
      await expect(topPage(page).getByRole('textbox', { name: 'Name', exact: true })).toHaveValue(
        'Mona Edited',
      );
    },
  },
  {
    name: 'the back arrow of "Profile Updated Successfully"',
    reach: async (page) => {
      const editor = await openProfileEditor(page);
      await tap(page, 'Save');
      await expect(topPage(page).getByText('Profile Updated Successfully')).toBeVisible();
      return editor.slice(0, -1);
    },
    control: backArrow,
    lands: async (page, profile) => {
      await landsOn(page, profile);
      await expect(topPage(page).getByRole('textbox', { name: 'My Name', exact: true })).toHaveValue(
        'Mona Edited',
      );
    },
  },
  {
    name: 'the back arrow of the add-product form',
    reach: async (page) => {
      await markOnboardingSeen(page);
      await openApp(page);
      await openHandymanHome(page);
      await openTab(page, 'Product');
      const list = await stack(page);
      await tap(page, 'Add Product');
      await topPage(page).getByLabel('Product Name', { exact: true }).fill('Wrench');
      return list;
    },
    control: backArrow,
    lands: async (page, list) => {
      // Not a new empty form from the "Add Product" tile under the arrow.
      await landsOn(page, list);
      await expect(topPage(page).getByRole('article', { name: /^Product / })).toHaveCount(1);
    },
  },
  {
    name: 'the back arrow of the booking confirmation',
    reach: async (page) => {
      await markOnboardingSeen(page);
      await openApp(page);
      await openHandymanHome(page);
      const home = await stack(page);
      await tap(page, 'Yes');
      await expect(topPage(page).getByText('Booking confirmed successfully!')).toBeVisible();
      return home;
    },
    control: backArrow,
    lands: async (page, home) => {
      // The drawer button lies under the arrow: the drawer stays shut.
      await landsOn(page, home);
      await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);
    },
  },
  {
    name: 'the back arrow of the language confirmation',
    reach: async (page) => {
      await signInCustomer(page);
      await openDrawer(page);
      await tap(page, 'Languages');
      await tap(page, 'Arabic');
      await expect(topPage(page).getByText('Language selected successfully!')).toBeVisible();
      return [];
    },
    control: backArrow,
    lands: async (page) => {
      // Through the splash to the main screen alone, with its drawer shut.
      await landsOn(page, ['/user-home']);
      await expect(page.getByRole('navigation', { name: 'Customer main tabs' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Logout' })).toHaveCount(0);
    },
  },
];

for (const each of cases) {
  test.describe(each.name, () => {
    for (const gap of GAPS) {
      test(`double-tapped ${gap} ms apart ends on the one screen a single tap gives`, async ({ page }) => {
        const before = await each.reach(page);
        await doubleTap(page, each.control(page), gap);
        await each.lands(page, before);
      });
    }
  });
}
