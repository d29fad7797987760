/*
 * Buys an AC unit through the shop as a signed-in customer and checks the price, the confirmation
 * and the page stack along the way. One helper leads to the checkout with problem and date filled
 * in but no time; the other adds the time. The tests build on that split: two choose a time and
 * pay, and one leaves it out to be refused. The name of the first page is passed back so that
 * later stack checks can start from it.
 */
import type { Page } from '@playwright/test';
import { back, stack } from './support/app';
import { anotherDay } from './support/clock';
import { signInCustomer } from './support/sign_in';
import { expect, test } from './support/test';

const SHOP_TESTER = { name: 'Shop Tester', address: '1 Test St' };

/** From the main screen to the AC unit's checkout, with a problem described and a day other than the preselected tomorrow chosen. */
async function openAcUnitCheckout(page: Page): Promise<string> {
  const { home } = await signInCustomer(page, SHOP_TESTER);
  await page.getByRole('button', { name: 'Shop', exact: true }).click();
  await page.getByRole('button', { name: 'AC Technician' }).click();
  await expect(page.getByRole('heading', { name: 'AC Services' })).toBeVisible();
  const card = page.getByRole('article', { name: 'AC Unit' });
  await expect(card).toContainText('Price: 3000 EGP');
  await card.getByRole('button', { name: 'Book Now' }).click();
  await expect(page.getByRole('heading', { name: 'Book AC Unit' })).toBeVisible();
  await expect(page.getByText(/^Experienced ac unit with 5\+ years/)).toBeVisible();
  // Names match by substring unless `exact` is set, and the checkout's button also begins with
  // "Confirm".
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await expect
    .poll(() => stack(page))
    .toEqual([home, 'ACTechnicianScreen', 'BookingDetailScreen', 'BookingPaymentScreen']);

  // The outer spaces and the line break are deliberate: the test without a time expects the text
  // back untouched.
  await page.getByRole('textbox', { name: 'Problem description' }).fill('  The unit drips\nwater  ');
  // A day other than the preselected one is needed, or the label checked below would be there
  // without any choice having been made.
  const { day, label } = await anotherDay(page);
  await page.getByRole('button', { name: 'Choose date' }).click();
  const calendar = page.getByRole('dialog');
  // Without `exact`, day 1 would also match 10 to 19 and the click would fail as ambiguous.
  await calendar.getByRole('gridcell', { name: day, exact: true }).click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: label })).toBeVisible();
  return home;
}

/** The clock opens on 10:00; switching to PM makes a choice. */
async function chooseTenPm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Choose time' }).click();
  const clock = page.getByRole('dialog');
  await clock.getByRole('button', { name: 'PM' }).click();
  await clock.getByRole('button', { name: 'OK' }).click();
  // Waits until the checkout has taken over the time, so that a payment pressed next does not run
  // without it.
  await expect(page.getByRole('button', { name: '10:00 PM' })).toBeVisible();
}

test('an AC unit paid by credit card with empty card fields is confirmed', async ({
  page,
  expectNoConsoleErrors,
}) => {
  const home = await openAcUnitCheckout(page);
  await chooseTenPm(page);

  await page.getByRole('radio', { name: 'Credit Card' }).click();
  // Nothing is typed into the card fields; the payment below must go through with them empty.
  await expect(page.getByRole('textbox', { name: 'Card Number' })).toHaveValue('');
  await expect(page.getByRole('textbox', { name: 'Card Holder Name' })).toHaveValue('');
  const breakdown = page.getByRole('region', { name: 'Price Breakdown' });
  await expect(breakdown).toContainText('3000 EGP');
  await expect(breakdown).toContainText('300 EGP');
  // The button carries the total: 3000 for the unit plus 300 gives 3300 EGP.
  await page.getByRole('button', { name: 'Confirm Payment - 3300 EGP' }).click();

  await expect(page.getByRole('heading', { name: 'Order Confirmed!' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Order Details' })).toContainText('3300 EGP');
  await expect
    .poll(() => stack(page))
    .toEqual([home, 'ACTechnicianScreen', 'BookingDetailScreen', 'ShopBookingSuccessScreen']);

  // The checkout was replaced: back returns to the booking detail.
  await back(page);
  await expect(page.getByRole('heading', { name: 'Book AC Unit' })).toBeVisible();
  expectNoConsoleErrors();
});

test('the checkout without a time shows the red snack bar and stays', async ({ page }) => {
  const home = await openAcUnitCheckout(page);
  // `chooseTenPm` is left out, so the time is the only one of the three required entries missing.
  await page.getByRole('button', { name: 'Confirm Payment - 3300 EGP' }).click();
  const snackBar = page
    .getByRole('alert')
    .filter({ hasText: 'Please fill all fields (problem, date, time)' });
  await expect(snackBar).toBeVisible();
  await expect(snackBar).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  // The snack bar has been seen by now, so the press was handled and the unchanged stack means
  // that the checkout stayed.
  await expect
    .poll(() => stack(page))
    .toEqual([home, 'ACTechnicianScreen', 'BookingDetailScreen', 'BookingPaymentScreen']);
  await expect(page.getByRole('textbox', { name: 'Problem description' })).toHaveValue(
    '  The unit drips\nwater  ',
  );
});

test('"Back to Home" leaves one fresh main screen on the stack', async ({ page }) => {
  await openAcUnitCheckout(page);
  await chooseTenPm(page);
  await page.getByRole('button', { name: 'Confirm Payment - 3300 EGP' }).click();
  // Only shows a message; the confirmation page stays, and "Back to Home" is pressed on it next.
  await page.getByRole('button', { name: 'View Order Details' }).click();
  await expect(page.getByText('Order details saved to your profile')).toBeVisible();
  await page.getByRole('button', { name: 'Back to Home' }).click();
  // The whole stack is replaced, including the main screen the flow started from.
  await expect.poll(() => stack(page)).toEqual(['MainNavigationScreen']);
  // The purchase began on the Shop tab, so Home being current shows a newly made main screen, not
  // the earlier one uncovered.
  await expect(page.getByRole('button', { name: 'Home', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
});
