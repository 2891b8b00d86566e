import { memberList } from '../shared/as-list';
import { ProductRecord, PublicationRecord, unitCount } from './catalogue';
import { CartLineRecord } from './cart-line';

/** One saved line of the user's cart at the service (`usercart.php`). */
export interface ServerCartLine {
  prodid?: unknown;
  prodamt?: unknown;
  copies?: unknown;
}

/**
 * The cart lines that the user's saved cart gives back: each saved line takes the first catalogue
 * record with its code (the list given first wins), keeps the price it was saved at and its copies.
 * A saved code the catalogue lacks is skipped.
 */
export function restoredLines(
  catalogue: ReadonlyArray<ProductRecord | PublicationRecord>,
  answer: unknown,
): CartLineRecord[] {
  const lines: CartLineRecord[] = [];
  for (const saved of memberList<ServerCartLine>(answer, 'estore')) {
    if (!saved || typeof saved !== 'object') continue;
    const record = catalogue.find((r) => r.id !== undefined && r.id === String(saved.prodid ?? ''));
    if (!record?.id) continue;
    lines.push({
      id: record.id,
      lprice: String(saved.prodamt ?? '') + '.00',
      name: record.name,
      amount: unitCount(saved.copies),
    });
  }
  return lines;
}
