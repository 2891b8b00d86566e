/*
 * Runs MsgService with the real Ionic overlay controllers and inspects the ion-alert and ion-toast
 * elements it leaves in the document. A message is followed from the caller's HTML through
 * cleaning to the element's property, and in the word-keeping cases on to the text a browser would
 * display. Each test gets a fresh service, but the document is shared, so overlays are removed
 * after every test.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonicSafeString } from '@ionic/core/components';
import { MsgService } from './msg.service';

/** What the toolkit draws: the safe string's HTML. */
function shown(message: unknown): string {
  // An overlay without a message yields the text "undefined", so the comparison fails with a
  // readable difference instead of throwing.
  return message instanceof IonicSafeString ? message.value : String(message);
}

describe('MsgService', () => {
  let msg: MsgService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    msg = TestBed.inject(MsgService);
  });

  // Overlays sit in the document, outside the injector that is renewed per test. Left there, an
  // old one would be the first match of the next querySelector and would upset the count of two
  // alerts.
  afterEach(() => document.querySelectorAll('ion-alert, ion-toast').forEach((o) => o.remove()));

  it('presentAlert shows the message box and returns without waiting for "OK"', async () => {
    // Nobody presses "OK" here, so this await would hang until the test timed out if presentAlert
    // waited for dismissal.
    await msg.presentAlert('Invalid Date Range!<br/>From Date cannot be after To Date!');
    const alert = document.querySelector('ion-alert') as HTMLIonAlertElement;
    expect(alert.cssClass).toBe('my-alert');
    expect(alert.header).toBeUndefined();
    expect(alert.subHeader).toBe('Quorvane Mobile');
    expect(alert.buttons).toEqual(['OK']);
    expect(alert.backdropDismiss).toBe(true);
    // Cleaning rewrites the markup: "<br/>" goes in and "<br>" comes out.
    expect(shown(alert.message)).toBe('Invalid Date Range!<br>From Date cannot be after To Date!');
  });

  // The toolkit's own sanitiser emptied any message naming a handler, the app's own words included.
  it.each([
    [
      'a handler named in escaped service text',
      'Refused: &lt;img src=x onload=alert(1)&gt;',
      'Refused: <img src=x onload=alert(1)>',
    ],
    ['a handler named in plain words', 'The field onload= is not allowed', 'The field onload= is not allowed'],
    ['escaped markup', 'Status: &lt;b&gt;closed&lt;/b&gt;', 'Status: <b>closed</b>'],
    ['an escaped ampersand', 'Tax &amp;amp; Law', 'Tax &amp; Law'],
  ])('alerts and toasts keep every word: %s', async (_name, html, text) => {
    await msg.presentAlert(html);
    await msg.presentToast(html);
    const alert = document.querySelector('ion-alert') as HTMLIonAlertElement;
    const toast = document.querySelector('ion-toast') as HTMLIonToastElement;
    for (const body of [alert.message, toast.message]) {
      // Parsing the HTML once more gives what the user reads: "Tax &amp;amp; Law" decodes one
      // level, to the literal text "Tax &amp; Law".
      const box = document.createElement('div');
      box.innerHTML = shown(body);
      expect(box.textContent).toBe(text);
      expect(box.querySelector('img, b')).toBeNull();
    }
  });

  it('a message that is not escaped still runs no handler', async () => {
    await msg.presentAlert('Hello<img src=x onerror=alert(1)><br/>there');
    // The whole img element goes, not just its handler, while the line break stays.
    expect(shown((document.querySelector('ion-alert') as HTMLIonAlertElement).message)).toBe('Hello<br>there');
  });

  it('each call shows an alert of its own', async () => {
    await msg.presentAlert('Enter Text');
    await msg.presentAlert('Enter Text');
    expect(document.querySelectorAll('ion-alert')).toHaveLength(2);
  });

  it.each([
    ['ToastMsg', () => msg.ToastMsg(), '<center>Harwick Publishing Pvt. Ltd.</center>', 'light'],
    [
      'ToastResponse',
      () => msg.ToastResponse('Please update your address in profile...'),
      'Please update your address in profile...',
      'primary',
    ],
    [
      'presentToast',
      () => msg.presentToast('Your request has been placed.'),
      'Your request has been placed.',
      'primary',
    ],
  ])('%s shows its text for 2000 ms', async (_name, show, text, color) => {
    await show();
    const toast = document.querySelector('ion-toast') as HTMLIonToastElement;
    // Duration is read as a property, so the test need not wait two seconds.
    expect([shown(toast.message), toast.color, toast.duration]).toEqual([text, color, 2000]);
  });

  it('the settings cells start empty and off, and getThemeval hands back the cell itself', () => {
    expect([msg.savethememode.value, msg.savereadmode.value, msg.savedarkmode.value]).toEqual(['', false, false]);
    // Writing through the returned cell proves it is shared; a copy would leave savethememode at
    // ''.
    msg.getThemeval().value = 'Wood';
    expect(msg.savethememode.value).toBe('Wood');
  });
});
