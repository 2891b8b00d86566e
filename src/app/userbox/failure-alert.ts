import { failureText } from '../api/service-error';
import { escapeHtml } from '../shared/html-escape';

/** The alert body for a request that failed: what did not happen, then the service's own text. */
export function failureAlert(whatFailed: string, err: unknown): string {
  return `${escapeHtml(whatFailed)}<br/><br/>${escapeHtml(failureText(err))}`;
}
