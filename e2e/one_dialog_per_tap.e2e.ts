// Two clicks 10 ms apart on each control that opens a dialog (or a drawer, or a list) open one, never
// two stacked: the second click comes while the first one's dialog is loading its code or appearing.
// A page script counts the popups on screen at every change, so a second one that came and went
// would be seen too. Where the dialog gives a value, the one chosen in it is the one kept.
import type { Locator, Page } from '@playwright/test';
import { topPage } from './support/accounts';
import { markOnboardingSeen, openApp, pushNamed, settled, stack } from './support/app';
import { anotherDay } from './support/clock';
import { openCustomerHome, openDrawer, openHandymanHome, openShopCheckout, tap } from './support/flows';
import { clickTwice, doubleTap } from './support/touch';
import { expect, test } from './support/test';

type Popups = Window & { __popups?: { most: number; reset(): void } };

const popupSelector = '[role="dialog"], [role="listbox"]';

/**
 * Counts the popups on screen at every DOM change (a list inside a dialog, the clock's, is part of it;
 * one on a covered page, the drawer under the orders, is not); `most` is the largest count since the
 * last reset.
 */
function countPopups(selector: string): void {
  const count = () =>
    [...document.querySelectorAll(selector)].filter(
      (popup) => !popup.parentElement?.closest(selector) && !popup.closest('[inert]'),
    ).length;
  const popups = {
    most: 0,
    reset: () => void (popups.most = count()),
  };
  (window as Popups).__popups = popups;
  new MutationObserver(() => (popups.most = Math.max(popups.most, count()))).observe(document, {
    childList: true,
    subtree: true,
  });
}

const mostPopups = (page: Page) => page.evaluate(() => (window as Popups).__popups!.most);

const technician = {
  name: 'Ziad Farouk',
  jobTitle: 'Plumber',
  rate: 4,
  imagePath: 'assets/images/image_home/Ellipse 124.png',
};

async function openBooking(page: Page): Promise<void> {
  await pushNamed(page, '/booking', technician);
  await expect.poll(() => stack(page)).toEqual(['/login', '/booking']);
}

async function openOrders(page: Page): Promise<void> {
  await openCustomerHome(page);
  await openDrawer(page);
  await tap(page, 'My Orders');
}

/** Picks another day than the preselected one in the one date dialog, and checks the button keeps it. */
async function chooseAnotherDay(page: Page, popup: Locator): Promise<void> {
  const { day, label } = await anotherDay(page);
  await popup.getByRole('gridcell', { name: day, exact: true }).click();
  await popup.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(topPage(page).getByRole('button', { name: label })).toBeVisible();
}

async function acceptTime(page: Page, popup: Locator): Promise<void> {
  await popup.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(topPage(page).getByRole('button', { name: /^10:00/ })).toBeVisible();
}

interface Case {
  control: string;
  screen: string;
  reach: (page: Page) => Promise<void>;
  find: (page: Page) => Locator;
  popup: (page: Page) => Locator;
  /** What to do in the one popup, and what must come of it. */
  then?: (page: Page, popup: Locator) => Promise<void>;
}

const dialog = (name: string) => (page: Page) => page.getByRole('dialog', { name });

