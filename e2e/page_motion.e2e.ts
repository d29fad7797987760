// How pages come and go: the category tile flies into the category header and back, a popped page
// fades out over the page below, and with reduced motion nothing moves (nor flies) while input is
// still held.
import type { Page } from '@playwright/test';
import { topPage } from './support/accounts';
import { back, markOnboardingSeen, openApp, settled, stack } from './support/app';
import { openCustomerHome, tap } from './support/flows';
import { doubleTap } from './support/touch';
import { expect, test } from './support/test';

/**
 * The list lives on the browser's own `window` because the recorder runs there, out of reach of
 * the test's variables. It is optional: a page without the recorder has none.
 */
type Flights = Window & { __flights?: string[] };

/** Records the tag of every shared element that flies (its flying copy carries `data-hero-flight`). */
function recordFlights(): void {
  // Playwright sends this function to the page as source text, so its body can use nothing from
  // this module except types, which are erased. Each new document runs it again and starts from an
  // empty list.
  const flights: string[] = [];
  (window as Flights).__flights = flights;
  // Observes `document` because the body does not exist yet when an init script runs. Just the
  // added nodes themselves are tested, not their descendants, so a flying copy counts only if it
  // is inserted as a node of its own.
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (node instanceof Element && node.hasAttribute('data-hero-flight'))
          flights.push(node.getAttribute('data-hero-flight')!);
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Without the recorder this also gives an empty list, so "nothing flew" means something only in a
 * test that has installed `recordFlights`.
 */
const flights = (page: Page) => page.evaluate(() => (window as Flights).__flights ?? []);
const plumberFlight = 'plumber_hero';
const header = (page: Page) => topPage(page).getByRole('heading', { level: 1, name: 'Plumber' });

/**
 * Onboarding is marked as seen before the app opens, so that start-up ends on the login page
 * alone; the poll waits for that before the sign-in flow begins.
 */
async function openHome(page: Page): Promise<void> {
  await markOnboardingSeen(page);
  await openApp(page);
  await expect.poll(() => stack(page)).toEqual(['/login']);
  await openCustomerHome(page);
}

test.describe('the category flight', () => {
  test.beforeEach(async ({ page }) => {
    // Must come before `openHome`: an init script reaches only documents loaded after it was
    // added.
    await page.addInitScript(recordFlights);
    await openHome(page);
  });

  test('the tile flies into the header on the way in, and back by the arrow and by the system back', async ({
    page,
  }) => {
    await tap(page, 'Plumber');
    await expect(header(page)).toBeVisible();
    // The list is never cleared, so the expectations add up: one flight after the way in, two
    // after the arrow, four after the second round trip. An extra flight would spoil the next,
    // longer comparison.
    await expect.poll(() => flights(page)).toEqual([plumberFlight]);

    await tap(page, 'Back');
    await expect.poll(() => stack(page)).toEqual(['/login', '/user-home']);
    await expect.poll(() => flights(page)).toEqual([plumberFlight, plumberFlight]);

    await tap(page, 'Plumber');
    await expect(header(page)).toBeVisible();
    await back(page);
    await expect.poll(() => stack(page)).toEqual(['/login', '/user-home']);
    await expect
      .poll(() => flights(page))
      .toEqual([plumberFlight, plumberFlight, plumberFlight, plumberFlight]);
  });
});

test('a popped page fades out over the page below, which is already drawn and on top', async ({ page }) => {
  await openHome(page);
  await tap(page, 'Plumber');
  await tap(page, 'Book Now');
  await expect(topPage(page).getByText('About the professional')).toBeVisible();

  // The fade is short, so nothing may wait between this click and the reading that follows it.
  await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
  // Read in the frame of the tap's effect: the detail is still drawn, fading out, over the category.
  const during = await page.evaluate(() => {
    const leaving = document.querySelector('[data-page="TechnicianDetailScreen"]');
    const below = document.querySelector('[data-page="/category"]');
    // One `evaluate` takes all five values at the same moment. The fallbacks are the failing
    // values: if either page were absent, the comparison below would fail rather than pass by
    // default.
    return {
      leaving: leaving?.className ?? 'gone',
      leavingInert: leaving?.hasAttribute('inert') ?? false,
      moving: leaving?.getAnimations().some((animation) => animation.playState === 'running') ?? false,
      belowInert: below?.hasAttribute('inert') ?? true,
      belowDrawn: below ? getComputedStyle(below).contentVisibility !== 'hidden' : false,
    };
  });
  expect(during).toEqual({
    leaving: expect.stringContaining('nav-page-exit'),
    leavingInert: true,
    moving: true,
    belowInert: false,
    belowDrawn: true,
  });
  // The stack no longer lists the popped page while its element may still be fading, so the
  // element's removal is checked only after `settled`.
  await expect.poll(() => stack(page)).toEqual(['/login', '/user-home', '/category']);
  await settled(page);
  await expect(page.locator('[data-page="TechnicianDetailScreen"]')).toHaveCount(0);
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('a pushed page does not move, and a double tap still opens one screen', async ({ page }) => {
    await page.addInitScript(recordFlights);
    await markOnboardingSeen(page);
    await openApp(page);
    await expect.poll(() => stack(page)).toEqual(['/login']);
    await settled(page);

    // With no slide in between, the new page can already be in place when the second tap lands 200
    // ms later; the stack must still grow by that one page.
    await doubleTap(page, topPage(page).getByRole('button', { name: 'Sign in as Handyman' }), 200);
    // Stricter than a test for `running`: any current animation on a page frame counts, even a
    // paused one. Animations inside the frames are not included.
    const moving = await page.evaluate(() =>
      [...document.querySelectorAll('[data-page]')].some((frame) => frame.getAnimations().length > 0),
    );
    expect(moving).toBe(false);
    await settled(page);
    expect(await stack(page)).toEqual(['/login', 'LoginHandymanScreen']);
    await expect(topPage(page).getByText('Enter your email', { exact: true })).toHaveCount(0);

    // Nor does the category tile fly.
    await openCustomerHome(page);
    await tap(page, 'Plumber');
    await expect(header(page)).toBeVisible();
    // Read once, after the header is visible: polling for an empty list would succeed at its first
    // look and prove no more.
    expect(await flights(page)).toEqual([]);
  });
});
