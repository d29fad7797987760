/*
 * Walks a customer through booking the technician Ziad Farouk in the browser, checking both what
 * the screens show and the navigation stack underneath. The long test signs in, fills the form
 * once and then confirms payment three times, leaving the confirmation by back, by "View Booking
 * Details" and by "Back to Home"; the later rounds rely on the form still holding the first
 * round's entries. The date label handed back by the form helper ties the summary, the
 * confirmation and the reopened form together. A second, shorter test covers filling the address
 * from a granted position.
 */
import type { Page } from '@playwright/test';
import { back, stack } from './support/app';
import { anotherDay } from './support/clock';
import { signInCustomer as signIn } from './support/sign_in';
import { expect, test } from './support/test';

/**
 * Keeps just `home`, the entry the stack expectations below put at the bottom.
 */
const signInCustomer = async (page: Page) => (await signIn(page)).home;

/** A customer with an account and a `users` document, signed in through the login screen. */

async function fillBookingForm(page: Page): Promise<string> {
  await page.getByRole('combobox', { name: /Service Type/ }).click();
  await page.getByRole('option', { name: 'Repair' }).click();
  // The price of "Repair", and the base of the later total: 150 + 15 = 165 EGP.
  await expect(page.getByText('150 EGP')).toBeVisible();
  await page.getByRole('textbox', { name: 'Problem Description' }).fill('The kitchen tap drips\nall night');
  await page.getByRole('textbox', { name: 'Service Address' }).fill('12 Corniche El Nil, Garden City, Cairo');

  const { day, label } = await anotherDay(page);
  await page.getByRole('button', { name: 'Choose date' }).click();
  const calendar = page.getByRole('dialog');
  // `exact` matters because names otherwise match by substring: day "3" would also find "13" and
  // "23", and a click on several matches fails.
  await calendar.getByRole('gridcell', { name: day, exact: true }).click();
  await calendar.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: label })).toBeVisible();

  await page.getByRole('button', { name: 'Choose time' }).click();
  const clock = page.getByRole('dialog');
  // The hour is left as the clock offers it, 10:00, so switching to PM alone gives the "10:00 PM"
  // expected below.
  await clock.getByRole('button', { name: 'PM' }).click();
  await clock.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: '10:00 PM' })).toBeVisible();
  return label;
}

/**
 * Expects a form that is already complete, since it starts from "Continue to Payment" and fills
 * nothing in. It ends on the confirmation screen.
 */
async function payAndConfirm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Continue to Payment' }).click();
  await expect(page.getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Confirm Payment - 165 EGP' }).click();
  await expect(page.getByRole('heading', { name: 'Booking Confirmed!' })).toBeVisible();
}

