import { HttpClient, HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, finalize, map, throwError } from 'rxjs';
import { LoadingOverlayService } from '../services/overlays/loading-overlay.service';
import { QueryParams } from './query-params';
import { parseServiceHtml } from '../shared/service-html-parsing';
import { ServiceError, UnreadableAnswerError } from './service-error';
import { ServiceRoot, serviceRootUrl } from './service-root';
// Built into one chunk with the app's other start-up modules: see start-up-group.ts.
import '../startup/start-up-group';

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

  /** The answer as text; a 204 (no content) as null. Fails with a ServiceError. */
  text(req: ServiceRequest): Observable<string> {
    return this.get(req, 'text');
  }

  /**
   * The answer parsed as JSON, for an object or a list; an empty body gives null, or fails when
   * `required`. Fails with a ServiceError, and with an UnreadableAnswerError on anything that is
   * not JSON or is a bare text, number or truth value, which no list or record ever comes as.
   */
  json<T>(req: ServiceRequest, opts: { required?: boolean } = {}): Observable<T | null> {
    return this.text(req).pipe(map((body) => readJson<T>(body ?? '', !!opts.required)));
  }

  /**
   * An answer that must be one value (a token, a count, the service's reply to a store): an empty
   * body or an HTML page sent with success fails with an UnreadableAnswerError, so that no chain
   * goes on and no success is said on it.
   */
  value(req: ServiceRequest): Observable<string> {
    return this.text(req).pipe(map((body) => readValue(body ?? '')));
  }

  /** An answer that must be a whole number of things left: anything else fails as `value` does. */
  count(req: ServiceRequest): Observable<string> {
    return this.text(req).pipe(map(readCount));
  }

  /**
   * An answer that must be a token handed on to a later request. It goes on as the service wrote
   * it; an answer that cannot be one (a sentence, markup, JSON) fails as `value` does.
   */
  token(req: ServiceRequest): Observable<string> {
    return this.text(req).pipe(map(readToken));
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
          ? this.http.get(url, { responseType: 'text', observe: 'response' })
          : this.http.get(url, { responseType: 'arraybuffer', observe: 'response' });
      return (answer as Observable<HttpResponse<string | ArrayBuffer | null>>).pipe(
        // The browser's fetch hands a 204 over as an empty text, which some screens read as a
        // success; the service means "no answer at all".
        map((res) => (res.status === 204 ? null : res.body)),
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
    // Parsed as the views parse service HTML, so that an error page's handlers file no policy reports.
    const doc = parseServiceHtml(body);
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
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    throw new UnreadableAnswerError(serviceSaid(body));
  }
  if (parsed !== null && typeof parsed !== 'object') throw new UnreadableAnswerError(serviceSaid(body));
  return parsed as T;
}

/**
 * Whether a text is an object or a list cut short or garbled. A reference such as "[2011] 301 NRX
 * 0107" opens with a bracket too, so only a bracket followed by what opens a JSON member counts.
 */
export function isBrokenJson(body: string): boolean {
  const text = body.trim();
  if (!/^(\{|\[\s*[[{"\]])/.test(text)) return false;
  try {
    JSON.parse(text);
    return false;
  } catch {
    return true;
  }
}

export function readValue(body: string): string {
  if (body.trim() === '') throw new UnreadableAnswerError();
  if (isHtmlPage(body) || isBrokenJson(body)) throw new UnreadableAnswerError(serviceSaid(body));
  return body;
}

/** The count, without the blanks and line breaks the service may put around it. */
export function readCount(body: string): string {
  const count = readValue(body).trim();
  if (!/^\d+$/.test(count)) throw new UnreadableAnswerError(serviceSaid(body));
  return count;
}

export function readToken(body: string): string {
  if (!/^[^\s<>{}"]+$/.test(readValue(body).trim())) throw new UnreadableAnswerError(serviceSaid(body));
  return body;
}

function toServiceError(err: unknown): ServiceError {
  if (err instanceof HttpErrorResponse) return new ServiceError(err.status, err.statusText || 'Unknown Error');
  return new ServiceError(0, 'Unknown Error');
}
