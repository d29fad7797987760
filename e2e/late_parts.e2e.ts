// The main screens draw without Material UI; their other tabs and their drawers draw with it and come as
// chunks of their own. One tapped before its code is in shows a spinner meanwhile, and its content the
// moment the code arrives: never a blank page, never a wait beyond the code's own.
import type { Page } from '@playwright/test';
import { topPage } from './support/accounts';
import { back, markOnboardingSeen, openApp, settled, stack } from './support/app';
import { openCustomerHome } from './support/flows';
import { expect, test } from './support/test';

/** How long after its code arrives a part may take to show its content. */
const SHOWN_WITHIN_MS = 100;

interface Frame {
  /** `performance.now()` of the frame. */
  at: number;
  standIn: boolean;
  content: boolean;
}

/** Holds back every request whose path matches `chunk` until the returned function is called. */
async function holdBack(page: Page, chunk: RegExp): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => chunk.test(url.pathname),
    async (route) => {
      await held;
      await route.continue();
    },
  );
  return release;
}

/**
 * Notes, frame by frame from now on, whether the stand-in and the content (each a CSS selector) are
 * drawn; `stopFrames` hands the frames over.
 */
async function recordFrames(page: Page, standIn: string, content: string): Promise<void> {
  await page.evaluate(
    ([standInSelector, contentSelector]) => {
      const frames: Frame[] = [];
      const shown = (selector: string) =>
        [...document.querySelectorAll(selector)].some((element) => {
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth;
        });
      const step = (at: number) => {
        frames.push({ at, standIn: shown(standInSelector), content: shown(contentSelector) });
        (window as { lateFrames?: number }).lateFrames = requestAnimationFrame(step);
      };
      (window as { frames_?: Frame[] }).frames_ = frames;
      requestAnimationFrame(step);
    },
    [standIn, content] as const,
  );
  // A few frames with the code still held back, to compare against.
  await page.waitForFunction(() => ((window as { frames_?: Frame[] }).frames_ ?? []).length >= 3);
}

async function stopFrames(page: Page, chunk: RegExp): Promise<{ frames: Frame[]; arrived: number }> {
  return page.evaluate((source) => {
    const holder = window as { frames_?: Frame[]; lateFrames?: number };
    cancelAnimationFrame(holder.lateFrames ?? 0);
    const pattern = new RegExp(source);
    const entry = performance
      .getEntriesByType('resource')
      .find((resource) => pattern.test(new URL(resource.name).pathname)) as PerformanceResourceTiming;
    return { frames: holder.frames_ ?? [], arrived: entry.responseEnd };
  }, chunk.source);
}

/** From the frame the code arrived in on: content within the budget, and no frame with neither. */
function expectShownOnArrival({ frames, arrived }: { frames: Frame[]; arrived: number }) {
  const before = frames.filter((frame) => frame.at < arrived);
  const after = frames.filter((frame) => frame.at >= arrived);
  expect(before.length, 'frames recorded while the code was held back').toBeGreaterThan(0);
  expect(
    before.filter((frame) => !frame.standIn && !frame.content),
    'frames before the code came that showed neither the spinner nor the content',
  ).toEqual([]);
  const first = after.find((frame) => frame.content);
  expect(first, 'a frame with the content').toBeDefined();
  expect(first!.at - arrived).toBeLessThan(SHOWN_WITHIN_MS);
  // One frame may fall between the code's arrival and its render; no more than that goes blank.
  const blank = after.filter((frame) => frame.at < first!.at && !frame.standIn);
  expect(blank.length, 'blank frames after the code came').toBeLessThanOrEqual(1);
}

async function openHomeSignedOut(page: Page) {
  await markOnboardingSeen(page);
  await openApp(page);
  await expect.poll(() => stack(page)).toEqual(['/login']);
  await openCustomerHome(page);
}

test('a tab tapped before its code is in shows a spinner, then its page as the code arrives', async ({
  page,
}) => {
  const chunk = /\/favourite_screen[^/]*$/;
  const release = await holdBack(page, chunk);
  await openHomeSignedOut(page);
  const favouritePage = '[data-page]:not([inert]) .pager-page[data-page-index="1"]';

  await topPage(page).getByRole('button', { name: 'Favourite', exact: true }).tap();
  const spinner = topPage(page).getByRole('progressbar', { name: 'Loading the page' });
  await expect(spinner).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'Favourite', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  // The slide over, the spinner still stands in for the page.
  await settled(page);
  await expect(spinner).toBeInViewport();

  await recordFrames(page, `${favouritePage} [role="progressbar"]`, `${favouritePage} h1`);
  release();
  await expect(topPage(page).getByRole('heading', { name: 'Your Favourites' })).toBeInViewport();
  await expect(topPage(page).getByText('No Favourites Yet')).toBeVisible();
  await expect(spinner).toHaveCount(0);
  expectShownOnArrival(await stopFrames(page, chunk));
});

test('the drawer opened before its code is in shows its panel with a spinner, then its entries in place', async ({
  page,
}) => {
  const chunk = /\/home_drawer[^/]*$/;
  const release = await holdBack(page, chunk);
  await openHomeSignedOut(page);

  await topPage(page).getByRole('button', { name: 'Open navigation menu' }).tap();
  const panel = page.getByRole('dialog', { name: 'Menu' });
  await expect(panel.getByRole('progressbar', { name: 'Loading the menu' })).toBeVisible();
  // The system back closes it as it closes the drawer, and the menu button opens it again.
  await back(page);
  await expect(panel).toHaveCount(0);
  await expect.poll(() => stack(page)).toHaveLength(2);
  await topPage(page).getByRole('button', { name: 'Open navigation menu' }).tap();
  await expect(panel.getByRole('progressbar', { name: 'Loading the menu' })).toBeVisible();

  await recordFrames(page, '.drawer-placeholder-panel', '[role="dialog"][aria-label="Menu"] nav');
  release();
  const orders = panel.getByRole('button', { name: 'My Orders' });
  await expect(orders).toBeInViewport();
  expectShownOnArrival(await stopFrames(page, chunk));
  // It is the drawer itself now: its entries work, and it is still open on the way back.
  await orders.tap();
  await expect(page.getByRole('heading', { name: 'My Orders' })).toBeVisible();
  await back(page);
  await expect(panel.getByRole('button', { name: 'My Orders' })).toBeVisible();
  await back(page);
  await expect(panel).toHaveCount(0);
});

test('the drawer opened from the keyboard before its code is in takes the focus, hands it to the drawer, and gives it back to the menu button', async ({
  page,
}) => {
  const chunk = /\/home_drawer[^/]*$/;
  const release = await holdBack(page, chunk);
  await openHomeSignedOut(page);
  const menu = topPage(page).getByRole('button', { name: 'Open navigation menu' });
  await menu.focus();
  await page.keyboard.press('Enter');
  const panel = page.getByRole('dialog', { name: 'Menu' });
  await expect(panel.getByRole('progressbar', { name: 'Loading the menu' })).toBeVisible();
  await expect(panel).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(panel).toHaveCount(0);
  await expect(menu).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(panel).toBeFocused();
  release();
  await expect(panel.getByRole('button', { name: 'My Orders' })).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null))
    .toBe(true);
  await page.keyboard.press('Escape');
  await expect(panel).toBeHidden();
  await expect(menu).toBeFocused();
});
