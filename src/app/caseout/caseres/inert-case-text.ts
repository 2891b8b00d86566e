/**
 * The reader's clean-up of a case as the service renders it, plus every "href=" turned into
 * "id=": inside the pop-up no citation may lead anywhere.
 */
export function inertCaseText(html: string): string {
  return html
    .replace(/<i\/> <i\/>/gi, '')
    .replace(/a class="assyr"/g, 'span class="assyr"')
    .replace(/\s*xmlns:fo="http:\/\/www\.w3\.org\/1999\/XSL\/Format"/g, '')
    .replace(/href=/gi, 'id=');
}
