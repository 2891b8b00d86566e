import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { trustServiceHtml } from './service-html';

/** The name by which the service's subject index page refers to its stylesheet. */
export const SUBJECT_INDEX_STYLESHEET = 'SubjectIndex.css';

/**
 * The subject index page names its stylesheet relatively, which in the app would resolve
 * against the app's own address: the first mention is pointed at the service instead.
 */
export function pointStylesheetAt(html: string, stylesheet: string): string {
  return html.replace(SUBJECT_INDEX_STYLESHEET, () => stylesheet);
}

/**
 * The subject index as the screens show it: its stylesheet pointed at `stylesheet`, then
 * cleaned like every service page, keeping only the link to that one stylesheet.
 */
export function trustSubjectIndex(sanitizer: DomSanitizer, answer: string, stylesheet: string): SafeHtml {
  return trustServiceHtml(sanitizer, pointStylesheetAt(answer, stylesheet), { stylesheet, inert: true });
}

/** Links inside the service's page lead nowhere: the app must not be navigated away. */
export function stayInApp(event: Event): void {
  if ((event.target as Element | null)?.closest?.('a')) event.preventDefault();
}
