// Each page change tells where the user is: the focus goes to the new top page's title, so a screen
// reader reads it, and the document's title names the page; a pop gives the focus back to the control
// that opened the page. Driven from the keyboard, checked in the accessibility tree.
import type { Locator, Page } from '@playwright/test';
import { topPage } from './support/accounts';
import { back, markOnboardingSeen, openApp, settled, stack } from './support/app';
import { openCustomerHome, openDrawer } from './support/flows';
import { expect, test } from './support/test';

const focused = (page: Page): Locator => page.locator(':focus');

/** The focus is on the heading `name` of the page on top, and the document is named after it. */
async function announced(page: Page, name: string): Promise<void> {
  await expect(focused(page)).toHaveRole('heading');
  await expect(focused(page)).toHaveAccessibleName(name);
  await expect(topPage(page).locator(':focus')).toHaveCount(1);
  await expect(page).toHaveTitle(`${name} – Brivo App`);
}

/** Focuses `control` and presses Enter on it, as a keyboard user opens a page. */
async function enter(page: Page, control: Locator): Promise<void> {
  await settled(page);
  await control.focus();
  await page.keyboard.press('Enter');
}

test.beforeEach(async ({ page }) => {
  await markOnboardingSeen(page);
  await openApp(page);
  await expect.poll(() => stack(page)).toEqual(['/login']);
});

test('three pushes move the focus to each new title, two pops give it back to each opener', async ({
  page,
}) => {
  await openCustomerHome(page);
  // The main screen is named by its tab.
  await expect(page).toHaveTitle('Home – Brivo App');

  const tile = topPage(page).getByRole('button', { name: 'Plumber', exact: true });
  await enter(page, tile);
  await announced(page, 'Plumber');

  const card = topPage(page).getByRole('button', { name: 'Book Now' }).first();
  await enter(page, card);
  await announced(page, 'Book Plumber');
  await expect(topPage(page).getByText('About the professional')).toBeVisible();

  const book = topPage(page).getByRole('button', { name: 'Book Now', exact: true });
  await enter(page, book);
  await announced(page, 'Book Plumber');
  await expect(topPage(page).getByRole('button', { name: 'Continue to Payment' })).toBeVisible();
  expect(await stack(page)).toEqual([
    '/login',
    '/user-home',
    '/category',
    'TechnicianDetailScreen',
    'TechnicianBookingScreen',
  ]);

  // A Tab from the title goes on through the page, not back to the page below.
  await page.keyboard.press('Tab');
  await expect(topPage(page).locator(':focus')).toHaveCount(1);

  await back(page);
  await expect.poll(() => stack(page)).toHaveLength(4);
  await expect(book).toBeFocused();
  await expect(page).toHaveTitle('Book Plumber – Brivo App');

  await back(page);
  await expect.poll(() => stack(page)).toHaveLength(3);
  await expect(card).toBeFocused();
  await expect(page).toHaveTitle('Plumber – Brivo App');
  // The accessibility tree agrees: the focused node is the card's "Book Now".
  await expect(focused(page)).toHaveRole('button');
  await expect(focused(page)).toHaveAccessibleName('Book Now');
});

test('a page pushed from the drawer is named, and its pop gives the focus back to the entry', async ({
  page,
}) => {
  await openCustomerHome(page);
  await openDrawer(page);
  const entry = page.getByRole('button', { name: 'Languages', exact: true });
  await enter(page, entry);
  await announced(page, 'Languages');

  await back(page);
  await expect.poll(() => stack(page)).toEqual(['/login', '/user-home']);
  await expect(entry).toBeFocused();
  await expect(page).toHaveTitle('Home – Brivo App');
});

test('the main screen follows its tab in the document title', async ({ page }) => {
  await openCustomerHome(page);
  const tabs = page.getByRole('navigation', { name: 'Customer main tabs' });
  for (const tab of ['Community', 'Shop', 'Home']) {
    await tabs.getByRole('button', { name: tab, exact: true }).click();
    await expect(page).toHaveTitle(`${tab} – Brivo App`);
  }
});
