import { Injectable, Injector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { whenIdle } from '../shared/when-idle';

const alertModule = () => import('@ionic/angular/alert-controller');
const toastModule = () => import('@ionic/angular/toast-controller');
const loadingModule = () => import('@ionic/angular/loading-controller');

/**
 * The overlay controllers that app-wide services use. Each brings its overlay component and none
 * is needed to draw the first screen, so their code is fetched once the app is idle, and so is
 * at hand before a notice may have to show without a connection.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(Injector);

  constructor() {
    // A failed prefetch is harmless: the import is tried again on first use.
    void whenIdle().then(() => Promise.all([alertModule(), toastModule(), loadingModule()]).catch(() => undefined));
  }

  alert(): Promise<AlertController> {
    return alertModule().then((m) => this.injector.get(m.AlertController));
  }

  toast(): Promise<ToastController> {
    return toastModule().then((m) => this.injector.get(m.ToastController));
  }

  loading(): Promise<LoadingController> {
    return loadingModule().then((m) => this.injector.get(m.LoadingController));
  }
}
