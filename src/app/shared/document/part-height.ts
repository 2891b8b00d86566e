/**
 * Measured on the reader at a phone's width (16 px text, line height 1.55, about 48 characters
 * to a line): the height a drawn part takes per character of text, per block and per table row.
 */
const PX_PER_CHARACTER = 0.52;
const PX_PER_BLOCK = 14;
const PX_PER_TABLE_ROW = 30;

const TAG = /<[^>]*>/g;
const BLOCK_END = /<\/(?:p|div|h[1-6]|li|blockquote|pre)\s*>/gi;
const ROW_END = /<\/tr\s*>/gi;

/**
 * About how tall a part of a document will be once drawn, in CSS pixels, from its markup alone:
 * the height a part keeps in the page until it is first drawn, so that the scroll bar, a jump to
 * the end and the parts' positions are close before the browser has laid them out.
 */
export function partHeightEstimate(html: string): number {
  const text = html.replace(TAG, '').length;
  const blocks = html.match(BLOCK_END)?.length ?? 0;
  const rows = html.match(ROW_END)?.length ?? 0;
  return Math.ceil(text * PX_PER_CHARACTER + blocks * PX_PER_BLOCK + rows * PX_PER_TABLE_ROW);
}
