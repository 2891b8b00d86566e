import { QueryParams, TextRequestRecord } from '../../services/hand-over-records';
import { memberList } from '../../shared/as-list';

/** The one statute the e-book browser lists, whichever e-book was chosen. */
export const STATUTE = 'Income-tax Act, 1961';

export type SegmentName = 'Chapter' | 'Section' | 'Text';

/** A row of the section and text-search lists: `val` is sent back, `shval` is shown. */
export interface SectionEntry {
  val: string;
  shval?: string;
}

/** The list request of a segment; a text search sends its text as typed, empty included. */
export function listParams(segment: SegmentName, text = ''): QueryParams {
  const tab = segment === 'Chapter' ? 'Chap' : segment;
  const params: QueryParams = [
    ['act', STATUTE],
    ['tab', tab],
    ['lwin', 'jvo'],
  ];
  if (segment === 'Text') params.push(['text', text]);
  return params;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** The chapter captions of a `tab` "Chap" answer. */
export function readChapters(answer: unknown): string[] {
  return memberList<unknown>(answer, 'val')
    .map(text)
    .filter((caption): caption is string => caption !== undefined);
}

/** The entries of a "Section" or "Text" answer; an entry without a `val` cannot be opened and is left out. */
export function readSections(answer: unknown): SectionEntry[] {
  return memberList<unknown>(answer, 'sec').flatMap((entry) => {
    if (!entry || typeof entry !== 'object') return [];
    const record = entry as Record<string, unknown>;
    const val = text(record['val']);
    return val === undefined ? [] : [{ val, shval: text(record['shval']) }];
  });
}

/** Rows whose shown text holds the filter text in any case; an empty filter keeps them all. */
export function filterRows<T>(rows: readonly T[], filter: string, shown: (row: T) => string | undefined): T[] {
  if (!filter) return [...rows];
  const wanted = filter.toLowerCase();
  return rows.filter((row) => shown(row)?.toLowerCase().includes(wanted));
}

/**
 * "Section : " and the whole number `val` begins with, leading zeros dropped ("0010A" gives 10);
 * a value that begins with no digit is shown whole.
 */
export function sectionCaption(val: string): string {
  const digits = /^\d+/.exec(val)?.[0];
  return 'Section : ' + (digits === undefined ? val : String(Number.parseInt(digits, 10)));
}

/**
 * The text page's request for a row. A text-search row carries the text of the search that
 * listed it, not what the field shows by the time of the tap.
 */
export function rowRecord(segment: SegmentName, value: string, searchedText: string): TextRequestRecord {
  const chapter = segment === 'Chapter';
  return {
    caption: chapter ? value : sectionCaption(value),
    filename: 'jvocont',
    param: [
      ['act', STATUTE],
      ['chap', chapter ? value : ''],
      ['sec', chapter ? '' : value],
      ['text', segment === 'Text' ? searchedText : ''],
      ['lwin', 'jvo'],
    ],
  };
}
