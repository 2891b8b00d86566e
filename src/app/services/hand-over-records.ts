import type { QueryParams } from '../api/query-params';
// Built into one chunk with the app's other start-up modules: see start-up-group.ts.
import '../startup/start-up-group';

export type { QueryParams };

/** The four kinds of listed document; also the result-tab flag keys and `method` values. */
export type DocumentKind = 'Cases' | 'Notific' | 'Circular' | 'Articles';

export const DOCUMENT_KINDS: readonly DocumentKind[] = ['Cases', 'Notific', 'Circular', 'Articles'];

/** Result-tab flags are the texts "true"/"false", never booleans. */
export type ResultTabFlag = 'true' | 'false';

/** A result tab's route segment below /navigate/resultbox/. */
export type ResultTab = 'cases' | 'notification' | 'circular' | 'articles';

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
  /**
   * The words the reader marks in the documents opened from these results (global and text
   * searches). Absent: the reader goes on marking the last term handed over.
   */
  term?: string;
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

/** A cached pick list: the entries themselves, so a tick set on one screen shows on the next. */
export type PickList = PickItemRecord[];

/** One e-book of the shelf as the service lists it, chosen on the shelf; every field is used as the text it came as. */
export interface MyEbookRecord {
  prodid: string;
  bookname: string;
  bookpath: string;
  bookgroup: string;
  prodimg: string;
}

/**
 * Key maps of the DataService stores. A key named in a map takes and gives that value; the
 * member `'*'`, where a map has one, is what every other text key of the store holds (a pick
 * list cached under a journal's collection code, say). A map without `'*'` takes only its keys.
 */
export interface DataSlots {
  1: SearchRequestRecord;
  /** "groupwise" and "shortlist": volume lists that two search forms keep; nobody reads them. */
  '*': PickList;
}

/**
 * The shared `out` store: a slot carries different records over a run (out slot 5 may hold a
 * TextRequestRecord when a reader expects a DocumentMenuRecord), so readers narrow with the
 * guards below before use.
 */
export interface OutSlots {
  /** The document to open, or an opened briefcase, or the Cases tab's shortlist text. */
  1: DocumentRequestRecord | BriefRecord | string;
  /** The open document's context, or a text-viewer request. */
  5: DocumentMenuRecord | TextRequestRecord;
  /** "page", "subject", "judge", "counsel" and collection codes: pick-list caches. */
  '*': PickList;
}

export interface JournSlots {
  /** The current journal's caption. */
  jrnname: string;
}

/** A journal's collection code holds its volume list. */
export interface VolumeSlots {
  '*': PickList;
}

export interface CourtSlots {
  courts: PickList;
  section: PickList;
}

/** "WPsubject", "Words and phrases", collection codes, "notinum", "notifileno", "circnum", "circfileno". */
export interface SubjectSlots {
  '*': PickList;
}

export interface MyebookSlots {
  1: MyEbookRecord;
}

/** A store nobody uses. */
export interface FsSlots {
  '*': unknown;
}

type NamedKey<M> = Exclude<keyof M, '*'>;

/** The keys a store takes: those its map names, and any text where the map has `'*'`. */
export type SlotKey<M> = NamedKey<M> | ('*' extends keyof M ? string & {} : never);

/** What a key of a store holds. */
export type SlotValue<M, K> = K extends NamedKey<M> ? M[K] : M extends { '*': infer G } ? G : never;

/** Anything the out store may hand back. */
export type OutSlotValue = OutSlots[keyof OutSlots];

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
