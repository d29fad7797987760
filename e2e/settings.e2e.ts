/*
 * Drives two entries of the customer's drawer, the language choice and the contact form, from a
 * signed-in main screen to the page each one ends on. Both tests open their entry through the same
 * helper, act on the page, then compare the app's page stack with the expected one. The stack is
 * polled because navigation settles some time after a click, and visible elements are checked as
 * well, to show that the right page is in front.
 */
import type { Page } from '@playwright/test';
import { back, stack } from './support/app';
import { signInCustomer } from './support/sign_in';
import { expect, test } from './support/test';

/**
 * Needs a page with the menu button in front. Playwright matches a plain name as a substring, so
 * the entry must fit one button only.
 */
async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: entry }).click();
}

test.describe("the customer's settings", () => {
  test.beforeEach(async ({ page }) => {
    await signInCustomer(page);
  });

  test('"Arabic" is confirmed in brackets; the back arrow goes through the splash to the main screen alone', async ({
    page,
    expectNoConsoleErrors,
  }) => {
    await openFromDrawer(page, 'Languages');
    await page.getByRole('button', { name: 'Arabic' }).click();
    await expect(page.getByText('Language selected successfully!')).toBeVisible();
    await expect(page.getByText('Your app is now set to')).toBeVisible();
    await expect(page.getByText('[Arabic]')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => stack(page)).toEqual(['/user-home']);
    await expect(page.getByRole('navigation', { name: 'Customer main tabs' })).toBeVisible();
    // A count of zero means the language page has left the DOM, not merely been covered.
    await expect(page.getByText('Choose a language')).toHaveCount(0);
    expectNoConsoleErrors();
  });

  test('"Contact Us": four messages on the empty form; a valid send, then the home page alone, then back to the main screen', async ({
    page,
    expectNoConsoleErrors,
  }) => {
    await openFromDrawer(page, 'Contact Us');
    await page.getByRole('button', { name: 'Send' }).click();
    for (const message of [
      'Enter your Name',
      'Enter your Email',
      'Enter your password',
      'Enter your Message',
    ])
      await expect(page.getByText(message, { exact: true })).toBeVisible();

    await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Mona');
    // An address without "@" is enough here: the form accepts it as valid.
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill('mona');
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill('12345678');
    await page.getByRole('textbox', { name: 'Message', exact: true }).fill('The app is handy.');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Your Message Send Successfully')).toBeVisible();
    // Taken while the contact page is still on top, so dropping the last entry leaves the pages
    // beneath it. If those are ['/user-home'], Back must give ['/user-home', 'HomeServicesApp']:
    // the contact page is replaced, not covered.
    const below = (await stack(page)).slice(0, -1);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => stack(page)).toEqual([...below, 'HomeServicesApp']);
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Customer main tabs' })).toBeHidden();

    await back(page);
    await expect.poll(() => stack(page)).toEqual(below);
    await expect(page.getByRole('navigation', { name: 'Customer main tabs' })).toBeVisible();
    expectNoConsoleErrors();
  });
});
