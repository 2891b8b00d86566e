/**
 * The service's e-book viewer page for one page of a book: page reference, book path, book name
 * and product id joined by "|". Each value is encoded on its own, so that a "|", "#", "&" or
 * blank inside one (book names hold them) reaches the viewer as part of that value and the
 * viewer still finds four.
 */
export function viewerAddress(apiURL: string, fname: string, path: string, title: string, id: string): string {
  return apiURL + 'ebookviewermob.html?' + [fname, path, title, id].map(encodeValue).join('|');
}

/** A lone half of a character pair (JSON can carry one) would make encodeURIComponent throw. */
function encodeValue(value: string): string {
  return encodeURIComponent(
    value.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD'),
  );
}
