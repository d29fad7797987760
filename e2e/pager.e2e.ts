/*
 * Drives the pagers by touch and checks both where they land and what was on screen along the way.
 * A tapped tab goes through `tapAndSettle`, which installs its recorders in the page, taps, waits
 * until the pager watch reports that it is done, and hands back the records. The tests compare
 * these with the expected path of pages. Swipes are judged by their end state alone: the tab that
 * is marked and the content in view. The recorders leave their results on the page's `window`, so
 * they have to be in place before the tap.
 */
import type { Locator, Page } from '@playwright/test';
import {
  watchInteraction,
  watchPagerPages,
  type InteractionWatch,
  type PagerWatch,
} from '../tools/bench/page_scripts';
import { swipe } from './support/app';
import { signInCustomer, signInHandyman } from './support/sign_in';
import { expect, test } from './support/test';

// The pagers of the tab bars, driven by a thumb: touch taps on the bars and touch swipes on the pages.

type Watched = Window & {
  __benchWatch?: InteractionWatch;
  __benchPager?: PagerWatch;
  __chosen?: string[];
};

/**
 * Taps `tab` with a finger and waits until the screen has settled. Returns the frames in which a page
 * of the pager on screen was blank, the pages seen on screen during the slide, and every tab the bar
 * marked as chosen on the way, in order.
 */
async function tapAndSettle(
  page: Page,
  tab: Locator,
  pagerLabel: string,
): Promise<{ blankFrames: number; seen: number[]; chosen: string[] }> {
  // Recording starts before the tap, as a later start would miss the first frames of the slide and
  // the first change in the bar.
  await page.evaluate(watchInteraction, null);
  await page.evaluate(watchPagerPages, pagerLabel);
  await page.evaluate(() => {
    // A new array for each call. The observer of an earlier call stays connected but pushes into
    // its own array, so a second call in the same test does not inherit the first one's tabs.
    const chosen: string[] = [];
    (window as Watched).__chosen = chosen;
    new MutationObserver((records) => {
      for (const { target } of records) {
        const element = target as HTMLElement;
        const on =
          element.getAttribute('aria-current') === 'page' || element.getAttribute('aria-selected') === 'true';
        // The tab that loses its mark also causes a record, but it no longer carries the attribute
        // when this runs and is passed over.
        if (on) chosen.push(element.textContent ?? '');
      }
    }).observe(document.body, { subtree: true, attributeFilter: ['aria-current', 'aria-selected'] });
  });
  await tab.tap();
  // A watch that is absent or unfinished gives something other than `true`, so the wait simply
  // goes on. Once it ends, `__benchPager` is known to exist, which the assertion in the next step
  // relies on.
  await page.waitForFunction(() => (window as Watched).__benchPager?.done === true);
  return page.evaluate(() => {
    const { blankFrames, seen } = (window as Watched).__benchPager!;
    return { blankFrames, seen, chosen: (window as Watched).__chosen! };
  });
}

async function openOrders(page: Page): Promise<void> {
  await signInCustomer(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'My Orders' }).click();
  await expect(page.getByRole('heading', { name: 'My Orders' })).toBeVisible();
}

/**
 * Not tied to one tab list: the text checks below need exactly one selected tab exposed on the
 * page, since Playwright refuses a locator that matches two.
 */
const selected = (page: Page) => page.getByRole('tab', { selected: true });

test.describe('a tab bar goes straight to the tapped tab, across pages drawn all the way', () => {
  // `pages` lists the indexes that must be seen in order, both ends included: Home to Community is
  // 0, 1, 2, 3.
  const cases = [
    {
      name: 'customer main screen, Home to Community',
      open: (page: Page) => signInCustomer(page),
      bar: (page: Page) => page.getByRole('navigation', { name: 'Customer main tabs' }),
      pager: 'Customer main',
      tab: 'Community',
      pages: [0, 1, 2, 3],
    },
    {
      name: 'handyman main screen, Home to Profile',
      open: (page: Page) => signInHandyman(page),
      bar: (page: Page) => page.getByRole('navigation', { name: 'Handyman tabs' }),
      pager: 'Handyman',
      tab: 'Profile',
      pages: [0, 1, 2],
    },
  ];
  for (const { name, open, bar, pager, tab, pages } of cases) {
    test(name, async ({ page, expectNoConsoleErrors }) => {
      await open(page);
      const button = bar(page).getByRole('button', { name: tab, exact: true });
      const slide = await tapAndSettle(page, button, pager);
      expect(slide.seen).toEqual(pages);
      expect(slide.blankFrames).toBe(0);
      // Pages 1 and 2 slide past on the way to Community, yet the bar may mark only the target,
      // once. A bar that followed the slide would list the tabs between as well.
      expect(slide.chosen).toEqual([tab]);
      await expect(button).toHaveAttribute('aria-current', 'page');
      expectNoConsoleErrors();
    });
  }

  test('the orders bar, Completed to All', async ({ page }) => {
    await openOrders(page);
    const tabs = page.getByRole('tablist', { name: 'Order status' });
    // Only brings the pager to its last page, so its record is dropped; the slide under test
    // starts from there.
    await tapAndSettle(page, tabs.getByRole('tab', { name: 'Completed' }), 'Orders');
    await expect(selected(page)).toHaveText('Completed');
    await expect(page.getByRole('article')).toHaveCount(1);

    const slide = await tapAndSettle(page, tabs.getByRole('tab', { name: 'All' }), 'Orders');
    expect(slide.chosen).toEqual(['All']);
    // The order matters: from Completed at index 3 down to All at 0, with both pages between them
    // drawn.
    expect(slide.seen).toEqual([3, 2, 1, 0]);
    expect(slide.blankFrames).toBe(0);
    await expect(selected(page)).toHaveText('All');
    await expect(page.getByRole('article')).toHaveCount(4);
  });
});

test.describe('a swipe still chooses the page it ends on', () => {
  test('on My Orders, each swipe moves the bar one tab', async ({ page }) => {
    await openOrders(page);
    const pager = page.getByRole('region', { name: 'Orders' });
    // The orders open on All, index 0, so a swipe to the left leads to Pending at index 1 and the
    // next one to In Progress at 2.
    await swipe(page, pager, 'left');
    await expect(selected(page)).toHaveText('Pending');
    // Being visible would not be enough: Playwright also calls an element visible when it lies
    // outside the screen, as a card on a neighbouring page could.
    await expect(page.getByRole('article', { name: 'Order ORD003' })).toBeInViewport();
    await swipe(page, pager, 'left');
    await expect(selected(page)).toHaveText('In Progress');
    await swipe(page, pager, 'right');
    await expect(selected(page)).toHaveText('Pending');
  });

  test('on the customer main screen, from Shop to Favourite', async ({ page }) => {
    await signInCustomer(page);
    const bar = page.getByRole('navigation', { name: 'Customer main tabs' });
    // Waits for the slide to end, so that the swipe starts from a pager at rest on Shop.
    await tapAndSettle(page, bar.getByRole('button', { name: 'Shop', exact: true }), 'Customer main');
    await swipe(page, page.getByRole('region', { name: 'Customer main' }), 'right');
    await expect(bar.getByRole('button', { name: 'Favourite', exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(page.getByRole('heading', { name: 'Your Favourites' })).toBeInViewport();
  });
});
