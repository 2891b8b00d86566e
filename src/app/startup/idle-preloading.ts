import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, catchError, from, lastValueFrom } from 'rxjs';
import { FirstScreenDrawn } from './first-screen-drawn';
import { whenIdle } from '../shared/when-idle';

/**
 * Fetches every lazy screen ahead of use, one at a time and each only in an idle moment: all of
 * them at once straight after the first screen is one burst of hundreds of KB to fetch and parse
 * that holds up the phone just as the user starts to type.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  /** Nothing is fetched before the first screen has been drawn. */
  private queue: Promise<unknown> = inject(FirstScreenDrawn).whenDrawn();

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // A screen that cannot be fetched now (no connection) is fetched again when it is opened.
    const turn = this.queue.then(() => whenIdle()).then(() => lastValueFrom(load(), { defaultValue: undefined }));
    this.queue = turn.catch(() => undefined);
    return from(turn).pipe(catchError(() => EMPTY));
  }
}
