import { ProductRecord, PublicationRecord, unitCount } from './catalogue';
import { priceValue } from './rupees';

/** One line of the cart: the cart's own copy of the record that was added, with its units. */
export type CartLineRecord = Omit<PublicationRecord, 'amount'> &
  Omit<ProductRecord, 'amount'> & {
    id: string;
    amount: number;
  };

/** What can be handed to the cart: a catalogue record of either layout, or a line. */
export type CartItem = (ProductRecord | PublicationRecord | CartLineRecord) & { amount?: string | number };

/** The cart's unit count: the sum of the amounts of its lines. */
export function unitTotal(lines: readonly CartLineRecord[]): number {
  return lines.reduce((sum, line) => sum + line.amount, 0);
}

/**
 * One unit more of the item's product: its line grows by one, or a copy of the item becomes a new
 * last line with the units the item brings. The copy keeps a line's units off the record a screen
 * lists, so a product added again after its line went starts at its own units again.
 */
export function withLineAdded(lines: readonly CartLineRecord[], item: CartItem): readonly CartLineRecord[] {
  const id = item.id;
  if (id === undefined) return lines;
  if (!lines.some((line) => line.id === id)) {
    return [...lines, { ...item, id, amount: unitCount(item.amount) } as CartLineRecord];
  }
  return lines.map((line) => (line.id === id ? { ...line, amount: line.amount + 1 } : line));
}

/** One unit less of the product; a line at its last unit leaves the cart. */
export function withLineDecreased(lines: readonly CartLineRecord[], id: string | undefined): readonly CartLineRecord[] {
  const line = lines.find((l) => l.id === id);
  if (!line) return lines;
  if (line.amount <= 1) return withLineRemoved(lines, id);
  return lines.map((l) => (l === line ? { ...l, amount: l.amount - 1 } : l));
}

/** The product's line leaves the cart, whatever its units. */
export function withLineRemoved(lines: readonly CartLineRecord[], id: string | undefined): readonly CartLineRecord[] {
  return lines.some((line) => line.id === id) ? lines.filter((line) => line.id !== id) : lines;
}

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
