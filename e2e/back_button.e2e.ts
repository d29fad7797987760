import type { Page } from '@playwright/test';
import { back, markOnboardingSeen, openApp, pushNamed, stack } from './support/app';
import { expect, test } from './support/test';

// The system back action through the handler the Android back button calls (window.__brivoTest.back).

const technician = {
  name: 'Ziad Farouk',
  jobTitle: 'Plumber',
  rate: 4,
  imagePath: 'assets/images/image_home/Ellipse 124.png',
};

async function openCustomerHome(page: Page): Promise<void> {
  await pushNamed(page, '/user-home');
  await expect.poll(() => stack(page)).toEqual(['/login', '/user-home']);
}

test.beforeEach(async ({ page }) => {
  await markOnboardingSeen(page);
  await openApp(page);
  await expect.poll(() => stack(page)).toEqual(['/login']);
});

test('back pops a pushed page, and at the root changes nothing (Android then leaves the app)', async ({
  page,
}) => {
  await pushNamed(page, '/technician-detail', technician);
  await expect.poll(() => stack(page)).toEqual(['/login', '/technician-detail']);
  await expect(page.getByText('Ziad Farouk').first()).toBeVisible();

  await back(page);
  await expect.poll(() => stack(page)).toEqual(['/login']);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();

  await back(page);
  await page.waitForTimeout(300);
  expect(await stack(page)).toEqual(['/login']);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
});

test('back closes an open drawer first, then pops the page', async ({ page }) => {
  await openCustomerHome(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawerEntry = page.getByRole('button', { name: 'My Orders', exact: true });
  await expect(drawerEntry).toBeVisible();

  await back(page);
  await expect(drawerEntry).toBeHidden();
  expect(await stack(page)).toEqual(['/login', '/user-home']);

  await back(page);
  await expect.poll(() => stack(page)).toEqual(['/login']);
});

test('back from a screen the drawer opened returns to the drawer, still open', async ({ page }) => {
  await openCustomerHome(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'My Orders', exact: true }).click();
  await expect.poll(async () => (await stack(page)).length).toBe(3);

  await back(page);
  await expect.poll(() => stack(page)).toEqual(['/login', '/user-home']);
  await expect(page.getByRole('button', { name: 'My Orders', exact: true })).toBeVisible();
  await back(page);
  await expect(page.getByRole('button', { name: 'My Orders', exact: true })).toBeHidden();
  expect(await stack(page)).toEqual(['/login', '/user-home']);
});

test('back closes an open dialog first, leaving its page', async ({ page }) => {
  await pushNamed(page, '/booking', technician);
  await expect.poll(() => stack(page)).toEqual(['/login', '/booking']);
  await page.getByRole('button', { name: 'Choose date' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();

  await back(page);
  await expect(dialog).toBeHidden();
  expect(await stack(page)).toEqual(['/login', '/booking']);
  await expect(page.getByRole('button', { name: 'Choose date' })).toBeVisible();

  await back(page);
  await expect.poll(() => stack(page)).toEqual(['/login']);
});
