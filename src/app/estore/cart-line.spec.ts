/*
 * Pins the cart's pure price arithmetic and rupee texts with tables of inputs and expected
 * results. Price texts go through line and cart totals, the figure sent to the server cart, and
 * the two display formatters. No service or page takes part.
 */
import { CartLineRecord, cartTotal, lineTotal, prodamt } from './cart-line';
import { rupees, detailsPrice } from './rupees';

const line = (lprice: string | undefined, amount: number, cprice?: string): CartLineRecord => ({
  id: 'QJN001',
  name: 'x',
  lprice,
  cprice,
  amount,
});

describe('cart totals and rupees', () => {
  it.each([
    [0, '₹0.00'],
    ['1250.5', '₹1,250.50'],
    ['950.00', '₹950.00'],
    [125000, '₹1,25,000.00'],
    ['12345678.9', '₹1,23,45,678.90'],
    ['abc', ''],
    ['', ''],
    [undefined, ''],
    ['12,50', ''],
  ])('shows %j as %j', (value, shown) => {
    expect(rupees(value)).toBe(shown);
  });

  // Units multiply the price: 950 × 2 is 1900. An "n/a" special price falls back to 950, while an
  // "n/a" list price adds nothing, leaving 1250.5.
  it.each([
    ['list prices', [line('950.00', 2)], false, 1900],
    ['special prices', [line('950.00', 2, '800.00')], true, 1600],
    ['no special price to fall back from', [line('950.00', 2)], true, 1900],
    ['a special price that is no number', [line('950.00', 1, 'n/a')], true, 950],
    ['a list price that is no number', [line('n/a', 3), line('1250.5', 1)], false, 1250.5],
    ['an empty cart', [], false, 0],
  ])('totals %s', (_case, lines, special, total) => {
    expect(cartTotal(lines, special)).toBe(total);
  });

  it('gives no line total for a line without a price', () => {
    expect(lineTotal(line('x', 2), false)).toBeUndefined();
  });

  it.each([
    ['950.00', '950'],
    ['950', '950'],
    ['1250.50', '1250'],
    ['abc', ''],
  ])('sends the list price %s as prodamt %s', (lprice, sent) => {
    // The special price of 10.00 must not show up in the result.
    expect(prodamt(line(lprice, 1, '10.00'))).toBe(sent);
  });

  it.each([
    ['950', '950.00'],
    ['950.50', '950.50'],
    ['on request', 'on request'],
  ])('shows the details price %s as %s', (price, shown) => {
    expect(detailsPrice(price)).toBe(shown);
  });
});
