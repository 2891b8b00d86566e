import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { InAppBrowser, ToolbarPosition, WebViewOptions, iOSAnimation, iOSViewStyle } from '@capacitor/inappbrowser';

/**
 * The one set of options for every page of the service that opens over the app (the e-book viewer
 * and the web cart). The plugin has no switch for "full screen" on its web view nor one to open
 * the window hidden, so those two are left to the plugin's behaviour (shown at once).
 */
export const SERVICE_PAGE_OPTIONS: WebViewOptions = {
  showURL: false,
  showToolbar: true,
  // Both cookie stores go, so a page never sees a session left by an earlier visit.
  clearCache: true,
  clearSessionCache: true,
  mediaPlaybackRequiresUserAction: false,
  closeButtonText: 'Close',
  toolbarPosition: ToolbarPosition.TOP,
  showNavigationButtons: false,
  leftToRight: false,
  android: {
    allowZoom: false,
    hardwareBack: true,
    pauseMedia: false,
  },
  iOS: {
    allowOverScroll: true,
    enableViewportScale: false,
    allowInLineMediaPlayback: false,
    surpressIncrementalRendering: false,
    viewStyle: iOSViewStyle.PAGE_SHEET,
    animationEffect: iOSAnimation.COVER_VERTICAL,
    allowsBackForwardNavigationGestures: true,
  },
};

/** Pages of the service shown in a window over the app; in the browser, in a new tab. */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  // Fields rather than imports at the call site, so tests can stand in for the native layer.
  isNative = (): boolean => Capacitor.isNativePlatform();
  plugin: Pick<typeof InAppBrowser, 'openInWebView'> = InAppBrowser;
  openTab = (url: string): void => {
    // The service's page must not reach back into the app through window.opener.
    window.open(url, '_blank', 'noopener,noreferrer');
  };

  /** Opens the page and keeps no handle on its window; the app listens to none of its events. */
  async openInWebView(url: string): Promise<void> {
    if (!this.isNative()) {
      this.openTab(url);
      return;
    }
    await this.plugin.openInWebView({ url, options: SERVICE_PAGE_OPTIONS });
  }
}