test('the whole road: home, category, detail, form, payment, confirmation and orders', async ({
  page,
  expectNoConsoleErrors,
}) => {
  const home = await signInCustomer(page);

  await page.getByRole('button', { name: 'Plumber', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Plumber' })).toBeVisible();
  await expect.poll(() => stack(page)).toEqual([home, '/category']);
  await page.getByRole('article', { name: 'Ziad Farouk' }).getByRole('button', { name: 'Book Now' }).click();
  await expect(page.getByRole('heading', { name: 'Book Plumber' })).toBeVisible();
  await expect(page.getByText(/^Experienced Plumber with 5\+ years/)).toBeVisible();
  await page.getByRole('button', { name: 'Book Now' }).click();
  await expect
    .poll(() => stack(page))
    .toEqual([home, '/category', 'TechnicianDetailScreen', 'TechnicianBookingScreen']);

  // Pressed on the untouched form first, to show that missing fields hold the customer there with
  // a message.
  await page.getByRole('button', { name: 'Continue to Payment' }).click();
  await expect(page.getByText('Please fill all required fields')).toBeVisible();
  const dateLabel = await fillBookingForm(page);

  await page.getByRole('button', { name: 'Continue to Payment' }).click();
  const summary = page.getByRole('region', { name: 'Booking Summary' });
  await expect(summary).toContainText('Ziad Farouk');
  await expect(summary).toContainText('Repair');
  await expect(summary).toContainText(dateLabel);
  await expect(summary).toContainText('10:00 PM');
  // The summary shortens the address: its first 30 characters, up to "Garden Cit", then three
  // dots.
  await expect(summary).toContainText('12 Corniche El Nil, Garden Cit...');
  const breakdown = page.getByRole('region', { name: 'Price Breakdown' });
  await expect(breakdown).toContainText('150 EGP');
  // Not satisfied by the neighbouring amounts: neither "150 EGP" nor "165 EGP" contains the text
  // "15 EGP".
  await expect(breakdown).toContainText('15 EGP');
  await expect(breakdown).toContainText('165 EGP');

  // Hiding the card form discards what was typed in it.
  await page.getByRole('radio', { name: /Credit Card/ }).click();
  await page.getByRole('textbox', { name: 'Card Number' }).fill('4111 1111 1111 1111');
  await page.getByLabel('CVV').fill('123');
  await page.getByRole('radio', { name: /Cash/ }).click();
  // Waiting for the field to be gone ensures the next click brings up a new card form instead of
  // racing the removal of the old one.
  await expect(page.getByRole('textbox', { name: 'Card Number' })).toHaveCount(0);
  await page.getByRole('radio', { name: /Credit Card/ }).click();
  await expect(page.getByRole('textbox', { name: 'Card Number' })).toHaveValue('');
  await expect(page.getByLabel('CVV')).toHaveValue('');

  // Credit Card is still selected with its number and CVV empty, so this also shows that those
  // blanks do not stop the confirmation.
  await page.getByRole('button', { name: 'Confirm Payment - 165 EGP' }).click();
  await expect(page.getByRole('heading', { name: 'Booking Confirmed!' })).toBeVisible();
  await expect(
    page.getByText(
      'Your booking has been successfully placed. You will receive a confirmation call shortly.',
    ),
  ).toBeVisible();
  const details = page.getByRole('region', { name: 'Booking Details' });
  // Compared as raw text in order, trailing spaces included: "Service : " ends in one, "Technician
  // :" does not. This reads the list once without retrying, hence the wait for the visible heading
  // beforehand.
  expect(await details.getByRole('term').allTextContents()).toEqual([
    'Technician :',
    'Service : ',
    'Type : ',
    'Date : ',
    'Time : ',
    'Total : ',
  ]);
  expect(await details.getByRole('definition').allTextContents()).toEqual([
    'Ziad Farouk',
    'Plumber',
    'Repair',
    dateLabel,
    '10:00 PM',
    '165 EGP',
  ]);
  await expect
    .poll(() => stack(page))
    .toEqual([
      home,
      '/category',
      'TechnicianDetailScreen',
      'TechnicianBookingScreen',
      'BookingSuccessScreen',
    ]);

  // The confirmation took the payment screen's place: back returns to the filled-in form.
  await back(page);
  await expect(page.getByRole('textbox', { name: 'Problem Description' })).toHaveValue(
    'The kitchen tap drips\nall night',
  );
  await expect(page.getByRole('button', { name: dateLabel })).toBeVisible();
  await expect(page.getByText('150 EGP')).toBeVisible();

  await payAndConfirm(page);
  await page.getByRole('button', { name: 'View Booking Details' }).click();
  await expect(page.getByRole('heading', { name: 'My Orders' })).toBeVisible();
  await expect(
    page.getByRole('status').filter({ hasText: 'Booking details saved to your profile' }),
  ).toBeVisible();
  // The orders screen stands where the confirmation was, so the next back lands on the booking
  // form, ready for another `payAndConfirm`.
  await expect
    .poll(() => stack(page))
    .toEqual([home, '/category', 'TechnicianDetailScreen', 'TechnicianBookingScreen', 'OrdersScreen']);

  await back(page);
  await payAndConfirm(page);
  await page.getByRole('button', { name: 'Back to Home' }).click();
  // Unlike the other two exits, this one leaves no booking screens to go back to.
  await expect.poll(() => stack(page)).toEqual(['MainNavigationScreen']);
  await expect(page.getByRole('button', { name: 'Home', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible();
  expectNoConsoleErrors();
});

test('"GPS" with a granted position fills the address', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 30.0444, longitude: 31.2357 });
  await signInCustomer(page);
  await page.getByRole('article', { name: 'Ziad Farouk' }).getByRole('button', { name: 'Book Now' }).click();
  await page.getByRole('button', { name: 'Book Now' }).click();
  const address = page.getByRole('textbox', { name: 'Service Address' });
  // Text typed beforehand shows that the position replaces the address: `toHaveValue` compares the
  // whole value, so appended coordinates would fail.
  await address.fill('typed by hand');
  await page.getByRole('button', { name: 'GPS' }).click();
  // The browser build has no geocoder configured for the tests, so the coordinates stand in.
  await expect(address).toHaveValue('30.0444, 31.2357');
  await expect(page.getByText('Location updated successfully')).toBeVisible();
});
