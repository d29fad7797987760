import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { signInCustomer } from './support/sign_in';
import { expect, test } from './support/test';

const CHAT_TESTER = { name: 'Chat Tester', address: '1 Test St' };

/** A wide picture, so that showing it square has to crop it. */
function widePicture(): Promise<Buffer> {
  return sharp({ create: { width: 240, height: 120, channels: 3, background: '#E65100' } })
    .png()
    .toBuffer();
}

test.beforeEach(async ({ page }) => {
  await signInCustomer(page, CHAT_TESTER);
  await page.getByRole('button', { name: 'Community', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Chat Brivo' })).toBeVisible();
});

const messages = (page: Page) => page.getByRole('list', { name: 'Messages' }).getByRole('listitem');

test('a trimmed text lands on the right, the newest lowest, and a tab change empties the room', async ({
  page,
  expectNoConsoleErrors,
}) => {
  await expect(messages(page)).toHaveCount(0);
  const field = page.getByRole('textbox', { name: 'Message' });
  await field.fill('  hello  ');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(field).toHaveValue('');
  const hello = messages(page).filter({ hasText: 'hello' });
  await expect(hello).toHaveText('Youhello');

  // The bubble ends at the right edge, on light blue.
  const viewport = page.viewportSize()!;
  const bubble = hello.getByText('hello', { exact: true }).locator('..');
  const box = (await bubble.boundingBox())!;
  expect(box.x).toBeGreaterThan(viewport.width / 2);
  expect(box.x + box.width).toBeGreaterThan(viewport.width * 0.75);
  await expect(bubble).toHaveCSS('background-color', 'rgb(179, 229, 252)');

  await field.fill('   ');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(field).toHaveValue('   ');
  await field.fill('again');
  await field.press('Enter');
  await expect(messages(page)).toHaveCount(2);
  const lower = (await messages(page).filter({ hasText: 'again' }).boundingBox())!;
  expect(lower.y).toBeGreaterThan((await hello.boundingBox())!.y);

  await page.getByRole('button', { name: 'Home', exact: true }).click();
  // Once the pager has left the room, the page is gone.
  await expect(page.getByRole('heading', { name: 'Chat Brivo' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Community', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Chat Brivo' })).toBeVisible();
  await expect(messages(page)).toHaveCount(0);
  expectNoConsoleErrors();
});

test('a picture chosen through the file picker shows as a square bubble; the typed text stays', async ({
  page,
}) => {
  const field = page.getByRole('textbox', { name: 'Message' });
  await field.fill('draft');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: await widePicture() });

  const picture = messages(page).getByRole('img', { name: 'Picture from You' });
  await expect(picture).toBeVisible();
  await expect(picture).toHaveAttribute('src', /^blob:/);
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(240);
  const box = (await picture.boundingBox())!;
  expect(Math.abs(box.width - box.height)).toBeLessThan(1);
  await expect(field).toHaveValue('draft');

  // The camera asks the browser for a capture from the back camera.
  const camera = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Camera' }).click();
  const cameraChooser = await camera;
  expect(await cameraChooser.element().getAttribute('capture')).toBe('environment');
  await cameraChooser.setFiles([]);
  await expect(messages(page)).toHaveCount(1);
});
