/*
 * Checks the first, last and preselected day of the booking calendar from fixed moments, so no
 * case depends on the real clock.
 */
import { bookingDateRange } from './booking_date';

/**
 * Counts months from 1, while the `now` values use Date's own months from 0: day(2026, 6, 15) and
 * new Date(2026, 5, 15, 15, 30) are the same June day.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('bookingDateRange', () => {
  it.each([
    [
      'a mid-June afternoon',
      new Date(2026, 5, 15, 15, 30),
      day(2026, 6, 16),
      day(2026, 6, 15),
      day(2026, 8, 14),
    ],
    [
      'the last minute of a month',
      new Date(2026, 0, 31, 23, 59),
      day(2026, 2, 1),
      day(2026, 1, 31),
      day(2026, 4, 1),
    ],
    [
      'New Year\u2019s Eve',
      new Date(2026, 11, 31, 15, 30),
      day(2027, 1, 1),
      day(2026, 12, 31),
      day(2027, 3, 1),
    ],
    ['29 February', new Date(2028, 1, 29, 8, 0), day(2028, 3, 1), day(2028, 2, 29), day(2028, 4, 29)],
  ])('on %s: tomorrow preselected, today first, 60 days on last', (_when, now, initial, first, last) => {
    expect(bookingDateRange(now)).toEqual({ initialDate: initial, firstDate: first, lastDate: last });
  });
});
