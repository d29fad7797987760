// Input as a thumb and a mouse make it, at one point of the screen, with the timing between the two
// presses given: what lies under that point when the second one comes is what it hits.
import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { settled } from './app';

async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  await expect(target).toBeVisible();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('The control is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A double tap: two touch taps at the centre of `target`, `gapMs` apart (a thumb's come 100 to 350 ms
 * apart). Starts once the screen has settled, so that the first tap is taken.
 */
export async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  await settled(page);
  const { x, y } = await centreOf(target);
  await page.touchscreen.tap(x, y);
  // The rhythm of the thumb, not a wait for the app.
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}

/** Two mouse clicks at the centre of `target`, `gapMs` apart. */
export async function clickTwice(page: Page, target: Locator, gapMs: number): Promise<void> {
  await settled(page);
  const { x, y } = await centreOf(target);
  await page.mouse.click(x, y);
  // The rhythm of the hand, not a wait for the app.
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}
