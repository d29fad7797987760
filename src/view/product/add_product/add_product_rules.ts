// Each rule answers the message to show under its field, or null when the text passes.

export function productNameRule(text: string): string | null {
  return text.length === 0 ? 'Product name cannot be empty.' : null;
}

export function descriptionRule(text: string): string | null {
  return text.length === 0 ? 'Description cannot be empty.' : null;
}

// Decimal notation with an optional sign, decimal point and exponent ("12.5", "-3", ".5", "1e3").
const floatPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export function priceRule(text: string): string | null {
  return floatPattern.test(text) ? null : 'Please enter a valid price.';
}
