// The phone's clock in the browser tests. Every test runs on a date it sets (the fixture in test.ts sets
// it before the app loads), and the time flows on from there, as on a phone whose date and time were
// set by hand: only the wall clock moves, while timers, frames, event times and performance.now() run
// as they do. (Playwright's page.clock replaces all of those with a clock of its own, on which the
// app's input hold, which compares event times with performance.now(), drops taps that a phone takes.)
// The phone's time zone is the one playwright.config.ts gives the browser.
import type { Page } from '@playwright/test';

export const PHONE_TIME_ZONE = 'Africa/Cairo';

/** The offset from UTC, in ms, of PHONE_TIME_ZONE's wall clock at an instant. */
function zoneOffset(instant: number): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: PHONE_TIME_ZONE,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)!.value);
  const wall = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
    part('second'),
  );
  return wall - Math.floor(instant / 1000) * 1000;
}

/** The instant at which the phone's wall clock reads `local` ("2026-06-10T15:30"), summer time included. */
export function phoneTime(local: string): Date {
  const asUtc = Date.parse(`${local}Z`);
  if (Number.isNaN(asUtc)) throw new Error(`not a local date and time: ${local}`);
  // Twice, so that an offset that changes between the guess and the answer is followed.
  const first = asUtc - zoneOffset(asUtc);
  return new Date(asUtc - zoneOffset(first));
}

/**
 * Runs in the page, before its scripts: `Date` reads the wall clock `shiftMs` on from the machine's.
 * A date given explicitly is left as it is.
 */
export function setPhoneDate(shiftMs: number): void {
  const MachineDate = Date;
  const now = () => MachineDate.now() + shiftMs;
  globalThis.Date = new Proxy(MachineDate, {
    construct: (target, args: unknown[], newTarget: new (...args: unknown[]) => object) =>
      Reflect.construct(target, args.length === 0 ? [now()] : args, newTarget) as object,
    // Date() called as a function gives the time as text.
    apply: () => new MachineDate(now()).toString(),
    get: (target, key, receiver) => (key === 'now' ? now : (Reflect.get(target, key, receiver) as unknown)),
  });
}

/** A calendar day on the phone's wall clock. */
export interface Day {
  year: number;
  /** 1 to 12. */
  month: number;
  date: number;
}

/** The phone's calendar day `days` after the one its clock shows at `instant`. */
export function dayAfter(instant: Date, days: number): Day {
  const local = new Date(instant.getTime() + zoneOffset(instant.getTime()));
  const day = new Date(Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() + days));
  return { year: day.getUTCFullYear(), month: day.getUTCMonth() + 1, date: day.getUTCDate() };
}

/** A day as the app writes it: day/month/year, without leading zeros. */
export const dayLabel = (day: Day) => `${day.date}/${day.month}/${day.year}`;

/**
 * The clock every browser test starts on unless it sets its own (`test.use({ phoneNow })`): a plain
 * weekday in the middle of a month, the afternoon in Cairo.
 */
export const DEFAULT_PHONE_NOW = phoneTime('2026-06-10T15:30');

/**
 * A day the date picker offers in the month it opens on, other than the preselected tomorrow: the day
 * after tomorrow, or today when tomorrow is the last day of its month. By the phone's clock.
 */
export async function anotherDay(page: Page): Promise<{ day: string; label: string }> {
  const now = new Date(await page.evaluate(() => Date.now()));
  const tomorrow = dayAfter(now, 1);
  const after = dayAfter(now, 2);
  const pick = after.month === tomorrow.month ? after : dayAfter(now, 0);
  return { day: String(pick.date), label: dayLabel(pick) };
}
