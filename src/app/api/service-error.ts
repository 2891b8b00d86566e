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
