import { EnvironmentInjector, Injectable, Injector, Type, createEnvironmentInjector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

const alertModule = () => import('@ionic/angular/alert-controller');
const toastModule = () => import('@ionic/angular/toast-controller');
const loadingModule = () => import('@ionic/angular/loading-controller');
const modalModule = () => import('@ionic/angular/modal-controller');
const popoverModule = () => import('@ionic/angular/popover-controller');

/**
 * The one place app-wide code gets its overlay controllers from. Each brings its overlay
 * component and none is needed to draw the first screen, so start-up asks for their code with
 * `prefetch()` once that is drawn and the app is idle, and so it is at hand before a notice may
 * have to show without a connection.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(Injector);
  private readonly environment = inject(EnvironmentInjector);
  private readonly made = new Map<Type<unknown>, unknown>();
  /** Loading overlays on their way out; a notice waits for them so that it never shows under one. */
  private readonly closingLoaders = new Set<Promise<unknown>>();

  /** Fetches the code of the overlays a notice or a request may need before any is asked for. */
  prefetch(): Promise<void> {
    // A failed prefetch is harmless: the import is tried again on first use.
    return Promise.all([alertModule(), toastModule(), loadingModule()]).then(
      () => undefined,
      () => undefined,
    );
  }

  alert(): Promise<AlertController> {
    return alertModule().then(async (m) => {
      await this.loadersGone();
      return this.injector.get(m.AlertController);
    });
  }

  toast(): Promise<ToastController> {
    return toastModule().then(async (m) => {
      await this.loadersGone();
      return this.injector.get(m.ToastController);
    });
  }

  /** A loading overlay closing; alerts and toasts asked for meanwhile show once it is gone. */
  loaderClosing(gone: Promise<unknown>): void {
    const settled = gone.catch(() => undefined);
    this.closingLoaders.add(settled);
    void settled.then(() => this.closingLoaders.delete(settled));
  }

  /**
   * A failed request reports to its screen before its loading overlay is told to close (the
   * close runs as the request's subscription ends, after the error reached the screen), so this
   * runs after the import's own await, by which time that close has begun.
   */
  private async loadersGone(): Promise<void> {
    while (this.closingLoaders.size > 0) await Promise.all([...this.closingLoaders]);
  }

  loading(): Promise<LoadingController> {
    return loadingModule().then((m) => this.injector.get(m.LoadingController));
  }

  /** For app-wide services: screens inject the controller their route provides. */
  modal(): Promise<ModalController> {
    return modalModule().then((m) => this.provided(m.ModalController));
  }

  popover(): Promise<PopoverController> {
    return popoverModule().then((m) => this.provided(m.PopoverController));
  }

  /** The start-up injector holds no modal or popover controller; the first app-wide use makes one. */
  private provided<T>(controller: Type<T>): T {
    const found = this.injector.get(controller, null) ?? (this.made.get(controller) as T | undefined);
    if (found) return found;
    const made = createEnvironmentInjector([controller], this.environment).get(controller);
    this.made.set(controller, made);
    return made;
  }
}
