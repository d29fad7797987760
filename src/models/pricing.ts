// Money: amounts are Egyptian pounds held as numbers; both checkouts add the same tax to the price.

/** Tax on a booking or a shop order, as a share of the price. */
const TAX_RATE = 0.1;

/** The tax row's label, from the rate: "Tax (10%)". */
export const taxLabel = `Tax (${Math.round(TAX_RATE * 100)}%)`;

const currency = 'EGP';

export function taxOf(price: number): number {
  return price * TAX_RATE;
}

export function totalOf(price: number): number {
  return price + taxOf(price);
}

/** Amounts are shown to the nearest whole pound, a half going up. */
function roundToPound(pounds: number): number {
  return Math.round(pounds);
}

/** An amount as every screen shows it: 165 → "165 EGP", 16.5 → "17 EGP". */
export function formatAmount(pounds: number): string {
  return `${roundToPound(pounds)} ${currency}`;
}

/**
 * A price the handyman typed, with the currency, kept exactly as typed: "12.5" → "12.5 EGP". The text
 * is not a number the app computes with, so it is not rounded.
 */
export function typedPrice(text: string): string {
  return `${text} ${currency}`;
}
