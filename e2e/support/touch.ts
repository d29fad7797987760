// Input as a thumb and a mouse make it, at one point of the screen, with the time between the two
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
 * Presses twice at the centre of `target`, `gapMs` from the first release to the second press (the
 * browser's answer to the first release, which includes the app's handling of it, counts in the gap,
 * as the clock of a real thumb runs on meanwhile). Starts once the screen has settled, so the first
 * press is taken.
 */
async function pressTwice(
  page: Page,
  target: Locator,
  gapMs: number,
  send: (event: 'down' | 'up', x: number, y: number) => Promise<unknown>,
): Promise<void> {
  await settled(page);
  const { x, y } = await centreOf(target);
  await send('down', x, y);
  const released = Date.now();
  await send('up', x, y);
  const rest = gapMs - (Date.now() - released);
  // The rhythm of the hand, not a wait for the app.
  if (rest > 0) await page.waitForTimeout(rest);
  await send('down', x, y);
  await send('up', x, y);
}

/** A double tap: two touch taps at the centre of `target` (a thumb's come 100 to 350 ms apart). */
export async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    await pressTwice(page, target, gapMs, (event, x, y) =>
      session.send('Input.dispatchTouchEvent', {
        type: event === 'down' ? 'touchStart' : 'touchEnd',
        touchPoints: event === 'down' ? [{ x, y }] : [],
      }),
    );
  } finally {
    await session.detach();
  }
}

/** Two mouse clicks at the centre of `target`. */
export async function clickTwice(page: Page, target: Locator, gapMs: number): Promise<void> {
  await pressTwice(page, target, gapMs, async (event, x, y) => {
    await page.mouse.move(x, y);
    await (event === 'down' ? page.mouse.down() : page.mouse.up());
  });
}
