import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, finalize, map, throwError } from 'rxjs';
import { LoadingOverlayService } from '../services/overlays/loading-overlay.service';
import { QueryParams } from './query-params';
import { ServiceError, UnreadableAnswerError } from './service-error';
import { ServiceRoot, serviceRootUrl } from './service-root';

export interface ServiceRequest {
  /** The named root the endpoint lives under (see SERVICE_ROOTS). */
  root: ServiceRoot;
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
export function requestUrl(rootUrl: string, endpoint: string, params: QueryParams = []): string {
  const query = params.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v ?? '')}`).join('&');
  return query ? `${rootUrl}${endpoint}?${query}` : `${rootUrl}${endpoint}`;
}

/** The full address of a request, for what the app hands to the page rather than fetches (images, stylesheets). */
export function serviceUrl(root: ServiceRoot, endpoint: string, params: QueryParams = []): string {
  return requestUrl(serviceRootUrl(root), endpoint, params);
}

type ResponseKind = 'text' | 'arraybuffer';

/** The one HTTP path of the app: every GET to the service goes through here. */
@Injectable({ providedIn: 'root' })
export class ServiceClient {
  private readonly http = inject(HttpClient);
  private readonly loading = inject(LoadingOverlayService);

  /** The answer as text. Fails with a ServiceError. */
  text(req: ServiceRequest): Observable<string> {
    return this.get(req, 'text');
  }

  /**
   * The answer parsed as JSON; an empty body gives null, or fails when `required`. Fails with a
   * ServiceError, and with an UnreadableAnswerError on anything that is not JSON.
   */
  json<T>(req: ServiceRequest, opts: { required?: boolean } = {}): Observable<T | null> {
    return this.text(req).pipe(map((body) => readJson<T>(body, !!opts.required)));
  }

  /**
   * An answer that must be one value (a token, a count, the service's reply to a store): an empty
   * body or an HTML page sent with success fails with an UnreadableAnswerError, so that no chain
   * goes on and no success is said on it.
   */
  value(req: ServiceRequest): Observable<string> {
    return this.text(req).pipe(map(readValue));
  }

  /** The answer's bytes, as for a PDF; an empty body gives no bytes. Fails with a ServiceError. */
  bytes(req: ServiceRequest): Observable<Uint8Array> {
    return this.get(req, 'arraybuffer').pipe(map((body) => new Uint8Array(body ?? new ArrayBuffer(0))));
  }

  private get(req: ServiceRequest, kind: 'text'): Observable<string>;
  private get(req: ServiceRequest, kind: 'arraybuffer'): Observable<ArrayBuffer | null>;
  private get(req: ServiceRequest, kind: ResponseKind): Observable<string | ArrayBuffer | null> {
    return defer(() => {
      const close = req.loading ? this.loading.show() : undefined;
      const url = serviceUrl(req.root, req.endpoint, req.params);
      const answer =
        kind === 'text'
          ? this.http.get(url, { responseType: 'text' })
          : this.http.get(url, { responseType: 'arraybuffer' });
      return (answer as Observable<string | ArrayBuffer | null>).pipe(
        catchError((err: unknown) => throwError(() => toServiceError(err))),
        finalize(() => close?.()),
      );
    });
  }
}

/** Whether a body is a whole HTML page (a server's error page) rather than a value or a fragment. */
export function isHtmlPage(body: string): boolean {
  return /^\s*(<!doctype\s+html|<html[\s>]|<head[\s>]|<body[\s>])/i.test(body);
}

/** What a page or other unreadable body says, as short plain text for the failure message. */
export function serviceSaid(body: string): string {
  let text = body;
  if (/<[a-z!/]/i.test(body)) {
    const doc = new DOMParser().parseFromString(body, 'text/html');
    doc.querySelectorAll('script, style, head').forEach((n) => n.remove());
    text = doc.body?.textContent ?? '';
  }
  text = text.replace(/\s+/g, ' ').trim();
  return text.length > 200 ? text.slice(0, 200) + '…' : text;
}

export function readJson<T>(body: string, required: boolean): T | null {
  if (body.trim() === '') {
    if (required) throw new UnreadableAnswerError();
    return null;
  }
  try {
    return JSON.parse(body) as T;
  } catch {
    throw new UnreadableAnswerError(serviceSaid(body));
  }
}

export function readValue(body: string): string {
  if (body.trim() === '') throw new UnreadableAnswerError();
  if (isHtmlPage(body)) throw new UnreadableAnswerError(serviceSaid(body));
  return body;
}

function toServiceError(err: unknown): ServiceError {
  if (err instanceof HttpErrorResponse) return new ServiceError(err.status, err.statusText || 'Unknown Error');
  return new ServiceError(0, 'Unknown Error');
}
