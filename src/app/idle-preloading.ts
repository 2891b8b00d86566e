import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, catchError, from, mergeMap } from 'rxjs';
import { whenIdle } from './shared/when-idle';

/**
 * Fetches every lazy screen ahead of use, but only once the first screen has had its turn:
 * parsing all chunks straight after the first navigation delays the dashboard's first draw on
 * a slow phone.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly idle = whenIdle();

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // A screen that cannot be fetched now (no connection) is fetched again when it is opened.
    return from(this.idle).pipe(
      mergeMap(() => load()),
      catchError(() => EMPTY),
    );
  }
}
