import { Injectable, inject } from '@angular/core';
import { IonicSafeString } from '@ionic/core/components';
import { OverlayControllers } from './overlays/overlay-controllers';
import { failureAlertBody } from '../api/service-error';
import { journalCol, journalFormat, journalFullname } from '../shared/journal-tables';
import { PUBLISHER_LINE } from '../shared/publisher-line';
// Built into one chunk with the app's other start-up modules: see start-up-group.ts.
import '../startup/start-up-group';

/** A cell that the settings screen reads and replaces across its visits. */
export interface Cell<T> {
  value: T;
}

/**
 * App-wide messages (the one alert box and the toasts), the journal tables, and the settings
 * screen's cells. Alert and toast bodies are HTML: callers escape service text (escapeHtml) and
 * keep only the app's own markup such as "<br/>". The toolkit's own sanitiser empties a whole
 * message that merely mentions a handler such as "onload=", the app's own words included, so the
 * message is cleaned here to the app's few text tags and handed over as the toolkit's safe string.
 */
@Injectable({ providedIn: 'root' })
export class MsgService {
  private readonly overlays = inject(OverlayControllers);

  readonly savethememode: Cell<string> = { value: '' };
  readonly savereadmode: Cell<boolean> = { value: false };
  readonly savedarkmode: Cell<boolean> = { value: false };

  /** Shows the message box and returns once it is shown; does not wait for "OK". */
  async presentAlert(msg: string): Promise<void> {
    const alert = await (
      await this.overlays.alert()
    ).create({
      cssClass: 'my-alert',
      subHeader: 'Quorvane Mobile',
      message: await messageBody(msg),
      buttons: ['OK'],
    });
    await alert.present();
  }

  /**
   * The one way a failure is reported in the message box: `what` did not happen (the app's own
   * sentence), then the failure in words and the agreed failure text, all escaped.
   */
  presentFailure(what: string, err: unknown): Promise<void> {
    return this.presentAlert(failureAlertBody(what, err));
  }

  async ToastMsg(): Promise<void> {
    const toast = await (
      await this.overlays.toast()
    ).create({
      message: await messageBody(`<center>${PUBLISHER_LINE}</center>`),
      color: 'light',
      position: 'bottom',
      duration: 2000,
    });
    await toast.present();
  }

  async ToastResponse(msg: string): Promise<void> {
    const toast = await (
      await this.overlays.toast()
    ).create({
      message: await messageBody(msg),
      color: 'primary',
      duration: 2000,
    });
    await toast.present();
  }

  presentToast(msg: string): Promise<void> {
    return this.ToastResponse(msg);
  }

  Journalcol(colname: string): string;
  Journalcol(colname: string | undefined): string | undefined;
  Journalcol(colname: string | undefined): string | undefined {
    return journalCol(colname);
  }

  Journalformat(colname: string | undefined): string | undefined {
    return journalFormat(colname);
  }

  Journalfullname(jname: string | undefined): string | undefined {
    return journalFullname(jname);
  }

  /** The cell itself, not a copy of its value. */
  getThemeval(): Cell<string> {
    return this.savethememode;
  }
}

/**
 * A message as the toolkit shows it unchanged: already cleaned, so every word stays. The cleaner
 * is fetched with the first message: the first screen is drawn without it.
 */
export async function messageBody(html: string): Promise<IonicSafeString> {
  const { sanitizeMessageHtml } = await import('../shared/service-html');
  return new IonicSafeString(sanitizeMessageHtml(html));
}
