// Listed in the start-up group but does not import it back: the compare worker imports this
// file, and through the group it would take in the app's services and the framework.

/**
 * Chrome applies the page's content-security policy while a parser reads service HTML, even into
 * a document that never runs anything, and reports every inline handler and `<base>` it meets as
 * a violation. Renaming them first keeps those reports for real faults. This pass only keeps the
 * reports quiet: whatever it misses is still dropped by the sanitiser or never run by the parser.
 */
export function defuseForParsing(html: string): string {
  return html
    .replace(/<[a-z][^>]*>/gi, (tag) => tag.replace(/([\s/"'])on([a-z]+\s*=)/gi, '$1data-off-on$2'))
    .replace(/<(\/?)(base|meta)\b/gi, '<$1x-$2');
}

/** Service HTML as an inert document, for reading its text; parsed the way the sanitiser parses it. */
export function parseServiceHtml(html: string): Document {
  return new DOMParser().parseFromString(defuseForParsing(html), 'text/html');
}
