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
  const statusText = typeof e?.statusText === 'string' && e.statusText ? e.statusText : 'Unknown Error';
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
