// Sideways drags that belong to one thing only: a drag on an open side drawer closes the drawer and
// never turns the pager behind it, and a swipe at the first page of a pager stays in the app (it never
// becomes the browser's history gesture, which would close the screen or leave the app).
import type { Locator, Page } from '@playwright/test';
import { topPage } from './support/accounts';
import { settled, stack } from './support/app';
import { openCustomerHome, openDrawer, openHandymanHome, tap } from './support/flows';
import { startAt } from './support/screens';
import { signInCustomer, signInHandyman } from './support/sign_in';
import { expect, test } from './support/test';

interface Point {
  x: number;
  y: number;
}

/**
 * A finger pressed at `from`, moved to `to` in `steps` even moves and lifted. `stepMs` is the time the
 * finger takes for each move (the hand's speed, not a wait for the app); without it the moves follow
 * one another as fast as the browser takes them, a fling.
 */
async function drag(page: Page, from: Point, to: Point, steps = 12, stepMs = 0): Promise<void> {
  await settled(page);
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let i = 1; i <= steps; i++) {
      if (stepMs > 0) await page.waitForTimeout(stepMs);
      const at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}

/**
 * Waits until `frames` frames have been drawn since now: long enough for whatever the browser makes of
 * a gesture that has just ended (its history gesture goes back within two or three frames of the
 * finger lifting), counted in frames so that a loaded machine waits longer. A page that is left while
 * waiting ends the wait.
 */
