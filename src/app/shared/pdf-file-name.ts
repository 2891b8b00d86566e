/**
 * The saved PDF's name from a document title: blanks go, and anything but letters, digits and
 * `._()[]-` becomes "_", so a title can never name a path outside the app's data directory or
 * a hidden file.
 */
export function pdfFileName(title: string): string {
  const stem = title
    .replace(/\s+/g, '')
    .replace(/[^\p{L}\p{Nd}._()[\]-]/gu, '_')
    .replace(/^\.+/, (dots) => '_'.repeat(dots.length));
  return (stem || 'document') + '.pdf';
}
