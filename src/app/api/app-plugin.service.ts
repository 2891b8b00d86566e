import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The Capacitor App plugin: the hardware back button and closing the app. */
@Injectable({ providedIn: 'root' })
export class AppPluginService {
  /**
   * Android hands the back press to the page (as the document "backbutton" event that Ionic's
   * priority handlers run on) only while a listener is registered; without one the WebView just
   * goes back in its own history.
   */
  async routeBackButtonToPage(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await App.addListener('backButton', () => undefined);
  }

  /** Closes the app; a browser tab cannot be closed by the app, so there it does nothing. */
  async exitApp(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await App.exitApp();
  }
}
