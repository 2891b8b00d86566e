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

// Indian digit grouping (thousands, then hundreds: ₹1,23,456.00), as rupee amounts are read.
const INDIAN_RUPEES = new Intl.NumberFormat('en-IN', {
  style: 'currency',
  currency: 'INR',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** The store's one way of showing money: "₹1,250.50", "₹1,23,456.00". Not a number: the empty text. */
export function rupees(value: unknown): string {
  const amount = priceValue(value);
  return amount === undefined ? '' : INDIAN_RUPEES.format(amount);
}

/** The price the product details show: two decimals when it is a number, else as sent. */
export function detailsPrice(text: unknown): string {
  const amount = priceValue(text);
  if (amount === undefined) return typeof text === 'string' ? text : '';
  return amount.toFixed(2);
}
