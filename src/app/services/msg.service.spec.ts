import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { MsgService } from './msg.service';

describe('MsgService', () => {
  let msg: MsgService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    msg = TestBed.inject(MsgService);
  });

  afterEach(() => document.querySelectorAll('ion-alert, ion-toast').forEach((o) => o.remove()));

  it('presentAlert shows the message box and returns without waiting for "OK"', async () => {
    await msg.presentAlert('Invalid Date Range!<br/>From Date cannot be after To Date!');
    const alert = document.querySelector('ion-alert') as HTMLIonAlertElement;
    expect(alert.cssClass).toBe('my-alert');
    expect(alert.header).toBeUndefined();
    expect(alert.subHeader).toBe('Quorvane Mobile');
    expect(alert.buttons).toEqual(['OK']);
    expect(alert.backdropDismiss).toBe(true);
    expect(alert.message).toBe('Invalid Date Range!<br/>From Date cannot be after To Date!');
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
    expect([toast.message, toast.color, toast.duration]).toEqual([text, color, 2000]);
  });

  it('the settings cells start empty and off, and getThemeval hands back the cell itself', () => {
    expect([msg.savethememode.value, msg.savereadmode.value, msg.savedarkmode.value]).toEqual(['', false, false]);
    msg.getThemeval().value = 'Wood';
    expect(msg.savethememode.value).toBe('Wood');
  });
});
