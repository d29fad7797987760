/*
 * Runs the three add-product rules over tables of a text and its expected answer, where null means
 * the text passes.
 */
import { descriptionRule, priceRule, productNameRule } from './add_product_rules';

describe('add-product rules', () => {
  // A single space passes because the rule looks at the length without trimming: ' ' has length 1.
  it.each([
    ['', 'Product name cannot be empty.'],
    [' ', null],
    ['Hammer', null],
  ])('product name %j → %j', (text, message) => expect(productNameRule(text)).toBe(message));

  it.each([
    ['', 'Description cannot be empty.'],
    ['  ', null],
    ['Steel, 20 cm', null],
  ])('description %j → %j', (text, message) => expect(descriptionRule(text)).toBe(message));

  // The pattern has to match the whole text, so "12,5" and "100 EGP" fail, and "." fails for want
  // of a digit.
  it.each([
    ['12.5', null],
    ['250', null],
    ['-3', null],
    ['+0.75', null],
    ['.5', null],
    ['1e3', null],
    ['2.5E-2', null],
    ['', 'Please enter a valid price.'],
    ['100 EGP', 'Please enter a valid price.'],
    ['12,5', 'Please enter a valid price.'],
    ['abc', 'Please enter a valid price.'],
    ['1.2.3', 'Please enter a valid price.'],
    ['e5', 'Please enter a valid price.'],
    ['.', 'Please enter a valid price.'],
  ])('price %j → %j', (text, message) => expect(priceRule(text)).toBe(message));
});
