import { computed, signal } from '@angular/core';
import { Observable, Subscription, map } from 'rxjs';
import { ServiceClient, ServiceRequest } from '../../api/service-client';
import { failureText } from '../../api/service-error';
import { memberList } from '../../shared/as-list';

/**
 * A list a form loads from the service: the answer's member (one-or-many, an empty body or a
 * missing member giving no entries), under the loading overlay, with the failure text for the
 * screen's failure line. A newer load supersedes an older one, so a late answer never
 * overwrites a newer one. Create it in the page's field initialisers (it injects nothing itself:
 * pass the page's `ServiceClient`).
 */
export class FormList<T> {
  readonly entries = signal<T[]>([]);
  /** The failure of the last load, in the shared wording; empty while none failed. */
  readonly error = signal('');
  /** The failure line the screen shows (`<app-load-state [error]>`): what happened, then the service's words. */
  readonly failure = computed(() => (this.error() ? `${this.what} could not be loaded. ${this.error()}` : ''));
  private running?: Subscription;

  /** `what` names the list in the failure line, such as "The court list". */
  constructor(
    private readonly client: ServiceClient,
    private readonly what = 'The list',
  ) {}

  /**
   * Loads `member` of the answer; `loaded` sees the entries of a successful answer (before they are
   * shown), so that a form can cache them, and `failed` runs once a failure is on the screen. The
   * answer is taken even when the screen has been left meanwhile: the request is short and a
   * cache filled late is still useful.
   */
  load(request: ServiceRequest, member: string, loaded?: (entries: T[]) => void, failed?: () => void): void {
    this.running?.unsubscribe();
    this.error.set('');
    this.running = fetchMember<T>(this.client, { loading: true, ...request }, member).subscribe({
      next: (entries) => {
        loaded?.(entries);
        this.entries.set(entries);
      },
      error: (err: unknown) => {
        this.error.set(failureText(err));
        failed?.();
      },
    });
  }

  /** Shows entries that need no request (a cached list). */
  show(entries: T[]): void {
    this.running?.unsubscribe();
    this.error.set('');
    this.entries.set(entries);
  }
}

export function fetchMember<T>(client: ServiceClient, request: ServiceRequest, member: string): Observable<T[]> {
  return client.json<unknown>(request).pipe(map((answer) => memberList<T>(answer, member)));
}
