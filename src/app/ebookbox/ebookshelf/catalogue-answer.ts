/** One card of the catalogue's list form. */
export interface EbookCatalogueEntry {
  prodimg: string;
  bookname: string;
}

/**
 * What the catalogue shows: one e-book comes as a bare `product` with its name in `headername`,
 * several as a list with `bookname`. The two forms are told apart only by whether `product` is
 * a list, so a list of one keeps the list form.
 */
export type CatalogueView =
  | { form: 'single'; prodimg: string; prodname: string }
  | { form: 'list'; ebooks: EbookCatalogueEntry[] }
  | { form: 'none' };

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

export function readCatalogue(answer: unknown): CatalogueView {
  const product = isRecord(answer) ? answer['product'] : undefined;
  if (Array.isArray(product)) {
    const ebooks = product
      .filter(isRecord)
      .map((entry) => ({ prodimg: text(entry['prodimg']), bookname: text(entry['bookname']) }));
    return { form: 'list', ebooks };
  }
  if (isRecord(product)) {
    return { form: 'single', prodimg: text(product['prodimg']), prodname: text(product['headername']) };
  }
  return { form: 'none' };
}
