/**
 * What one price tab lists: its journals, desktop editions and web modules, by product code.
 * The prices come from the catalogue; everything else here is the store's own content.
 */

/** A phrase, with the note its information icon shows when it has one. */
export interface Phrase {
  text: string;
  note?: string;
}

/** The four forms of the printed journal, in column and option order. */
export const PRINT_FORMS = ['Weekly Parts', 'Weekly Regd.', 'Paper Bound', 'Hard Bound'] as const;

export interface JournalLine {
  /** The print caption, such as "NRX", and the four print codes in column order. */
  print: { caption: string; codes: readonly [string, string, string, string] };
  online: { caption: string; code: string };
}

/** An edition sold by itself. */
export interface PlainEdition {
  name: string;
  note?: string;
  code: string;
}

/** An edition sold together with the printed journal: its four variants, picked in a select. */
export interface VariantEdition {
  name: string;
  /** The note on extra charges for bound volumes. */
  note: string;
  /** Variant codes in option order. */
  variants: readonly [string, string, string, string];
  /** The codes the details show, when they differ from the options' order. */
  detailCodes?: readonly string[];
  /** The toolkit's dialog instead of the action sheet, starting with no variant chosen. */
  dialog?: boolean;
}

export type Edition = PlainEdition | VariantEdition;

export interface GroupHead {
  licence: string;
  description: readonly Phrase[];
  priceCaption: readonly Phrase[];
}

export interface EditionGroup {
  head: GroupHead;
  editions: readonly Edition[];
}

export interface WebModule {
  name: string;
  note?: string;
  includes?: string;
  code: string;
}

export interface PriceTableContent {
  /** The journal captions of the header line, and the year of the price list. */
  caption: string;
  year: string;
  journals: readonly JournalLine[];
  single: EditionGroup;
  multi: EditionGroup;
  web: { head: GroupHead; modules: readonly WebModule[] };
}

export function isVariantEdition(edition: Edition): edition is VariantEdition {
  return 'variants' in edition;
}

/** The product codes of the table that the cart can hold (every variant of a select row included). */
export function tableCodes(content: PriceTableContent): string[] {
  const editions = [...content.single.editions, ...content.multi.editions];
  return [
    ...content.journals.flatMap((j) => [...j.print.codes, j.online.code]),
    ...editions.flatMap((e) => (isVariantEdition(e) ? [...e.variants] : [e.code])),
    ...content.web.modules.map((m) => m.code),
  ];
}
