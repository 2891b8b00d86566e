import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

/**
 * When the first screen has been drawn. Start-up work whose answer the first screen does not wait
 * for (the device sign-in) waits for this, so that neither its requests nor what their answers
 * change (the theme, the menu's title) hold up the first frame on a slow phone.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenDrawn {
  private readonly router = inject(Router);
  private drawn?: Promise<void>;

  whenDrawn(): Promise<void> {
    this.drawn ??= this.router.navigated ? afterNextFrame() : this.firstNavigationSettled().then(afterNextFrame);
    return this.drawn;
  }

  private firstNavigationSettled(): Promise<unknown> {
    return firstValueFrom(
      this.router.events.pipe(
        filter((e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError),
      ),
    );
  }
}

/** After the browser has drawn its next frame: a task queued behind the frame's own callbacks. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') setTimeout(resolve, 0);
    else requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
