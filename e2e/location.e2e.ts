import type { Page } from '@playwright/test';
import { banner, openLogin } from './support/accounts';
import { stack } from './support/app';
import { expect, test } from './support/test';

// The locate-me button of the customer sign-up with the browser's location service off, the
// permission refused and a granted position. The test build has no geocoder, so a position is written
// as its coordinates.

async function openSignUp(page: Page): Promise<void> {
  await openLogin(page);
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await expect.poll(() => stack(page)).toEqual(['/login', 'SignUpPage']);
}

const locate = (page: Page) => page.getByRole('button', { name: 'Use my current location' }).click();

test.describe('location button', () => {
  test('with the location service off it asks to enable it and leaves the field', async ({ page }) => {
    // A browser without the Geolocation API is a device whose location service is off.
    await page.addInitScript(() => {
      delete (Navigator.prototype as { geolocation?: unknown }).geolocation;
    });
    await openSignUp(page);
    await page.getByLabel('Location', { exact: true }).fill('typed by hand');
    await locate(page);
    await expect(banner(page, 'Please enable location services')).toBeVisible();
    await expect(banner(page, 'Error')).toBeVisible();
    await expect(page.getByLabel('Location', { exact: true })).toHaveValue('typed by hand');
  });

  test('with the permission refused it says so', async ({ page, context }) => {
    await context.clearPermissions();
    await openSignUp(page);
    await locate(page);
    await expect(banner(page, 'Location permission denied')).toBeVisible();
    await expect(page.getByLabel('Location', { exact: true })).toHaveValue('');
  });

  test.describe('with a granted position', () => {
    test.use({ geolocation: { latitude: 30.4659, longitude: 31.1848 }, permissions: ['geolocation'] });

    test('fills the field with the coordinates', async ({ page }) => {
      await openSignUp(page);
      await locate(page);
      await expect(page.getByLabel('Location', { exact: true })).toHaveValue('30.4659, 31.1848');
    });
  });
});
