/**
 * The title of the document a reference names: the text after the reference's last "]" (all of
 * it when there is none), without the reference's last character, usually its closing "-".
 * Not trimmed: the blank after the "]" stays.
 */
export function referenceTitle(reference: string): string {
  return reference.slice(reference.lastIndexOf(']') + 1, -1);
}
