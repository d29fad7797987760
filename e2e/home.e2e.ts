/*
 * Three browser tests follow a signed-in customer through the app and check what a change of
 * screen keeps or drops: a tab change clears the search text, a heart pressed on a technician card
 * shows on the home card, and a cancelled order leaves its list while the drawer waits behind the
 * page. The two tests that push pages keep the entry returned by the sign-in and compare the page
 * stack with it, so they can tell a pushed page from a return to home. Stack reads are polled
 * because navigation may finish after the click has returned.
 */
import type { Page } from '@playwright/test';
import { back, stack } from './support/app';
import { signInCustomer as signIn } from './support/sign_in';
import { expect, test } from './support/test';

const signInCustomer = async (page: Page) => (await signIn(page)).home;

// The same sign-in as the booking road's (a test file cannot import another without running its tests).

test('a tab change empties the home search field', async ({ page }) => {
  // The returned home entry goes unused here, as this test judges the tabs by `aria-current` and
  // not by the stack.
  await signInCustomer(page);
  const search = page.getByRole('textbox', { name: 'search' });
  await search.fill('leaking pipe');
  await expect(search).toHaveValue('leaking pipe');
  await page.getByRole('button', { name: 'Favourite', exact: true }).click();
  // Waiting for the tab to become current proves that home was really left; otherwise the second
  // click could come before the change.
  await expect(page.getByRole('button', { name: 'Favourite', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Home', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(page.getByRole('textbox', { name: 'search' })).toHaveValue('');
});

test('the heart on a technician card turns the home card red for the same name', async ({ page }) => {
  const home = await signInCustomer(page);
  const homeHeart = page.getByRole('button', { name: 'Favourite Ziad Farouk' });
  // The unpressed start gives the later `true` its meaning: a name already marked would pass
  // without the press on the card.
  await expect(homeHeart).toHaveAttribute('aria-pressed', 'false');

  await page.getByRole('button', { name: 'Plumber', exact: true }).click();
  await expect.poll(() => stack(page)).toEqual([home, '/category']);
  const cardHeart = page.getByRole('button', { name: 'Favourite Ziad Farouk' });
  await cardHeart.click();
  await expect(page.getByText('Ziad Farouk has been added to your favourites')).toBeVisible();
  await expect(cardHeart).toHaveAttribute('aria-pressed', 'true');

  await back(page);
  await expect.poll(() => stack(page)).toEqual([home]);
  await expect(homeHeart).toHaveAttribute('aria-pressed', 'true');
  // `toHaveCSS` compares computed values, so the red is written in rgb form.
  await expect(homeHeart.locator('svg')).toHaveCSS('color', 'rgb(244, 67, 54)');
});

test('cancelling ORD003 empties the "Pending" tab; the drawer is still open on the way back', async ({
  page,
}) => {
  const home = await signInCustomer(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'My Orders' }).click();
  await expect(page.getByRole('heading', { name: 'My Orders' })).toBeVisible();

  await page.getByRole('tab', { name: 'Pending' }).click();
  const order = page.getByRole('article', { name: 'Order ORD003' });
  await order.getByRole('button', { name: 'Cancel' }).click();
  const dialog = page.getByRole('dialog', { name: 'Cancel Order' });
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Order cancelled successfully')).toBeVisible();
  await expect(page.getByText('No orders found')).toBeVisible();
  await expect(page.getByText('Your orders will appear here')).toBeVisible();
  // Counting articles of any name proves the tab is empty, not just free of ORD003.
  await expect(page.getByRole('article')).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'My Orders' })).toBeVisible();
  // This step back closes the drawer and leaves home in place, so the stack still holds one entry.
  await back(page);
  await expect(page.getByRole('button', { name: 'My Orders' })).toHaveCount(0);
  await expect.poll(() => stack(page)).toEqual([home]);
});
