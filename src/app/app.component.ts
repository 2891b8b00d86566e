import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom } from 'rxjs';
import { GlobalConstants } from '../common/global-constants';
import { AppPluginService } from './api/app-plugin.service';
import { BrowserPluginService } from './api/browser-plugin.service';
import { NetworkService } from './api/network.service';
import { OverlayControllers } from './services/overlays/overlay-controllers';
import { ServiceClient, ServiceRequest } from './api/service-client';
import { failureText } from './api/service-error';
import { SplashScreenService } from './api/splash-screen.service';
import { StatusBarService } from './api/status-bar.service';
import { readDeviceAccountAnswer } from './startup/device-account-answer';
import { FirstScreenDrawn } from './startup/first-screen-drawn';
import { SignInStateService } from './services/sign-in-state.service';
import { shownHeaderBack, shownPopup } from './shared/shown-screen';
import { appSetupRequest, deviceSignInRequest } from './startup/startup-requests';
import { AppSetupAnswer, StartupPlan, planStartupSettings } from './startup/startup-settings';

/** The app's page in the Android app store. */
export const PLAY_STORE_URL = 'https://play.google.com/store/apps/details?id=in.quorvane.mobile';

/** Below the toolkit's own handlers (menu 99, overlays 100) and above its router outlet (0). */
const BACK_BUTTON_PRIORITY = 5;

/**
 * Below the toolkit's menu (99) and pop-up (100) handlers, above every screen's own (the login
 * screen's 5, the result tabs' 6). The toolkit looks only at the topmost overlay, toasts
 * included: under the contact reminder's toast a modal would be left open while the screen
 * beneath it went back.
 */
const POPUP_BACK_PRIORITY = 98;

/**
 * The root component: prepares the device's screen, owns the app-wide back button and signs
 * the device in. The dashboard is on screen from the start, before any answer arrives.
 */
