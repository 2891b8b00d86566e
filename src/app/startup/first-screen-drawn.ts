import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { takeWhile } from 'rxjs';
import { whenIdle } from '../shared/when-idle';
// Built into one chunk with the app's other start-up modules: see start-up-group.ts.
import './start-up-group';

/**
 * The first screen: when it has been drawn, and whether the user has gone on from it. Start-up
 * work whose answer the first screen does not wait for (the device sign-in) waits for it, so that
 * neither its requests nor what their answers change (the theme, the menu's title) hold up the
 * first frame on a slow phone; and what that work would navigate to gives way to a screen the
 * user has already chosen.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenDrawn {
  private readonly router = inject(Router);
  private drawn?: Promise<void>;
  private settle!: () => void;
  private readonly firstSettled = new Promise<void>((resolve) => (this.settle = resolve));
  private settled = false;
  private movedOn = false;

  constructor() {
    this.router.events.pipe(takeWhile(() => !this.movedOn)).subscribe((e) => {
      if (e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError) {
        this.settled = true;
        this.settle();
      } else if (e instanceof NavigationStart && this.settled) {
        this.movedOn = true;
      }
    });
  }

  whenDrawn(): Promise<void> {
    this.drawn ??= (this.router.navigated ? Promise.resolve() : this.firstSettled).then(afterNextFrame);
    return this.drawn;
  }

  /** After the first screen is drawn, in the browser's next quiet moment: for work it does not show. */
  whenIdleAfterDrawn(): Promise<void> {
    return this.whenDrawn().then(whenIdle);
  }

  /** True once a navigation has followed the first one, even to a screen still loading. */
  hasMovedOn(): boolean {
    return this.movedOn;
  }
}

/** After the browser has drawn its next frame: a task queued behind the frame's own callbacks. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') setTimeout(resolve, 0);
    else requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
