/*
 * Checks which way a page is opened: the plugin's web view on a device, a new tab in a browser.
 * Each test builds the service with both exits replaced by spies, opens one address, and asserts
 * that one exit was used and the other was not.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { iOSViewStyle } from '@capacitor/inappbrowser';
import { InAppBrowserService } from './in-app-browser.service';

describe('InAppBrowserService', () => {
  function service(native: boolean) {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const browser = TestBed.inject(InAppBrowserService);
    const opened = { webView: vi.fn(async () => undefined), tab: vi.fn() };
    // The service reads these fields at call time, so replacing them on the instance after
    // injection is enough to keep the real plugin and window.open out of the test.
    browser.isNative = () => native;
    browser.plugin = { openInWebView: opened.webView };
    browser.openTab = opened.tab;
    return { browser, opened };
  }

  it('opens the page in the web view without an address bar, with fresh cookies and a "Close" button', async () => {
    const { browser, opened } = service(true);
    await browser.openInWebView('https://svc.example/ebookviewermob.html?a|b');
    expect(opened.tab).not.toHaveBeenCalled();
    // The spy is declared without parameters, so its recorded calls are typed as empty; the cast
    // restores the argument type of the plugin method.
    const [model] = opened.webView.mock.calls[0] as unknown as [Parameters<typeof browser.plugin.openInWebView>[0]];
    expect(model.url).toBe('https://svc.example/ebookviewermob.html?a|b');
    // A partial match: options not listed here, such as the toolbar position, can change without
    // failing this test.
    expect(model.options).toMatchObject({
      showURL: false,
      showToolbar: true,
      clearCache: true,
      clearSessionCache: true,
      closeButtonText: 'Close',
      mediaPlaybackRequiresUserAction: false,
      android: { allowZoom: false, hardwareBack: true, pauseMedia: false },
      iOS: { allowOverScroll: true, enableViewportScale: false, allowInLineMediaPlayback: false },
    });
    expect(model.options.iOS.viewStyle).toBe(iOSViewStyle.PAGE_SHEET);
  });

  it('opens a new tab in the browser', async () => {
    const { browser, opened } = service(false);
    await browser.openInWebView('http://localhost:8101/ebookviewermob.html?x');
    expect(opened.tab).toHaveBeenCalledWith('http://localhost:8101/ebookviewermob.html?x');
    expect(opened.webView).not.toHaveBeenCalled();
  });
});
