// The card-details form takes no part in confirming on either checkout: a form of blanks goes through
// on the technician checkout at once, and on the shop checkout once its own three entries are given.
import type { Page } from '@playwright/test';
import { topPage } from './support/accounts';
import { markOnboardingSeen, openApp, pushNamed, stack } from './support/app';
import { fillBookingForm, openShopCheckout, pickDateAndTime, tap } from './support/flows';
import { expect, test } from './support/test';

const technician = {
  name: 'Ziad Farouk',
  jobTitle: 'Plumber',
  rate: 4,
  imagePath: 'assets/images/image_home/Ellipse 124.png',
};

/** Chooses "Credit Card" and types only blanks into the four card fields. */
async function blankCardForm(page: Page): Promise<void> {
  const top = topPage(page);
  await top.getByRole('radio', { name: /Credit Card/ }).click();
  for (const field of ['Card Number', 'Card Holder Name', 'Expiry Date (MM/YY)'])
    await top.getByRole('textbox', { name: field }).fill('   ');
  await top.getByLabel('CVV').fill('   ');
  await expect(top.getByRole('textbox', { name: 'Card Number' })).toHaveValue('   ');
}

test.beforeEach(async ({ page }) => {
  await markOnboardingSeen(page);
  await openApp(page);
  await expect.poll(() => stack(page)).toEqual(['/login']);
});

test('the technician checkout confirms a card form of only blanks', async ({
  page,
  expectNoConsoleErrors,
}) => {
  await pushNamed(page, '/booking', technician);
  await fillBookingForm(page);
  await tap(page, 'Continue to Payment');
  await expect(page.getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
  await blankCardForm(page);
  await topPage(page)
    .getByRole('button', { name: /^Confirm Payment - / })
    .click();
  await expect(page.getByRole('heading', { name: 'Booking Confirmed!' })).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(['/login', '/booking', 'BookingSuccessScreen']);
  expectNoConsoleErrors();
});

test('the shop checkout refuses only a missing problem, date or time, never a card form of blanks', async ({
  page,
  expectNoConsoleErrors,
}) => {
  await openShopCheckout(page);
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await blankCardForm(page);
  const confirm = topPage(page).getByRole('button', { name: /^Confirm Payment - / });
  await confirm.click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'Please fill all fields (problem, date, time)' }),
  ).toBeVisible();

  await topPage(page).getByRole('textbox', { name: 'Problem description' }).fill('The tap drips');
  await pickDateAndTime(page);
  // The card form is still shown, with its blanks.
  await expect(topPage(page).getByRole('textbox', { name: 'Card Number' })).toHaveValue('   ');
  await confirm.click();
  await expect(page.getByRole('heading', { name: 'Order Confirmed!' })).toBeVisible();
  expect((await stack(page)).at(-1)).toBe('ShopBookingSuccessScreen');
  expectNoConsoleErrors();
});
