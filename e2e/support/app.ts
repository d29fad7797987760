// Driving the app in the page: opening it, arranging device state before it loads, and the test hook
// the app installs on window in test builds.
import type { Locator, Page } from '@playwright/test';

interface BrivoTestHook {
  /** Route or page names of the navigation stack, bottom first. */
  stack(): string[];
  pushNamed(name: string, args?: Record<string, unknown>): void;
  clearAndOpenNamed(name: string): void;
  /** The Android back button's handler: false at the root, where Android then moves the app away. */
  back(): boolean;
  /** No page change under way and input not held. */
  idle(): boolean;
}

type WithHook = Window & { __brivoTest?: BrivoTestHook };

/** Opens the app at baseURL (or a path below it). */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
}

/**
 * Makes the app start as on a device that has seen the onboarding. Capacitor's Preferences keeps its
 * values in localStorage in the browser build, under a `CapacitorStorage.` prefix. Call before openApp.
 */
export async function markOnboardingSeen(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('CapacitorStorage.has_seen_onboarding', 'true'));
}

async function hook(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as WithHook).__brivoTest !== undefined);
}

/** The navigation stack's route or page names, bottom first. */
export async function stack(page: Page): Promise<string[]> {
  await hook(page);
  return page.evaluate(() => (window as WithHook).__brivoTest!.stack());
}

/** Pushes a named route as the app's own code would; returns once it was asked, not when it is closed. */
export async function pushNamed(page: Page, name: string, args?: Record<string, unknown>): Promise<void> {
  await hook(page);
  await page.evaluate(([route, routeArgs]) => (window as WithHook).__brivoTest!.pushNamed(route, routeArgs), [
    name,
    args,
  ] as const);
}

/**
 * Waits until no page change is under way and the app takes every tap again: while a page enters or
 * leaves the app drops taps, and for a moment after a tap changed the screen it drops the tap's twin
 * (a tap at the same spot), as a phone does.
 */
export async function settled(page: Page): Promise<void> {
  await hook(page);
  await page.waitForFunction(() => (window as WithHook).__brivoTest!.idle());
}

/**
 * Waits until the screen has settled, then shows that nothing more comes of what was done: a tap that
 * got through would have started its page change within the pause. Proving that nothing happens needs
 * a pause; this is the one the tap tests share.
 */
export async function quiet(page: Page): Promise<void> {
  await settled(page);
  await page.waitForTimeout(500);
  await settled(page);
}

/**
 * The system back action (the Android back button), pressed once the screen has settled (a press
 * while a page moves is taken too, see back_never_lost.e2e.ts).
 */
export async function back(page: Page): Promise<void> {
  await settled(page);
  await page.evaluate(() => (window as WithHook).__brivoTest!.back());
}

/**
 * A finger swipe across the middle of the element: "left" moves on to the next page of a pager. It
 * starts once the screen has settled: a finger on the glass while a page still moves is ignored.
 */
export async function swipe(page: Page, element: Locator, direction: 'left' | 'right'): Promise<void> {
  await settled(page);
  const box = await element.boundingBox();
  if (!box) throw new Error('swipe: the element is not on screen');
  const y = box.y + box.height / 2;
  const from = box.x + box.width * (direction === 'left' ? 0.8 : 0.2);
  const step = (direction === 'left' ? -box.width : box.width) * 0.06;
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 10; i++) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + i * step, y }],
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/**
 * Waits until no animation that ends is still running (a page entering or leaving, a ripple, a banner
 * sliding in), so that what is measured next is where it ends up.
 */
export async function animationsDone(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const finite = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    // A cancelled animation (a ripple that was cut short) rejects: it has ended all the same.
    await Promise.allSettled(finite.map((animation) => animation.finished));
  });
}
