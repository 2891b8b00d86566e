import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The Capacitor StatusBar plugin; it has no web implementation, so the browser skips it. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  async setDefaultStyle(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await StatusBar.setStyle({ style: Style.Default });
  }
}
