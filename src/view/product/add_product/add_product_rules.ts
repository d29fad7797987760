import { nonEmptyRule } from '../../../core/ui/field_rules';

// Each rule answers the message to show under its field, or null when the text passes.

export const productNameRule = nonEmptyRule('Product name cannot be empty.');

export const descriptionRule = nonEmptyRule('Description cannot be empty.');

// Decimal notation with an optional sign, decimal point and exponent ("12.5", "-3", ".5", "1e3").
const floatPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export function priceRule(text: string): string | null {
  return floatPattern.test(text) ? null : 'Please enter a valid price.';
}
