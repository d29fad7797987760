/*
 * Checks that back undoes one layer at a time: first an open popup, drawer or dialog, then the
 * page beneath it, and nothing once only the root is left. Each test starts from a stack holding
 * '/login' alone, which beforeEach sets up. The popup cases are data for one shared test body that
 * reaches a page, opens the popup and presses back twice. That body runs once per trigger, so the
 * Android handler and the browser history are held to the same result.
 */
import type { Locator, Page } from '@playwright/test';
import { topPage } from './support/accounts';
import { back, markOnboardingSeen, openApp, pushNamed, settled, stack } from './support/app';
import { openDrawer, openHandymanHome, openTab, tap } from './support/flows';
import { expect, test } from './support/test';

// The system back action, both as the Android back button gives it (the handler it calls,
// window.__brivoTest.back) and as the browser's own back does (a step back in the history).

const technician = {
  name: 'Ziad Farouk',
  jobTitle: 'Plumber',
  rate: 4,
  imagePath: 'assets/images/image_home/Ellipse 124.png',
};

/**
 * Pushes the home by route name over the login, without signing in, so the stacks expected in
 * these tests keep '/login' at the bottom. It returns after the page has settled, ready for the
 * next tap.
 */
async function openCustomerHome(page: Page): Promise<void> {
  await pushNamed(page, '/user-home');
  await expect.poll(() => stack(page)).toEqual(['/login', '/user-home']);
  await settled(page);
}

const androidBack = back;

/** The browser's back button: one step back in the history, which the app turns into its back action. */
async function browserBack(page: Page): Promise<void> {
  await settled(page);
  // Commit is the earliest point goBack can wait for. The app answers the step inside the running
  // page, so there is no fresh load to wait for.
  await page.goBack({ waitUntil: 'commit' });
}

// The order matters: the onboarding mark has to be in place before the app opens for the stack to
// start at '/login'.
test.beforeEach(async ({ page }) => {
  await markOnboardingSeen(page);
  await openApp(page);
  await expect.poll(() => stack(page)).toEqual(['/login']);
});

test('back pops a pushed page, and at the root changes nothing (Android then moves the app away)', async ({
  page,
}) => {
  await pushNamed(page, '/technician-detail', technician);
  await expect.poll(() => stack(page)).toEqual(['/login', '/technician-detail']);
  await expect(page.getByText('Ziad Farouk').first()).toBeVisible();

  await back(page);
  await expect.poll(() => stack(page)).toEqual(['/login']);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();

  await back(page);
  // No change is expected, so there is nothing to poll for. Settling first gives a mistaken pop
  // time to show before the stack is read once.
  await settled(page);
  expect(await stack(page)).toEqual(['/login']);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
});

test('back from a screen the drawer opened returns to the drawer, still open', async ({ page }) => {
  await openCustomerHome(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'My Orders', exact: true }).click();
  // The two entries from openCustomerHome plus the orders page make 3; only the depth is checked
  // here.
  await expect.poll(async () => (await stack(page)).length).toBe(3);

  await back(page);
  await expect.poll(() => stack(page)).toEqual(['/login', '/user-home']);
  await expect(page.getByRole('button', { name: 'My Orders', exact: true })).toBeVisible();
  // This second back has only the drawer to close, so the home page stays and the stack keeps its
  // two entries.
  await back(page);
  await expect(page.getByRole('button', { name: 'My Orders', exact: true })).toBeHidden();
  expect(await stack(page)).toEqual(['/login', '/user-home']);
});

/**
 * One popup that back must close before it touches the page. The shared test calls reach and then
 * open on the same page, and compares the text afterwards to show that the form underneath
 * survived.
 */
interface PopupCase {
  name: string;
  /** Reaches the form, types into it, and answers the field that must keep its text. */
  reach: (page: Page) => Promise<{ field: Locator; text: string }>;
  /** Opens the popup; answers it. */
  open: (page: Page) => Promise<Locator>;
}

