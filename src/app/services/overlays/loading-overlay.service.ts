import { Injectable, inject } from '@angular/core';
import { OverlayControllers } from './overlay-controllers';

/** The app's loading overlay: the animated loader image in place of the toolkit's spinner. */
@Injectable({ providedIn: 'root' })
export class LoadingOverlayService {
  private readonly overlays = inject(OverlayControllers);

  /** Shows an overlay and returns the function that closes it (safe to call before it is shown). */
  show(): () => void {
    let closed = false;
    const overlay = this.overlays
      .loading()
      .then((ctrl) =>
        ctrl.create({
          message: '<img src="assets/loader.gif" alt="Loading" class="zel-loader-img">',
          translucent: true,
          cssClass: 'zel-loading',
          showBackdrop: false,
          spinner: null,
        }),
      )
      .then(async (el) => {
        // A request that ended before the overlay was ready must not leave it behind.
        if (closed) {
          el.remove();
          return el;
        }
        await el.present();
        if (closed) await el.dismiss();
        return el;
      });
    return () => {
      if (closed) return;
      closed = true;
      this.overlays.loaderClosing(overlay.then((el) => el.dismiss()));
    };
  }
}
