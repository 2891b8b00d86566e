import { escapeHtml } from '../shared/html-escape';
// Built into one chunk with the app's other start-up modules: see start-up-group.ts.
import '../startup/start-up-group';

/** What the failure text says when a failure came without a status text of its own. */
const UNKNOWN_STATUS_TEXT = 'Unknown Error';

/** A request that failed: the HTTP status (0 when no answer came) and its status text. */
export class ServiceError extends Error {
  constructor(
    readonly status: number,
    readonly statusText: string,
  ) {
    super(`An error occurred, the data could not be retrieved: Status: ${status}, Message: ${statusText}`);
    this.name = 'ServiceError';
  }
}

/** The screen's `error` text for any failure of a request chain. */
export function failureText(err: unknown): string {
  if (err instanceof ServiceError) return err.message;
  const e = err as { status?: unknown; statusText?: unknown } | null;
  const status = typeof e?.status === 'number' ? e.status : 0;
  const statusText = typeof e?.statusText === 'string' && e.statusText ? e.statusText : UNKNOWN_STATUS_TEXT;
  return new ServiceError(status, statusText).message;
}

export const UNREADABLE_ANSWER = 'The service sent an answer the app cannot read.';

/**
 * An answer that came with success but is not the form the app asked for (an empty body where a
 * value is due, JSON that cannot be read, an error page sent with status 200). Its message is the
 * app's sentence followed by what the service said, as plain text; escape it where HTML is built.
 */
export class UnreadableAnswerError extends ServiceError {
  constructor(readonly serviceText = '') {
    super(200, 'Unreadable answer');
    this.message = serviceText ? `${UNREADABLE_ANSWER} ${serviceText}` : UNREADABLE_ANSWER;
    this.name = 'UnreadableAnswerError';
  }
}

/** Said when no answer came at all (status 0): the phone is offline or the service unreachable. */
export const NO_ANSWER_WORDS = 'Could not reach the service. Check the connection and try again.';

const AGREED_FAILURE = /^An error occurred, the data could not be retrieved: Status: (\d+), Message: (.*)$/s;

/** A failure as the user reads it: first what happened in words, then the agreed text, if any. */
export interface FailureWords {
  words: string;
  /** The agreed failure text, kept for whoever reports the fault; empty when `words` says it all. */
  detail: string;
}

/**
 * Reads a screen's `error` text back into words. Only the agreed text carries a status; every
 * other failure text (an unreadable answer, a file that could not be stored) is already words.
 */
export function failureWords(text: string): FailureWords {
  const agreed = AGREED_FAILURE.exec(text);
  if (!agreed) return { words: text, detail: '' };
  const status = Number(agreed[1]);
  if (status === 0) return { words: NO_ANSWER_WORDS, detail: text };
  // The status text is made up when the answer had none; the number alone says more.
  const reason = agreed[2] && agreed[2] !== UNKNOWN_STATUS_TEXT ? `${status} ${agreed[2]}` : String(status);
  return { words: `The service could not answer (${reason}).`, detail: text };
}

/**
 * The failure text of anything a request chain may throw: a request's failure in the agreed
 * text, and a step of the app's own that failed with a message of its own in that message.
 */
export function failureReport(err: unknown): string {
  if (!(err instanceof ServiceError) && err instanceof Error && err.message) return err.message;
  return failureText(err);
}

/**
 * The body of the alert that reports a failure: what did not happen, the failure in words, and
 * the agreed text in small type. Everything is escaped: a service's own text in an error page
 * shows as text, never as markup.
 */
export function failureAlertBody(what: string, err: unknown): string {
  const { words, detail } = failureWords(failureReport(err));
  const said = `${escapeHtml(what)}<br/>${escapeHtml(words)}`;
  return detail ? `${said}<br/><small>${escapeHtml(detail)}</small>` : said;
}