async function framesPass(page: Page, frames = 30): Promise<void> {
  await page
    .evaluate(async (count) => {
      for (let i = 0; i < count; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
    }, frames)
    .catch(() => undefined);
}

/** The scroll offset of the pager named `label`. */
const pagerOffset = (page: Page, label: string) =>
  page.evaluate(
    (name) => document.querySelector<HTMLElement>(`[role="region"][aria-label="${name}"]`)!.scrollLeft,
    label,
  );

test.describe("a drag on an open drawer is the drawer's alone: it closes it or lets it slide back", () => {
  const roles = [
    { role: 'customer', open: openCustomerHome, tabs: 'Customer main tabs', pager: 'Customer main' },
    { role: 'handyman', open: openHandymanHome, tabs: 'Handyman tabs', pager: 'Handyman' },
  ];
  // The panel is 304 px wide on this 412 px screen; its scrim covers the rest. Drags without a pace
  // are flings.
  const drags = [
    { name: 'dragged left across the panel', from: 250, to: 40, closes: true },
    { name: 'dragged left across its scrim', from: 400, to: 40, closes: true },
    // 50 px in half a second: neither far enough (half the panel) nor fast enough to close it.
    { name: 'dragged left a little, slowly', from: 250, to: 200, stepMs: 50, closes: false },
    { name: 'dragged right across the panel', from: 100, to: 350, closes: false },
  ];
  for (const { role, open, tabs, pager } of roles) {
    for (const { name, from, to, stepMs, closes } of drags) {
      test(`the ${role} drawer, ${name}`, async ({ page, expectNoConsoleErrors }) => {
        await startAt(page);
        await open(page);
        await openDrawer(page);
        const drawer = page.getByRole('dialog', { name: 'Menu' });
        const screens = await stack(page);

        await drag(page, { x: from, y: 600 }, { x: to, y: 600 }, 10, stepMs);

        if (closes) {
          await expect(drawer).toHaveCount(0);
          await expect(topPage(page).getByRole('button', { name: 'Open navigation menu' })).toBeInViewport();
        } else {
          await framesPass(page);
          await expect(drawer).toBeVisible();
          // Back in place, all of it on screen.
          await expect.poll(async () => (await drawer.getByRole('navigation').boundingBox())?.x).toBe(0);
        }
        await settled(page);
        await expect(
          page.getByRole('navigation', { name: tabs }).getByRole('button', { name: 'Home' }),
        ).toHaveAttribute('aria-current', 'page');
        expect(await pagerOffset(page, pager)).toBe(0);
        expect(await stack(page)).toEqual(screens);
        expectNoConsoleErrors();
      });
    }
  }
});

async function openOrders(page: Page): Promise<void> {
  await signInCustomer(page);
  await openDrawer(page);
  await tap(page, 'My Orders');
  await expect(topPage(page).getByRole('heading', { name: 'My Orders' })).toBeVisible();
}

async function openOnboarding(page: Page): Promise<void> {
  await startAt(page, true);
  await tap(page, 'Continue');
  await expect(topPage(page).getByRole('img', { name: 'Page 1 of 3' })).toBeInViewport({ ratio: 1 });
}

/** The history entry the browser shows and how many there are: a history gesture changes them. */
const historyNow = (page: Page) =>
  page.evaluate(() => ({ url: location.href, length: history.length, state: JSON.stringify(history.state) }));

/**
 * The sideways overscroll behaviour of the root and the body, and the horizontal scrollers on screen
 * that have one of their own: Chromium gives a swipe that such a scroller stops at its edge to the
 * history gesture, while one that runs on to the root ends there, at the root's "none".
 */
const overscrollOnScreen = (page: Page) =>
  page.evaluate(() => ({
    root: getComputedStyle(document.documentElement).overscrollBehaviorX,
    body: getComputedStyle(document.body).overscrollBehaviorX,
    scrollersOfTheirOwn: [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((el) => {
        const style = getComputedStyle(el);
        return /auto|scroll/.test(style.overflowX) && style.overscrollBehaviorX !== 'auto';
      })
      .map(
        (el) => `${el.tagName.toLowerCase()}.${el.className}: ${getComputedStyle(el).overscrollBehaviorX}`,
      ),
  }));

test.describe('a swipe right at the first page stays in the app', () => {
  const cases: {
    name: string;
    open: (page: Page) => Promise<void>;
    pager: string;
    shown: (page: Page) => Locator;
  }[] = [
    {
      name: 'the customer Home tab',
      open: (page) => signInCustomer(page).then(() => undefined),
      pager: 'Customer main',
      shown: (page) => topPage(page).getByRole('button', { name: 'Favourite Ziad Farouk' }),
    },
    {
      name: 'the handyman Home tab',
      open: (page) => signInHandyman(page).then(() => undefined),
      pager: 'Handyman',
      shown: (page) => topPage(page).getByRole('article', { name: 'Job request from Ziad Farouk' }),
    },
    {
      name: 'the first onboarding page',
      open: openOnboarding,
      pager: 'Introduction',
      shown: (page) => topPage(page).getByRole('img', { name: 'Page 1 of 3' }),
    },
    {
      name: 'the "All" orders tab',
      open: openOrders,
      pager: 'Orders',
      shown: (page) => topPage(page).getByRole('tab', { name: 'All', selected: true }),
    },
  ];
  for (const { name, open, pager, shown } of cases) {
    test(name, async ({ page }) => {
      await open(page);
      await expect(shown(page)).toBeInViewport();
      const region = (await page.getByRole('region', { name: pager }).boundingBox())!;
      const y = region.y + region.height / 2;
      const screens = await stack(page);
      const entry = await historyNow(page);

      await drag(page, { x: 60, y }, { x: 310, y });
      await framesPass(page);

      expect(page.url(), 'the app is still the page shown').toBe(entry.url);
      expect(await historyNow(page)).toEqual(entry);
      expect(await stack(page)).toEqual(screens);
      await expect(shown(page)).toBeInViewport();
      expect(await pagerOffset(page, pager)).toBe(0);

      // What keeps it so: the root ends every sideways overscroll, and every scroller on screen hands
      // its own on to the root.
      expect(await overscrollOnScreen(page)).toEqual({ root: 'none', body: 'none', scrollersOfTheirOwn: [] });
    });
  }
});
