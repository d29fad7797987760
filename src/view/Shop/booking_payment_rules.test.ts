/*
 * Checks that a missing or blank input alone is enough to make the checkout incomplete, and that
 * blanks around a real problem do no harm.
 */
import { isCheckoutComplete } from './booking_payment_rules';

describe('isCheckoutComplete', () => {
  // Months count from 0, so this is 5 March.
  const date = new Date(2026, 2, 5);
  const time = { hour: 10, minute: 0 };
  it.each([
    ['all three given', 'Leaking pipe', date, time, true],
    ['a problem padded with blanks', '  Leaking pipe \n', date, time, true],
    ['an empty problem', '', date, time, false],
    ['a problem of blanks and line breaks', ' \n\t \n', date, time, false],
    ['no date', 'Leaking pipe', null, time, false],
    ['no time', 'Leaking pipe', date, null, false],
  ])('%s → %s', (_case, problem, chosenDate, chosenTime, expected) => {
    expect(isCheckoutComplete(problem, chosenDate, chosenTime)).toBe(expected);
  });
});