const popups: PopupCase[] = [
  {
    name: 'the "Service Type" list of the booking form',
    reach: async (page) => {
      await pushNamed(page, '/booking', technician);
      await expect.poll(() => stack(page)).toEqual(['/login', '/booking']);
      const field = topPage(page).getByRole('textbox', { name: 'Problem Description' });
      await field.fill('Leaking tap');
      return { field, text: 'Leaking tap' };
    },
    open: async (page) => {
      await topPage(page)
        .getByRole('combobox', { name: /Service Type/ })
        .click();
      return page.getByRole('listbox');
    },
  },
  {
    name: 'the profession list of the handyman sign-up',
    // Reached by tapping through the login pages and not by pushing a route, so the stack differs
    // from the booking cases. The shared test therefore records the stack instead of expecting a
    // fixed one.
    reach: async (page) => {
      await tap(page, 'Sign in as Handyman');
      await tap(page, 'Sign Up as Handyman');
      const field = topPage(page).getByLabel('Enter Your Full Name', { exact: true });
      await field.fill('Karim Said');
      return { field, text: 'Karim Said' };
    },
    open: async (page) => {
      await topPage(page).getByRole('combobox', { name: 'Enter Your Profession' }).click();
      return page.getByRole('listbox');
    },
  },
  {
    name: 'the profession list of the handyman profile editor',
    reach: async (page) => {
      await openHandymanHome(page);
      await openTab(page, 'Profile');
      await tap(page, 'Edit');
      const field = topPage(page).getByRole('textbox', { name: 'My Name', exact: true });
      await field.fill('Karim Edited');
      return { field, text: 'Karim Edited' };
    },
    open: async (page) => {
      await topPage(page).getByRole('combobox', { name: 'Your Profession' }).click();
      return page.getByRole('listbox');
    },
  },
  {
    name: 'the date picker of the booking form',
    reach: async (page) => {
      await pushNamed(page, '/booking', technician);
      await expect.poll(() => stack(page)).toEqual(['/login', '/booking']);
      const field = topPage(page).getByRole('textbox', { name: 'Service Address' });
      await field.fill('12 Nile St');
      return { field, text: '12 Nile St' };
    },
    open: async (page) => {
      await topPage(page).getByRole('button', { name: 'Choose date' }).click();
      return page.getByRole('dialog', { name: 'Choose date' });
    },
  },
  {
    name: 'the order details dialog',
    reach: async (page) => {
      await openCustomerHome(page);
      await openDrawer(page);
      await tap(page, 'My Orders');
      // The field is a heading here, so it can be checked for visibility but has no input value to
      // compare.
      return { field: topPage(page).getByRole('heading', { name: 'My Orders' }), text: '' };
    },
    open: async (page) => {
      await topPage(page).getByRole('button', { name: 'View Details' }).first().click();
      return page.getByRole('dialog', { name: 'Order Details' });
    },
  },
  {
    name: 'the side drawer of the home page',
    reach: async (page) => {
      await openCustomerHome(page);
      const field = topPage(page).getByRole('textbox', { name: 'search' });
      await field.fill('pipes');
      return { field, text: 'pipes' };
    },
    open: async (page) => {
      await topPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
      // Other popups have the dialog role too; the Logout button inside is what identifies the
      // drawer.
      return page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Logout' }) });
    },
  },
];

// Two triggers times six popups give 12 tests.
for (const [how, press] of [
  ['the Android back', androidBack],
  ['the browser back', browserBack],
] as const) {
  test.describe(how, () => {
    for (const each of popups) {
      test(`with ${each.name} open closes only it, then pops the page`, async ({ page }) => {
        const { field, text } = await each.reach(page);
        // Taken after reach and before open. It must be unchanged after the first back and one
        // entry shorter after the second: ['/login', '/booking'] becomes ['/login'].
        const before = await stack(page);
        const popup = await each.open(page);
        await expect(popup).toBeVisible();

        await press(page);
        await expect(popup).toBeHidden();
        // A back that closed the popup and also popped the page might show the second effect late,
        // so the page settles before the stack is read.
        await settled(page);
        expect(await stack(page)).toEqual(before);
        if (text) await expect(field).toHaveValue(text);
        else await expect(field).toBeVisible();

        await press(page);
        await expect.poll(() => stack(page)).toEqual(before.slice(0, -1));
      });
    }
  });
}