@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly overlays = inject(OverlayControllers);
  private readonly client = inject(ServiceClient);
  private readonly network = inject(NetworkService);
  private readonly signInState = inject(SignInStateService);
  private readonly appPlugin = inject(AppPluginService);
  private readonly browser = inject(BrowserPluginService);
  private readonly statusBar = inject(StatusBarService);
  private readonly splash = inject(SplashScreenService);
  private readonly firstScreen = inject(FirstScreenDrawn);
  private readonly document = inject(DOCUMENT);

  /**
   * Both version strings go into planStartupSettings, which decides from the settings whether a
   * version message is due.
   */
  readonly Appver = '0.0.1';
  readonly Apkver = '0.0.1';
  /**
   * Empty until SecureLogin has read the device id. prepareDataRequest builds the request from
   * this field, so the order of those two steps matters.
   */
  uuid = '';
  error = '';

  constructor() {
    this.initializeApp();
  }

  initializeApp(): void {
    // The overlays' code waits for the first screen: none of it is needed to draw that.
    void this.firstScreen.whenIdleAfterDrawn().then(() => this.overlays.prefetch());
    this.platform.backButton.subscribeWithPriority(POPUP_BACK_PRIORITY, (processNextHandler) => {
      const popup = shownPopup(this.document);
      if (!popup) {
        processNextHandler();
        return;
      }
      // A pop-up that only its own buttons may close (the close-the-app question) keeps the press.
      if (popup.backdropDismiss) void popup.dismiss(undefined, 'backdrop');
    });
    this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, (processNextHandler) => {
      if (this.router.url === '/navigate/dashboard') {
        processNextHandler();
        void this.showExitConfirm();
      } else {
        void this.backLikeTheHeader();
      }
    });
    void this.appPlugin.routeBackButtonToPage().catch(() => undefined);
    void this.platform.ready().then(async () => {
      await this.firstScreen.whenDrawn();
      // Marked once start-up has acted on every answer it got: browser tests wait for the mark
      // before they show that start-up left a screen alone or raised no alert.
      void this.SecureLogin().finally(() => document.documentElement.setAttribute('data-startup', 'settled'));
      void this.statusBar.setDefaultStyle().catch(() => undefined);
      void this.splash.hide().catch(() => undefined);
    });
  }

  /**
   * Elsewhere the button does what the screen's header Back does: to the screen beneath, or to
   * the screen's own fallback when none is beneath. Stepping through the browser's history
   * instead would walk forward again to the result tabs a Back had just left, and through every
   * tab switch of the search hub.
   */
  private async backLikeTheHeader(): Promise<void> {
    const back = shownHeaderBack(this.document);
    if (back) back.click();
    else await this.navCtrl.pop();
  }

  async SecureLogin(): Promise<void> {
    let answer: string;
    try {
      this.uuid = (await this.network.getDeviceinfo('Uuid')) ?? '';
      // Reading the device id and sending the request share one try, so a failure of either ends
      // in the same error text.
      answer = await firstValueFrom(this.client.text(this.prepareDataRequest()));
    } catch (err) {
      // No user is signed in and the dashboard stays; nothing is retried.
      this.error = failureText(err);
      return;
    }
    const account = readDeviceAccountAnswer(answer);
    if (!account) {
      await this.router.navigateByUrl('/navigate/login');
      return;
    }
    // Signing in comes before the settings are requested, so a slow or failed settings answer does
    // not hold back the account.
    this.signInState.signIn(account);
    // An unreadable platform name becomes an empty string, and the settings are still requested.
    const os = (await this.network.getDeviceinfo('Platform').catch(() => undefined)) ?? '';
    const settings = firstValueFrom(this.client.json<AppSetupAnswer>(appSetupRequest(os)));
    let plan: StartupPlan | undefined;
    try {
      // The await and the planning both sit inside the try, so a failed request and an answer the
      // planner throws on end the same way.
      plan = planStartupSettings(await settings, os, { Appver: this.Appver, Apkver: this.Apkver });
    } catch {
      // Without the settings the user stays signed in on the dashboard; nothing is shown.
      return;
    }
    if (plan) await this.applyStartupSettings(plan, os);
  }

  prepareDataRequest(): ServiceRequest {
    return deviceSignInRequest(this.uuid);
  }

  async versionConfirm(message: string, platformName: string): Promise<void> {
    const alert = await (
      await this.overlays.alert()
    ).create({
      header: 'Quorvane Mobile',
      message,
      backdropDismiss: false,
      buttons: [
        {
          text: 'Ok',
          // The handler returns nothing, which lets the alert close at once while the store page
          // opens in the background. On iOS closing is all that happens.
          handler: () => {
            if (platformName !== 'iOS') void this.openStoreAndExit();
          },
        },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    // Resolves when the alert is shown, not when it is answered, so applyStartupSettings goes on
    // to the route while the question is open.
    await alert.present();
  }

  async showExitConfirm(): Promise<void> {
    const alert = await (
      await this.overlays.alert()
    ).create({
      header: 'Quorvane Mobile',
      message: 'Do you want to close the app?',
      backdropDismiss: false,
      buttons: [
        { text: 'Stay', role: 'cancel' },
        { text: 'Exit', handler: () => void this.appPlugin.exitApp().catch(() => undefined) },
      ],
    });
    await alert.present();
  }

  private async applyStartupSettings(plan: StartupPlan, os: string): Promise<void> {
    // The alert is an overlay of the whole app, so it stays above the screen the route brings.
    if (plan.versionMessage) await this.versionConfirm(plan.versionMessage, os);
    // The answers come after the first screen is drawn: a user who has already tapped through to
    // another screen stays there instead of being sent back.
    if (!this.firstScreen.hasMovedOn()) await this.router.navigateByUrl(plan.route);
    if (plan.budget) GlobalConstants.apibudget = plan.budget.value;
    if (plan.estore) GlobalConstants.apiestore = plan.estore.value;
  }

  private async openStoreAndExit(): Promise<void> {
    try {
      await this.browser.open(PLAY_STORE_URL);
    } finally {
      // In the finally block, so the app closes even when the store page could not be opened.
      await this.appPlugin.exitApp().catch(() => undefined);
    }
  }
}
