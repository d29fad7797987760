// The orders screen: cancelling from a tab, the two dialogs (through the app's dialog layer, which the
// system back closes first), and the sample orders made afresh on every opening.
import type { Page } from '@playwright/test';
import { topPage } from './support/accounts';
import { back, markOnboardingSeen, openApp, settled, stack } from './support/app';
import { openCustomerHome, openDrawer, tap } from './support/flows';
import { expect, test } from './support/test';

/**
 * Expects a home page with the drawer closed, which the `beforeEach` provides. Waiting for the
 * heading means callers can read the stack or press a card's button straight afterwards.
 */
async function openOrders(page: Page): Promise<void> {
  await openDrawer(page);
  await tap(page, 'My Orders');
  await expect(page.getByRole('heading', { name: 'My Orders' })).toBeVisible();
}

/**
 * Builds a locator, not a snapshot: each use looks the card up again, so the same call sees the
 * order's new status after a cancellation.
 */
const order = (page: Page, id: string) => topPage(page).getByRole('article', { name: `Order ${id}` });

test.beforeEach(async ({ page }) => {
  await markOnboardingSeen(page);
  await openApp(page);
  await expect.poll(() => stack(page)).toEqual(['/login']);
  await openCustomerHome(page);
});

test('cancelling ORD002 from "In Progress" empties the tab; under "All" it is red "Cancelled"', async ({
  page,
  expectNoConsoleErrors,
}) => {
  await openOrders(page);
  await page.getByRole('tab', { name: 'In Progress' }).click();
  await expect(page.getByRole('tab', { name: 'In Progress' })).toHaveAttribute('aria-selected', 'true');
  // Only the press on the card is scoped to the order; the dialog is looked up on the whole page,
  // because it is drawn in the app's dialog layer and not inside the card.
  await order(page, 'ORD002').getByRole('button', { name: 'Cancel' }).click();
  const dialog = page.getByRole('dialog', { name: 'Cancel Order' });
  await expect(dialog).toContainText('Are you sure you want to cancel this order?');
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('Order cancelled successfully')).toBeVisible();
  // ORD002 is the one order this tab holds, so cancelling it must leave the empty text rather than
  // a shorter list.
  await expect(topPage(page).getByText('No orders found')).toBeVisible();

  await page.getByRole('tab', { name: 'All' }).click();
  const badge = order(page, 'ORD002').getByText('Cancelled', { exact: true });
  await expect(badge).toBeVisible();
  // `toHaveCSS` compares the computed style, which browsers give in `rgb()` form; the same red
  // written as #f44336 would not match.
  await expect(badge).toHaveCSS('color', 'rgb(244, 67, 54)');
  await expect(order(page, 'ORD002').getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  await order(page, 'ORD002').getByRole('button', { name: 'View Details' }).click();
  const details = page.getByRole('dialog', { name: 'Order Details' });
  await expect(details).toContainText('Status: Cancelled');
  await details.getByRole('button', { name: 'Close' }).click();
  await expect(details).toHaveCount(0);
  expectNoConsoleErrors();
});

test('back closes the cancel dialog as "No" would, then leaves; a new opening has the sample statuses', async ({
  page,
}) => {
  await openOrders(page);
  // Kept as the reference for both uses of back: closing the dialog must leave the stack equal to
  // it, and leaving the screen must drop exactly its last entry.
  const before = await stack(page);
  await order(page, 'ORD003').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog', { name: 'Cancel Order' })).toBeVisible();
  await back(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await stack(page)).toEqual(before);
  await expect(order(page, 'ORD003')).toContainText('Pending');

  await order(page, 'ORD003').getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('dialog', { name: 'Cancel Order' }).getByRole('button', { name: 'Yes' }).click();
  // Without this proof that the cancellation took effect, the "Pending" at the end would not show
  // that the orders were made afresh.
  await expect(order(page, 'ORD003')).toContainText('Cancelled');
  await back(page);
  await expect.poll(() => stack(page)).toEqual(before.slice(0, -1));
  await settled(page);
  // No `openDrawer` here: the drawer still stands open under the orders, so its entry can be
  // tapped as soon as they are gone.
  await tap(page, 'My Orders');
  await expect(order(page, 'ORD003')).toContainText('Pending');
  await expect(order(page, 'ORD003').getByRole('button', { name: 'Cancel' })).toBeVisible();
});
