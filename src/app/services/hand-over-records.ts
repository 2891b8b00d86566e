/** Ordered query parameters: sent in this order, a key may repeat. */
export type QueryParams = Array<[string, string]>;

/** The four kinds of listed document; also the result-tab flag keys and `method` values. */
export type DocumentKind = 'Cases' | 'Notific' | 'Circular' | 'Articles';

export const DOCUMENT_KINDS: readonly DocumentKind[] = ['Cases', 'Notific', 'Circular', 'Articles'];

/** Result-tab flags are the texts "true"/"false", never booleans. */
export type ResultTabFlag = 'true' | 'false';

/** The pending search in data slot 1. */
export interface SearchRequestRecord {
  /** Origin: "dashboard", "bookmarks", "briefcase", "savedsearch" or a search form's route segment. */
  lwindow: string;
  /** The result query's name without ".xq". */
  filename: string;
  param: QueryParams;
  /** HTML summary for the status pop-up and saved searches. */
  status?: string;
  /** Compact form kept with a saved search; passed on unread. */
  srchval?: string;
}

/** The document the reader opens, in out slot 1. */
export interface DocumentRequestRecord {
  title: string;
  type: DocumentKind;
  /** "result": the reader requests resURL + filename + ".xq". */
  filename: string;
  /** `journal`, `method`, `ref`, in this order. */
  param: QueryParams;
}

/** The open document's context, in out slot 5. */
export interface DocumentMenuRecord {
  journ: string;
  reference: string;
  casetype: string;
}

/**
 * A text-viewer request in out slot 5 (shared with DocumentMenuRecord). The statute forms, the
 * landmark-cases and the special leave petition forms write it through `TextViewerService.open`,
 * which writes the slot and opens /navigate/result; the viewer reads it once and never changes it.
 */
export interface TextRequestRecord {
  /** The viewer's title; absent gives an empty title. */
  caption?: string;
  /** HTML for the status card, built with escaped values; absent: no card, empty: an empty card. */
  statusval?: string;
  /** The text query's name: the viewer requests resURL + filename + ".xq". */
  filename: string;
  /** Sent unchanged and in this order. */
  param: QueryParams;
  /** Exactly "compare": two years of the text compared; anything else: the single text. */
  type?: string;
  /** With "compare": the year whose text is the changed side, sent as `year` after `param`. */
  comp1?: string;
  /** With "compare": the year whose text is the base side. */
  comp2?: string;
}

/** An opened briefcase, in out slot 1. */
export interface BriefRecord {
  briefname: string;
  jresult: unknown;
}

/** One pick-list entry. */
export interface PickItemRecord {
  val: string;
  fval?: string;
  isChecked?: boolean | string;
}

/**
 * Whatever the shared `out` store may hold: a slot carries different records over a run
 * (out slot 5 may hold a TextRequestRecord when a reader expects a DocumentMenuRecord),
 * so readers narrow with the guards below before use.
 */
export type OutSlotValue =
  | DocumentRequestRecord
  | DocumentMenuRecord
  | TextRequestRecord
  | BriefRecord
  | string
  | unknown[]
  | Record<string, unknown>;

export function isDocumentMenuRecord(value: unknown): value is DocumentMenuRecord {
  const v = value as Partial<DocumentMenuRecord> | null | undefined;
  return !!v && typeof v === 'object' && typeof v.reference === 'string' && typeof v.casetype === 'string';
}

export function isDocumentRequestRecord(value: unknown): value is DocumentRequestRecord {
  const v = value as Partial<DocumentRequestRecord> | null | undefined;
  return !!v && typeof v === 'object' && typeof v.filename === 'string' && Array.isArray(v.param) && 'title' in v;
}

export function isTextRequestRecord(value: unknown): value is TextRequestRecord {
  const v = value as Partial<TextRequestRecord> | null | undefined;
  return !!v && typeof v === 'object' && typeof v.filename === 'string' && Array.isArray(v.param) && !('title' in v);
}

export function isBriefRecord(value: unknown): value is BriefRecord {
  const v = value as Partial<BriefRecord> | null | undefined;
  return !!v && typeof v === 'object' && typeof v.briefname === 'string';
}
