// Roads through the customer and handyman screens, by the names and texts a user sees.
import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { pushNamed, settled } from './app';
import { topPage } from './accounts';

/** A button of the page on top, by its exact accessible name. */
export function button(page: Page, name: string): Locator {
  return topPage(page).getByRole('button', { name, exact: true }).first();
}

/** Taps a button of the page on top and waits until the page change it starts, if any, is over. */
export async function tap(page: Page, name: string): Promise<void> {
  await button(page, name).click();
  await settled(page);
}

/** The customer main screen on top of the stack (the screens need no sign-in; their data is built in). */
export async function openCustomerHome(page: Page): Promise<void> {
  await pushNamed(page, '/user-home');
  await expect(page.getByRole('navigation', { name: 'Customer main tabs' })).toBeVisible();
  await settled(page);
}

export async function openHandymanHome(page: Page): Promise<void> {
  await pushNamed(page, '/handyman-home');
  await expect(page.getByRole('navigation', { name: 'Handyman tabs' })).toBeVisible();
  await settled(page);
}

/** Opens the side drawer of the home page on screen. */
export async function openDrawer(page: Page): Promise<void> {
  await tap(page, 'Open navigation menu');
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  await settled(page);
}

/** From the customer home: the first plumber's booking form. */
export async function openBookingForm(page: Page): Promise<void> {
  await tap(page, 'Plumber');
  await tap(page, 'Book Now');
  await tap(page, 'Book Now');
  await expect(topPage(page).getByRole('button', { name: 'Continue to Payment' })).toBeVisible();
  await settled(page);
}

/** Accepts the preselected day (tomorrow) in the date dialog and the proposed time in the time dialog. */
export async function pickDateAndTime(page: Page): Promise<void> {
  await tap(page, 'Choose date');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await tap(page, 'Choose time');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Fills the booking form on screen with valid values. */
export async function fillBookingForm(
  page: Page,
  texts: { description: string; address: string } = { description: 'Leaking tap', address: '12 Nile St' },
): Promise<void> {
  await topPage(page).getByRole('textbox', { name: 'Problem Description' }).fill(texts.description);
  await topPage(page).getByRole('textbox', { name: 'Service Address' }).fill(texts.address);
  await pickDateAndTime(page);
}

/** From the login: the customer home, then the shop checkout of the first plumber's item. */
export async function openShopCheckout(page: Page): Promise<void> {
  await openCustomerHome(page);
  await openTab(page, 'Shop');
  await tap(page, 'Plumber');
  await tap(page, 'Book Now');
  await tap(page, 'Confirm');
  await expect(topPage(page).getByRole('button', { name: /^Confirm Payment/ })).toBeVisible();
}

/** Taps a tab of the main screen's bar and waits until the pager has come to rest on its page. */
export async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('navigation', { name: /tabs$/ }).getByRole('button', { name, exact: true }).click();
  await page.waitForFunction(async () => {
    const pager = document.querySelector('[data-page]:not([inert]) [data-page-index]')?.parentElement;
    if (!pager) return false;
    const at = pager.scrollLeft;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return pager.scrollLeft === at && Math.abs(at % pager.clientWidth) < 1;
  });
}
