import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, finalize, map, throwError } from 'rxjs';
import { QueryParams } from '../services/hand-over-records';
import { LoadingOverlayService } from './loading-overlay.service';
import { ServiceError } from './service-error';

export interface ServiceRequest {
  /** A root of GlobalConstants, or a tree written out on apiURL; ends in "/" except xqpath callers. */
  root: string;
  /** The endpoint's file name, such as "uuidauth.php". */
  endpoint: string;
  /** Sent in this order; a key may repeat. */
  params?: QueryParams;
  /** Show the loading overlay while the request runs. */
  loading?: boolean;
}

/**
 * Builds the address by hand: Angular's HttpParams codec leaves "+" raw, which the service
 * reads as a blank, and does not keep repeated keys in the caller's order.
 */
export function requestUrl(root: string, endpoint: string, params: QueryParams = []): string {
  const query = params.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v ?? '')}`).join('&');
  return query ? `${root}${endpoint}?${query}` : `${root}${endpoint}`;
}

/** The one HTTP path of the app: every GET to the service goes through here. */
@Injectable({ providedIn: 'root' })
export class ServiceClient {
  private readonly http = inject(HttpClient);
  private readonly loading = inject(LoadingOverlayService);

  /** The answer as text. Fails with a ServiceError. */
  text(req: ServiceRequest): Observable<string> {
    return defer(() => {
      const close = req.loading ? this.loading.show() : undefined;
      return this.http.get(requestUrl(req.root, req.endpoint, req.params), { responseType: 'text' }).pipe(
        catchError((err: unknown) => throwError(() => toServiceError(err))),
        finalize(() => close?.()),
      );
    });
  }

  /** The answer parsed as JSON; an empty body gives null. Fails with a ServiceError, also on unreadable JSON. */
  json<T>(req: ServiceRequest): Observable<T | null> {
    return this.text(req).pipe(
      map((body) => {
        if (body.trim() === '') return null;
        try {
          return JSON.parse(body) as T;
        } catch {
          throw new ServiceError(200, 'Unreadable answer');
        }
      }),
    );
  }
}

function toServiceError(err: unknown): ServiceError {
  if (err instanceof HttpErrorResponse) return new ServiceError(err.status, err.statusText || 'Unknown Error');
  return new ServiceError(0, 'Unknown Error');
}
