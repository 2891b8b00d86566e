/**
 * The subject index page names its stylesheet relatively, which in the app would resolve
 * against the app's own address: the first mention is pointed at the service instead.
 */
export function pointStylesheetAt(html: string, stylesheet: string): string {
  return html.replace('SubjectIndex.css', () => stylesheet);
}
