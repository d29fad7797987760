/*
 * Checks the date, time and shortening helpers against exact texts; the times name their locale so
 * the machine's own cannot change the result.
 */
import { addDays, formatDate, formatTime, shorten } from './format';

describe('dates and times', () => {
  it.each([
    [new Date(2026, 2, 5), '5/3/2026'],
    [new Date(2026, 11, 31), '31/12/2026'],
  ])('formatDate(%s) is "%s"', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });

  it('writes a time of day as the locale does', () => {
    expect(formatTime({ hour: 10, minute: 0 }, 'en-US')).toBe('10:00 AM');
    expect(formatTime({ hour: 14, minute: 5 }, 'en-US')).toBe('2:05 PM');
    expect(formatTime({ hour: 14, minute: 5 }, 'en-GB')).toBe('14:05');
  });

  // January 32 rolls over to 1 February, and the 23:30 is dropped.
  it('adds calendar days across a month end', () => {
    expect(formatDate(addDays(new Date(2026, 0, 31, 23, 30), 1))).toBe('1/2/2026');
  });

  // Thirty letters meet the limit and stay whole; sixteen emoji are 32 units, so cutting at 30
  // leaves fifteen.
  it.each([
    ['a'.repeat(30), 'a'.repeat(30)],
    ['a'.repeat(31), `${'a'.repeat(30)}...`],
    // Counted in UTF-16 code units, as the screens state.
    ['😀'.repeat(16), `${'😀'.repeat(15)}...`],
  ])('shorten keeps 30 code units', (text, shown) => {
    expect(shorten(text, 30)).toBe(shown);
  });
});
