import { ServiceRequest } from '../api/service-client';

/** The slide the band's show starts on; the band shows the first slide until its show has started. */
export const ADVERT_START_SLIDE = 1;

/** The pictures the band shows in its first moments: the first slide's, then the start slide's. */
export function picturesShownFirst(addresses: readonly string[]): string[] {
  return addresses.slice(0, ADVERT_START_SLIDE + 1);
}

/**
 * The advert image addresses from the getImgFiles.php answer: names joined by "|", with empty
 * pieces between and after them. A name can hold blanks or other characters an address may not
 * carry raw, so each goes in through encodeURI. No name gives no slide at all, and neither does
 * an answer with a piece that is no picture's file name (an error page, JSON, a sentence): its
 * slides would only show broken pictures.
 */
export function advertImageAddresses(answer: string | null | undefined, phppath: string): string[] {
  const names = (answer ?? '')
    .split('|')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
  if (!names.every(isPictureFileName)) return [];
  return names.map((piece) => `${phppath}adds/${encodeURI(piece)}`);
}

/** A file name of the adverts folder: no folder, no markup, ending in a picture's extension. */
function isPictureFileName(name: string): boolean {
  return /^[^/\\<>{}"?#]+\.(png|jpe?g|gif|webp|avif|svg|bmp)$/i.test(name);
}

/** The list of advert image names. */
export function advertListRequest(): ServiceRequest {
  return { root: 'phppath', endpoint: 'getImgFiles.php' };
}
