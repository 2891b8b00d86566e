import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';
import { QueryParams } from './query-params';
import { ServiceError } from './service-error';

/** A form body with its fields in the caller's order, each name and value encoded on its own. */
export function formBody(fields: QueryParams): string {
  return fields.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v ?? '')}`).join('&');
}

/**
 * The app's one POST: a form-encoded body to an outside address (the payment gateway's test
 * checkout). Everything that talks to the service itself is a GET through ServiceClient.
 */
@Injectable({ providedIn: 'root' })
export class FormPostClient {
  private readonly http = inject(HttpClient);

  /** The answer as text. Fails with a ServiceError. */
  post(url: string, fields: QueryParams): Observable<string> {
    const headers = new HttpHeaders({
      accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    return this.http
      .post(url, formBody(fields), { headers, responseType: 'text' })
      .pipe(
        catchError((err: unknown) =>
          throwError(() =>
            err instanceof HttpErrorResponse
              ? new ServiceError(err.status, err.statusText || 'Unknown Error')
              : new ServiceError(0, 'Unknown Error'),
          ),
        ),
      );
  }
}