const cases: Case[] = [
  {
    control: '"Choose date"',
    screen: 'the booking form',
    reach: openBooking,
    find: (page) => topPage(page).getByRole('button', { name: 'Choose date' }),
    popup: dialog('Choose date'),
    then: chooseAnotherDay,
  },
  {
    control: '"Choose time"',
    screen: 'the booking form',
    reach: openBooking,
    find: (page) => topPage(page).getByRole('button', { name: 'Choose time' }),
    popup: dialog('Choose time'),
    then: acceptTime,
  },
  {
    control: '"Service Type"',
    screen: 'the booking form',
    reach: openBooking,
    find: (page) => topPage(page).getByRole('combobox', { name: /Service Type/ }),
    popup: (page) => page.getByRole('listbox'),
  },
  {
    control: '"Choose date"',
    screen: 'the shop checkout',
    reach: openShopCheckout,
    find: (page) => topPage(page).getByRole('button', { name: 'Choose date' }),
    popup: dialog('Choose date'),
    then: chooseAnotherDay,
  },
  {
    control: '"Choose time"',
    screen: 'the shop checkout',
    reach: openShopCheckout,
    find: (page) => topPage(page).getByRole('button', { name: 'Choose time' }),
    popup: dialog('Choose time'),
    then: acceptTime,
  },
  {
    control: '"View Details"',
    screen: 'the orders',
    reach: openOrders,
    find: (page) => topPage(page).getByRole('button', { name: 'View Details' }).first(),
    popup: dialog('Order Details'),
  },
  {
    control: '"Cancel"',
    screen: 'the orders',
    reach: openOrders,
    find: (page) => topPage(page).getByRole('button', { name: 'Cancel', exact: true }).first(),
    popup: dialog('Cancel Order'),
  },
  {
    control: 'the menu button',
    screen: 'the customer home',
    reach: openCustomerHome,
    find: (page) => topPage(page).getByRole('button', { name: 'Open navigation menu' }),
    popup: (page) => page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Logout' }) }),
  },
  {
    control: 'the menu button',
    screen: 'the handyman home',
    reach: openHandymanHome,
    find: (page) => topPage(page).getByRole('button', { name: 'Open navigation menu' }),
    popup: (page) => page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Logout' }) }),
  },
  {
    control: 'the profession list',
    screen: 'the handyman sign-up',
    reach: async (page) => {
      await tap(page, 'Sign in as Handyman');
      await tap(page, 'Sign Up as Handyman');
    },
    find: (page) => topPage(page).getByRole('combobox', { name: 'Enter Your Profession' }),
    popup: (page) => page.getByRole('listbox'),
  },
];

test.beforeEach(async ({ page }) => {
  await page.addInitScript(countPopups, popupSelector);
  await markOnboardingSeen(page);
  await openApp(page);
  await expect.poll(() => stack(page)).toEqual(['/login']);
});

for (const each of cases) {
  test(`${each.control} on ${each.screen}, clicked twice 10 ms apart, opens one`, async ({ page }) => {
    await each.reach(page);
    const control = each.find(page);
    await page.evaluate(() => (window as Popups).__popups!.reset());

    await clickTwice(page, control, 10);
    const popup = each.popup(page);
    await expect(popup).toBeVisible();
    expect(await mostPopups(page), 'popups on screen at once').toBe(1);
    await each.then?.(page, popup);
  });
}

// A thumb's double tap on a drop-down: the first tap opens the list, and the second, up to 350 ms
// later, must not land on the list's backdrop and close it again.
for (const each of cases.filter(
  (one) => one.control === '"Service Type"' || one.control === 'the profession list',
)) {
  for (const gapMs of [100, 200, 350]) {
    test(`${each.control} on ${each.screen}, double-tapped ${gapMs} ms apart, stays open`, async ({
      page,
    }) => {
      await each.reach(page);
      await doubleTap(page, each.find(page), gapMs);
      await settled(page);
      await expect(each.popup(page)).toBeVisible();
    });
  }
}

test.describe('with a granted position', () => {
  test.use({ geolocation: { latitude: 30.4659, longitude: 31.1848 }, permissions: ['geolocation'] });

  test('"GPS" on the booking form, clicked twice 10 ms apart, shows one progress box', async ({ page }) => {
    await openBooking(page);
    await page.evaluate(() => (window as Popups).__popups!.reset());
    await clickTwice(page, topPage(page).getByRole('button', { name: 'GPS' }), 10);
    await expect(topPage(page).getByRole('textbox', { name: 'Service Address' })).toHaveValue(
      '30.4659, 31.1848',
    );
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await mostPopups(page), 'progress boxes on screen at once').toBe(1);
  });
});
