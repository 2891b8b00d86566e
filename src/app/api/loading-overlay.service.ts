import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/** The app's loading overlay: the animated loader image in place of the toolkit's spinner. */
@Injectable({ providedIn: 'root' })
export class LoadingOverlayService {
  private readonly loadingCtrl = inject(LoadingController);

  /** Shows an overlay and returns the function that closes it (safe to call before it is shown). */
  show(): () => void {
    let closed = false;
    const overlay = this.loadingCtrl
      .create({
        message: '<img src="assets/loader.gif" alt="Loading" class="zel-loader-img">',
        translucent: true,
        cssClass: 'zel-loading',
        showBackdrop: false,
        spinner: null,
      })
      .then(async (el) => {
        if (!closed) await el.present();
        if (closed) await el.dismiss();
        return el;
      });
    return () => {
      if (closed) return;
      closed = true;
      void overlay.then((el) => el.dismiss()).catch(() => undefined);
    };
  }
}
