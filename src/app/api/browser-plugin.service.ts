import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** The Capacitor Browser plugin: a page in the system browser (a new tab on the web). */
@Injectable({ providedIn: 'root' })
export class BrowserPluginService {
  async open(url: string): Promise<void> {
    await Browser.open({ url });
  }
}
