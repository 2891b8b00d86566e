import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { LocalNotifications, type LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { Platform } from '@ionic/angular/platform';
import { OverlayControllers } from '../services/overlays/overlay-controllers';

/** The plugin and whether it reaches the phone's notification tray; replaced in tests. */
export const LOCAL_NOTIFICATIONS = new InjectionToken<{ plugin: LocalNotificationsPlugin; native: boolean }>(
  'local notifications',
  { providedIn: 'root', factory: () => ({ plugin: LocalNotifications, native: Capacitor.isNativePlatform() }) },
);

export const CONTACT_REMINDER_ID = 1;
export const CONTACT_REMINDER_TITLE = 'Please update your contact information';
const REMINDER_ACTIONS = 'contact-reminder';
const STOP_ACTION = 'stop';

/**
 * The contact reminder. On a phone it is an ongoing notification that only its "Close" action
 * removes; in a browser, which has no tray, it is a toast that stays until "Close" is tapped.
 * Its id is fixed, so raising it again replaces it and there is never more than one.
 */
@Injectable({ providedIn: 'root' })
export class LocalnotificationsService {
  private readonly device = inject(LOCAL_NOTIFICATIONS);
  private readonly platform = inject(Platform);
  private readonly overlays = inject(OverlayControllers);
  private stopHandler?: Promise<void>;
  private readonly shownToasts = new Map<number, Promise<HTMLIonToastElement>>();

  async enableNotification(): Promise<void> {
    if (this.device.native && (await this.permitted())) {
      await this.whenStopHandled();
      await this.device.plugin.registerActionTypes({
        types: [{ id: REMINDER_ACTIONS, actions: [{ id: STOP_ACTION, title: 'Close' }] }],
      });
      await this.device.plugin.schedule({
        notifications: [
          {
            id: CONTACT_REMINDER_ID,
            title: CONTACT_REMINDER_TITLE,
            body: '',
            ongoing: true,
            actionTypeId: REMINDER_ACTIONS,
          },
        ],
      });
      return;
    }
    // A refused permission must not hide the reminder: the app shows it itself.
    await this.showToast(CONTACT_REMINDER_ID, CONTACT_REMINDER_TITLE);
  }

  /** Once per run, and only once the device layer is up, as the plugin's listeners need it. */
  private whenStopHandled(): Promise<void> {
    this.stopHandler ??= this.platform.ready().then(async () => {
      await this.device.plugin.addListener('localNotificationActionPerformed', (performed) => {
        if (performed.actionId !== STOP_ACTION) return;
        void this.device.plugin.cancel({ notifications: [{ id: performed.notification.id }] }).catch(() => undefined);
      });
    });
    return this.stopHandler;
  }

  private async permitted(): Promise<boolean> {
    try {
      const current = await this.device.plugin.checkPermissions();
      if (current.display === 'granted') return true;
      return (await this.device.plugin.requestPermissions()).display === 'granted';
    } catch {
      return false;
    }
  }

  private async showToast(id: number, title: string): Promise<void> {
    if (this.shownToasts.has(id)) return;
    const toast = (async () => {
      const el = await (
        await this.overlays.toast()
      ).create({
        message: title,
        color: 'primary',
        // At the foot, so that it never covers the header and close icon of the screen it reminds about.
        position: 'bottom',
        duration: 0,
        buttons: [{ text: 'Close', role: 'cancel' }],
      });
      void el.onDidDismiss().then(() => this.shownToasts.delete(id));
      await el.present();
      return el;
    })();
    this.shownToasts.set(id, toast);
    try {
      await toast;
    } catch {
      this.shownToasts.delete(id);
    }
  }
}
