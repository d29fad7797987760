/*
 * Drives the chat room as a signed-in customer: sending text and pictures, refusing a file that is
 * no picture, keeping focus and scroll position, and laying out the input bar. The hook before
 * each test signs in and opens the room, so a test starts from an open page with nothing sent yet.
 * What is sent ends up as items of one list, which the tests read again after each step to see
 * what was added, left out or dropped.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { settled } from './support/app';
import { signInCustomer } from './support/sign_in';
import { expect, test } from './support/test';

const CHAT_TESTER = { name: 'Chat Tester', address: '1 Test St' };

/** A wide picture, so that showing it square has to crop it. */
function widePicture(): Promise<Buffer> {
  // The picture test reads this width back as `naturalWidth`, so 240 has to change in both places.
  return sharp({ create: { width: 240, height: 120, channels: 3, background: '#E65100' } })
    .png()
    .toBuffer();
}

test.beforeEach(async ({ page }) => {
  await signInCustomer(page, CHAT_TESTER);
  await page.getByRole('button', { name: 'Community', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Chat Brivo' })).toBeVisible();
});

/**
 * A locator is resolved anew at each use, so the same call counts the present items even after the
 * room was left and opened again.
 */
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
  // The item's text is the label "You" run straight into the message. Playwright collapses white
  // space but keeps one blank, so untrimmed leading blanks would read "You hello" and fail.
  await expect(hello).toHaveText('Youhello');

  // The bubble ends at the right edge, on light blue.
  const viewport = page.viewportSize()!;
  const bubble = hello.getByText('hello', { exact: true }).locator('..');
  const box = (await bubble.boundingBox())!;
  // On a viewport 400 wide, the bubble must start beyond 200 and end beyond 300.
  expect(box.x).toBeGreaterThan(viewport.width / 2);
  expect(box.x + box.width).toBeGreaterThan(viewport.width * 0.75);
  await expect(bubble).toHaveCSS('background-color', 'rgb(179, 229, 252)');

  // Blanks are not sent and stay in the field. The count of 2 further down confirms it: "hello"
  // and "again", with nothing between them.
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
  // An empty count would also pass before the room is shown, so the heading is awaited first.
  await expect(messages(page)).toHaveCount(0);
  expectNoConsoleErrors();
});

test('a picture chosen through the file picker shows as a square bubble; the typed text stays', async ({
  page,
}) => {
  const field = page.getByRole('textbox', { name: 'Message' });
  await field.fill('draft');
  // The wait starts before the click and is awaited after it: started later it could miss the
  // event, awaited sooner it would block the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: await widePicture() });

  const picture = messages(page).getByRole('img', { name: 'Picture from You' });
  await expect(picture).toBeVisible();
  await expect(picture).toHaveAttribute('src', /^blob:/);
  // `naturalWidth` is 0 until the image has loaded, hence the poll. A value of 240 shows that the
  // file keeps its full width and that only its display is square.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(240);
  const box = (await picture.boundingBox())!;
  expect(Math.abs(box.width - box.height)).toBeLessThan(1);
  await expect(field).toHaveValue('draft');

  // The camera asks the browser for a capture from the back camera.
  const camera = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Camera' }).click();
  const cameraChooser = await camera;
  expect(await cameraChooser.element().getAttribute('capture')).toBe('environment');
  // An empty choice adds no message; the one item counted is the gallery picture.
  await cameraChooser.setFiles([]);
  await expect(messages(page)).toHaveCount(1);
});

test('a tap on Send keeps the focus in the field and brings the newest message into view', async ({
  page,
}) => {
  const field = page.getByRole('textbox', { name: 'Message' });
  const send = page.getByRole('button', { name: 'Send' });
  const list = page.getByRole('list', { name: 'Messages' });
  await settled(page);
  await field.tap();
  await expect(field).toBeFocused();
  // Enough messages for the list to scroll; Enter sends as the Send button does.
  for (let count = 1; count <= 14; count++) {
    await field.fill(`message ${count}`);
    // Odd counts are sent by a tap and even ones by Enter, seven of each, with the focus checked
    // after every one.
    if (count % 2) await send.tap();
    else await field.press('Enter');
    await expect(field).toBeFocused();
    await expect(messages(page)).toHaveCount(count);
  }
  // This is the furthest the list can scroll. Without a real range, the checks on what is in view
  // would pass with no scrolling at all.
  const scrollRange = await list.evaluate((element) => element.scrollHeight - element.clientHeight);
  expect(scrollRange, 'the list must be long enough to scroll').toBeGreaterThan(200);
  // The anchors matter: a plain "message 1" would also match "message 10" to "message 14".
  const newest = (text: string) => messages(page).filter({ hasText: new RegExp(`^You${text}$`) });
  await expect(newest('message 14')).toBeInViewport();

  // Scrolled up to the oldest messages, the next one sent still lands in view.
  await list.evaluate((element) => element.scrollBy(0, -element.scrollHeight));
  await expect(newest('message 1')).toBeInViewport();
  // With the newest message out of view, "latest" can only be seen if sending scrolls the list.
  await expect(newest('message 14')).not.toBeInViewport();
  await field.fill('latest');
  await send.tap();
  await expect(newest('latest')).toBeInViewport({ ratio: 1 });
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('');
});

test('a chosen file that is not a picture adds nothing and is logged as a failed pick', async ({
  page,
  consoleEntries,
}) => {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
  // The refusal is awaited through its log entry, so the zero counts below are read after the file
  // was handled and not before.
  await expect
    .poll(() => consoleEntries.filter((entry) => entry.type === 'log').map((entry) => entry.text))
    .toContain('Image picker error: The chosen file is not a picture');
  await expect(messages(page)).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Picture from You' })).toHaveCount(0);
});

test('the input bar sits on the tab bar, which alone keeps clear of the gesture bar', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  // Insets are set through the DevTools protocol, which needs a Chromium browser.
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 28, bottom: 24 } });
  const tabs = page.getByRole('navigation', { name: 'Customer main tabs' });
  const bar = page.getByRole('group', { name: 'New message' });
  await expect(tabs).toHaveCSS('padding-bottom', '24px');
  // The bar keeps 8px and adds none of the 24px inset, which the tab bar below already takes up.
  await expect(bar).toHaveCSS('padding-bottom', '8px');
  const barBox = (await bar.boundingBox())!;
  const tabsBox = (await tabs.boundingBox())!;
  expect(Math.abs(barBox.y + barBox.height - tabsBox.y)).toBeLessThan(1);
});
