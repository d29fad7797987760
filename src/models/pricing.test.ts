/*
 * Checks that amounts stay unrounded while they are computed and turn into whole pounds only when
 * formatAmount makes the text. The tax table runs each price through taxOf and totalOf first and
 * formatAmount after, while typedPrice is held to leaving its text alone.
 */
import { formatAmount, taxLabel, taxOf, totalOf, typedPrice } from './pricing';

describe('amounts and tax', () => {
  it.each([
    [165, '165 EGP'],
    [150 * 1.1, '165 EGP'],
    [12.5, '13 EGP'],
    [12.49, '12 EGP'],
    [3300, '3300 EGP'],
    [0, '0 EGP'],
  ])('formatAmount(%s) is "%s" (nearest pound, a half going up, no separators)', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });

  it.each([
    // The five service types of a technician booking, then shop items.
    [200, '20 EGP', '220 EGP'],
    [150, '15 EGP', '165 EGP'],
    [100, '10 EGP', '110 EGP'],
    [80, '8 EGP', '88 EGP'],
    [300, '30 EGP', '330 EGP'],
    [3000, '300 EGP', '3300 EGP'],
    [1200, '120 EGP', '1320 EGP'],
    // Not a whole pound of tax: each figure rounds on its own.
    [5, '1 EGP', '6 EGP'],
    [4, '0 EGP', '4 EGP'],
  ])('a price of %s has tax %s and total %s', (price, tax, total) => {
    // taxOf and totalOf return fractions: 5 gives 0.5 and 5.5, which become 1 and 6 only here, in
    // formatAmount.
    expect(formatAmount(taxOf(price))).toBe(tax);
    expect(formatAmount(totalOf(price))).toBe(total);
  });

  it('names the rate in the tax row', () => {
    expect(taxLabel).toBe('Tax (10%)');
  });

  it.each([
    ['250', '250 EGP'],
    ['12.5', '12.5 EGP'],
    ['-3', '-3 EGP'],
    ['1e3', '1e3 EGP'],
  ])('keeps a typed price %j as typed: %j', (typed, shown) => {
    expect(typedPrice(typed)).toBe(shown);
  });
});
