import { ProductRecord, PublicationRecord } from './catalogue';
import { priceValue } from './rupees';

/** One line of the cart: the cart's own copy of the record that was added, with its units. */
export type CartLineRecord = Omit<PublicationRecord, 'amount'> &
  Omit<ProductRecord, 'amount'> & {
    id: string;
    amount: number;
  };

/** What can be handed to the cart: a catalogue record of either layout, or a line. */
export type CartItem = (ProductRecord | PublicationRecord | CartLineRecord) & { amount?: string | number };

/** The price of one unit: the special price in special mode when it is a number, else the list price. */
export function linePrice(line: CartLineRecord, special: boolean): number | undefined {
  if (special) {
    const spl = priceValue(line.cprice);
    if (spl !== undefined) return spl;
  }
  return priceValue(line.lprice);
}

/** Amount times price; a line without a usable price adds nothing. */
export function lineTotal(line: CartLineRecord, special: boolean): number | undefined {
  const price = linePrice(line, special);
  return price === undefined ? undefined : price * line.amount;
}

export function cartTotal(lines: readonly CartLineRecord[], special: boolean): number {
  return lines.reduce((sum, line) => sum + (lineTotal(line, special) ?? 0), 0);
}

/**
 * The whole rupees of the list price that the server cart keeps (950.00 gives "950"), in
 * special mode too. A price that is no number is sent empty rather than as a broken figure.
 */
export function prodamt(line: CartLineRecord): string {
  const price = priceValue(line.lprice);
  return price === undefined ? '' : String(Math.trunc(price));
}
