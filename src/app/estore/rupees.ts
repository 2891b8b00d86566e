import { formatCurrency } from '@angular/common';

/**
 * A price text as a number of rupees, or undefined when it is not one: prices travel as text
 * and a malformed one must count as missing, never as 0 or NaN.
 */
export function priceValue(text: unknown): number | undefined {
  if (typeof text === 'number') return Number.isFinite(text) ? text : undefined;
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)?$/.test(trimmed)) return undefined;
  return Number(trimmed);
}

/**
 * The store's one way of showing money: "₹1,250.50". Grouped by thousands in the app's
 * default locale (en-US), as the price list has always shown it. Not a number: the empty text.
 */
export function rupees(value: unknown): string {
  const amount = priceValue(value);
  return amount === undefined ? '' : formatCurrency(amount, 'en-US', '₹', 'INR', '1.2-2');
}

/** The price the product details show: two decimals when it is a number, else as sent. */
export function detailsPrice(text: unknown): string {
  const amount = priceValue(text);
  if (amount === undefined) return typeof text === 'string' ? text : '';
  return amount.toFixed(2);
}
