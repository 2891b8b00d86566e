import { MyEbookRecord } from '../../services/hand-over-records';
import { memberList } from '../../shared/as-list';

export type { MyEbookRecord };

const FIELDS = ['prodid', 'bookname', 'bookpath', 'bookgroup', 'prodimg'] as const;

export function isMyEbookRecord(value: unknown): value is MyEbookRecord {
  if (!value || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return FIELDS.every((field) => typeof record[field] === 'string');
}

function asRecord(value: unknown): MyEbookRecord | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const entry = value as Record<string, unknown>;
  const text = (field: string) => {
    const v = entry[field];
    return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
  };
  return {
    prodid: text('prodid'),
    bookname: text('bookname'),
    bookpath: text('bookpath'),
    bookgroup: text('bookgroup'),
    prodimg: text('prodimg'),
  };
}

/** The shelf of an `ebookload.xq` answer: one bare record counts as a shelf of one. */
export function readShelf(answer: unknown): MyEbookRecord[] {
  return memberList<unknown>(answer, 'product')
    .map(asRecord)
    .filter((r): r is MyEbookRecord => r !== undefined);
}

/**
 * A cover address the image can load: a relative one is read against the service's base
 * address; one that is not http(s) (a script address among them) gives no picture.
 */
export function coverAddress(prodimg: string, apiURL: string): string {
  if (!prodimg.trim()) return '';
  try {
    const url = new URL(prodimg, apiURL);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : '';
  } catch {
    return '';
  }
}
