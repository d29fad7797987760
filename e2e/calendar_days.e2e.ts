// The booking form's and the shop checkout's date picker on the days where calendars go wrong: month
// and year ends, February in leap and common years, a range that reaches into the third month, and the
// first minutes of a day in Cairo, when it is still yesterday in UTC. On each day, on the phone's own
// calendar: tomorrow is preselected, today can be chosen, today + 60 can and today + 61 cannot, and the
// button shows the day chosen as day/month/year.
import type { Locator, Page } from '@playwright/test';
import { markOnboardingSeen, openApp, pushNamed, stack } from './support/app';
import { type Day, dayAfter, dayLabel, phoneTime } from './support/clock';
import { openShopCheckout } from './support/flows';
import { topPage } from './support/accounts';
import { expect, test } from './support/test';

const days: { name: string; now: Date }[] = [
  { name: 'a plain day in mid-month', now: phoneTime('2026-03-16T11:00') },
  { name: 'the last day of a 31-day month', now: phoneTime('2027-01-31T18:45') },
  { name: 'the last day of the year', now: phoneTime('2026-12-31T15:30') },
  { name: '28 February of a leap year', now: phoneTime('2028-02-28T09:10') },
  { name: '28 February of a common year', now: phoneTime('2027-02-28T20:00') },
  { name: '29 February', now: phoneTime('2028-02-29T13:00') },
  { name: 'a day whose 60th day after is two months on', now: phoneTime('2026-11-05T10:00') },
  // 00:30 on 1 January in Cairo.
  { name: 'half past midnight in Cairo, 22:30 in UTC', now: new Date('2026-12-31T22:30:00Z') },
];

const technician = {
  name: 'Ziad Farouk',
  jobTitle: 'Plumber',
  rate: 4,
  imagePath: 'assets/images/image_home/Ellipse 124.png',
};

const forms: { name: string; reach: (page: Page) => Promise<void> }[] = [
  {
    name: 'the booking form',
    reach: async (page) => {
      await pushNamed(page, '/booking', technician);
      await expect.poll(() => stack(page)).toEqual(['/login', '/booking']);
    },
  },
  { name: 'the shop checkout', reach: openShopCheckout },
];

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const monthName = (day: Day) => `${monthNames[day.month - 1]} ${day.year}`;
const monthIndex = (day: Day) => day.year * 12 + day.month;

/** The calendar, showing one month at a time from the one it opens on. */
class Calendar {
  private shown: Day;

  constructor(
    readonly dialog: Locator,
    opensOn: Day,
  ) {
    this.shown = opensOn;
  }

  /** Its grid of days, named after the month it shows. */
  grid(day: Day): Locator {
    return this.dialog.getByRole('grid', { name: monthName(day) });
  }

  async show(day: Day): Promise<void> {
    while (monthIndex(this.shown) !== monthIndex(day)) {
      const forward = monthIndex(day) > monthIndex(this.shown);
      await this.arrow(forward ? 'next' : 'previous').click();
      const index = monthIndex(this.shown) + (forward ? 1 : -1);
      this.shown = { year: Math.floor((index - 1) / 12), month: ((index - 1) % 12) + 1, date: 1 };
      await this.settled();
    }
  }

  /**
   * Waits for the month to be in place: while one slides in, the weeks of the one leaving are still in
   * the grid.
   */
  async settled(): Promise<void> {
    await expect(this.grid(this.shown).getByRole('rowgroup')).toHaveCount(1);
  }

  arrow(direction: 'next' | 'previous'): Locator {
    return this.dialog.getByRole('button', { name: direction === 'next' ? 'Next month' : 'Previous month' });
  }

  /**
   * A day's button in the month on show, by its number. (Not by its time stamp: across the night the
   * clocks go forward in Cairo, the calendar's days of that week start at 01:00.)
   */
  cell(day: Day): Locator {
    return this.grid(this.shown).getByRole('gridcell', { name: String(day.date), exact: true });
  }

  /**
   * A day outside the range cannot be chosen: disabled where its month is on show, or its month
   * cannot be reached at all.
   */
  async expectRefused(day: Day, direction: 'next' | 'previous'): Promise<void> {
    if (monthIndex(day) === monthIndex(this.shown)) {
      await expect(this.cell(day)).toBeDisabled();
    } else {
      await expect(this.arrow(direction)).toBeDisabled();
    }
  }

  async ok(): Promise<void> {
    await this.dialog.getByRole('button', { name: 'OK' }).click();
    await expect(this.dialog).toHaveCount(0);
  }
}

for (const each of days) {
  test.describe(`on ${each.name}`, () => {
    test.use({ phoneNow: each.now });
    // Three openings of the calendar and one of the clock, after the road to the form.
    test.slow();

    for (const form of forms) {
      test(`${form.name}'s calendar runs from today to 60 days on, opening on tomorrow`, async ({ page }) => {
        const yesterday = dayAfter(each.now, -1);
        const today = dayAfter(each.now, 0);
        const tomorrow = dayAfter(each.now, 1);
        const last = dayAfter(each.now, 60);
        const beyond = dayAfter(each.now, 61);

        await markOnboardingSeen(page);
        await openApp(page);
        await expect.poll(() => stack(page)).toEqual(['/login']);
        await form.reach(page);

        const open = async (buttonName: string) => {
          await topPage(page).getByRole('button', { name: buttonName, exact: true }).click();
          const calendar = new Calendar(page.getByRole('dialog', { name: 'Choose date' }), tomorrow);
          await calendar.settled();
          await expect(calendar.cell(tomorrow)).toHaveAttribute('aria-selected', 'true');
          return calendar;
        };
        const expectLabel = (day: Day) =>
          expect(topPage(page).getByRole('button', { name: dayLabel(day), exact: true })).toBeVisible();

        // OK on the preselected day keeps tomorrow.
        let calendar = await open('Choose date');
        await calendar.ok();
        await expectLabel(tomorrow);

        // Each end of the range can be chosen and the day past it cannot; every opening preselects
        // tomorrow again.
        const chooseEnd = async (shown: Day, end: Day, past: Day, direction: 'next' | 'previous') => {
          calendar = await open(dayLabel(shown));
          await calendar.show(end);
          await expect(calendar.cell(end)).toBeEnabled();
          await calendar.expectRefused(past, direction);
          await calendar.cell(end).click();
          await calendar.ok();
          await expectLabel(end);
        };
        await chooseEnd(tomorrow, today, yesterday, 'previous');
        await chooseEnd(today, last, beyond, 'next');

        // The clock opens on 10:00 whatever the time of day.
        await topPage(page).getByRole('button', { name: 'Choose time' }).click();
        const clock = page.getByRole('dialog', { name: 'Choose time' });
        await clock.getByRole('button', { name: 'OK' }).click();
        await expect(topPage(page).getByRole('button', { name: '10:00 AM', exact: true })).toBeVisible();
      });
    }
  });
}
