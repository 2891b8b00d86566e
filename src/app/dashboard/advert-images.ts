import { ServiceRequest } from '../api/service-client';

/**
 * The advert image addresses from the getImgFiles.php answer: names joined by "|", with empty
 * pieces between and after them. A name can hold blanks or other characters an address may not
 * carry raw, so each goes in through encodeURI. No name gives no slide at all.
 */
export function advertImageAddresses(answer: string | null | undefined, phppath: string): string[] {
  return (answer ?? '')
    .split('|')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map((piece) => `${phppath}adds/${encodeURI(piece)}`);
}

/** The list of advert image names. */
export function advertListRequest(): ServiceRequest {
  return { root: 'phppath', endpoint: 'getImgFiles.php' };
}
