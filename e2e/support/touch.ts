// Input as a thumb and a mouse make it, at one point of the screen, with the time between the two
// presses given: what lies under that point when the second one comes is what it hits.
import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { settled } from './app';

/** The centre of `target` on screen, brought into view. */
export async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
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
 * press is taken. `send` gets the time each event happened at (ms since the epoch): a busy machine may
 * hand the second press over later, but, as a phone's touch screen does, it says when it was made.
 */
async function pressTwice(
  page: Page,
  target: Locator,
  gapMs: number,
  send: (event: 'down' | 'up', x: number, y: number, at: number) => Promise<unknown>,
): Promise<void> {
  await settled(page);
  const { x, y } = await centreOf(target);
  await send('down', x, y, Date.now());
  const released = Date.now();
  await send('up', x, y, released);
  const rest = gapMs - (Date.now() - released);
  // The rhythm of the hand, not a wait for the app.
  if (rest > 0) await page.waitForTimeout(rest);
  await send('down', x, y, released + gapMs);
  await send('up', x, y, Math.max(Date.now(), released + gapMs));
}

/** A touch event at (x, y) made at `at` (ms since the epoch). */
function touchAt(session: CDPSession, event: 'down' | 'up', x: number, y: number, at: number) {
  return session.send('Input.dispatchTouchEvent', {
    type: event === 'down' ? 'touchStart' : 'touchEnd',
    touchPoints: event === 'down' ? [{ x, y }] : [],
    timestamp: at / 1000,
  });
}

/** A double tap: two touch taps at the centre of `target` (a thumb's come 100 to 350 ms apart). */
export async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    await pressTwice(page, target, gapMs, (event, x, y, at) => touchAt(session, event, x, y, at));
  } finally {
    await session.detach();
  }
}

/** Two mouse clicks at the centre of `target`. */
export async function clickTwice(page: Page, target: Locator, gapMs: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    await pressTwice(page, target, gapMs, async (event, x, y, at) => {
      await session.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y, timestamp: at / 1000 });
      await session.send('Input.dispatchMouseEvent', {
        type: event === 'down' ? 'mousePressed' : 'mouseReleased',
        x,
        y,
        button: 'left',
        buttons: event === 'down' ? 1 : 0,
        clickCount: 1,
        timestamp: at / 1000,
      });
    });
  } finally {
    await session.detach();
  }
}

/**
 * A touch tap at the centre of `first`, then one at `to` (measured beforehand: it may be on what the
 * first tap opens), `gapMs` after the first one's release, with nothing in between for the second
 * tap to wait on.
 */
export async function tapThenTap(
  page: Page,
  first: Locator,
  to: { x: number; y: number },
  gapMs: number,
): Promise<void> {
  await settled(page);
  const from = await centreOf(first);
  const session = await page.context().newCDPSession(page);
  try {
    await touchAt(session, 'down', from.x, from.y, Date.now());
    const released = Date.now();
    await touchAt(session, 'up', from.x, from.y, released);
    const rest = gapMs - (Date.now() - released);
    // The rhythm of the hand, not a wait for the app.
    if (rest > 0) await page.waitForTimeout(rest);
    await touchAt(session, 'down', to.x, to.y, released + gapMs);
    await touchAt(session, 'up', to.x, to.y, Math.max(Date.now(), released + gapMs));
  } finally {
    await session.detach();
  }
}
