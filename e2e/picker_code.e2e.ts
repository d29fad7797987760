/*
 * Checks how the date picker's separately loaded code arrives and what the user sees while it is
 * on its way. One test records requests and expects the code to be asked for with no tap at all.
 * The other holds that request behind a promise, taps the date button, looks for progress in that
 * button alone, then lets the request go and finishes the choice. It runs once per entry of a
 * small table, whose functions take the app from the login to a form with both buttons.
 */
import type { Page } from '@playwright/test';
import { topPage } from './support/accounts';
import { markOnboardingSeen, openApp, settled, stack } from './support/app';
import { phoneTime } from './support/clock';
import { openBookingForm, openCustomerHome, openShopCheckout } from './support/flows';
import { expect, test } from './support/test';

// The date and time pickers' code is a chunk of its own (a module of its own on the dev server).
const pickerCode = /\/picker_dialogs[^/]*$/;

// Tomorrow, the day the calendar preselects, is 5 March.
test.use({ phoneNow: phoneTime('2026-03-04T09:00') });

test('the pickers’ code comes in idle time once the first screen is up, before any tap asks for it', async ({
  page,
}) => {
  const asked: string[] = [];
  // The listener goes on before the app is opened, because a request sent earlier would not be
  // recorded.
  page.on('request', (request) => {
    if (pickerCode.test(new URL(request.url()).pathname)) asked.push(request.url());
  });
  await markOnboardingSeen(page);
  await openApp(page);
  await expect.poll(() => stack(page)).toEqual(['/login']);
  await expect.poll(() => asked.length, { timeout: 15_000 }).toBeGreaterThan(0);
});

const forms = [
  {
    name: 'booking form',
    open: async (page: Page) => {
      await openCustomerHome(page);
      await openBookingForm(page);
    },
  },
  {
    name: 'shop checkout',
    open: async (page: Page) => {
      await openShopCheckout(page);
      await settled(page);
    },
  },
];

for (const form of forms) {
  test(`on the ${form.name}, a tap before the code is in shows progress in its button, then the picker`, async ({
    page,
  }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route must stand before the app opens: the code is fetched in idle time without a tap,
    // so a later route could miss the request and the progress state would not appear.
    await page.route(
      (url) => pickerCode.test(url.pathname),
      async (route) => {
        await held;
        await route.continue();
      },
    );
    await markOnboardingSeen(page);
    await openApp(page);
    await expect.poll(() => stack(page)).toEqual(['/login']);
    await form.open(page);

    const dateButton = topPage(page).getByRole('button', { name: /Choose date/ });
    await dateButton.click();
    await expect(dateButton.getByRole('progressbar', { name: 'Loading the calendar' })).toBeVisible();
    await expect(dateButton).toHaveAttribute('aria-busy', 'true');
    const timeButton = topPage(page).getByRole('button', { name: /Choose time/ });
    await expect(timeButton.getByRole('progressbar')).toHaveCount(0);

    // The test does not tap again, so the tap made while the code was held has to open the dialog
    // by itself.
    release();
    const dialog = page.getByRole('dialog', { name: 'Choose date' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    // "OK" with no day picked takes the preselected one, and the button is then named
    // day/month/year without padding: 5/3/2026.
    const chosen = topPage(page).getByRole('button', { name: '5/3/2026', exact: true });
    await expect(chosen).toBeVisible();
    await expect(chosen).not.toHaveAttribute('aria-busy');
  });
}
