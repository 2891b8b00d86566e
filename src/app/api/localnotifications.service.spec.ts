import { TestBed } from '@angular/core/testing';
import type { ActionPerformed } from '@capacitor/local-notifications';
import { Platform } from '@ionic/angular/platform';
import { LOCAL_NOTIFICATIONS, LocalnotificationsService } from './localnotifications.service';
import { OverlayControllers } from '../services/overlays/overlay-controllers';

describe('LocalnotificationsService', () => {
  let calls: string[];
  let scheduled: unknown[];
  let listener: ((a: ActionPerformed) => void) | undefined;
  // Read when the service asks for permission, so a test has to set it before calling
  // `enableNotification`; `setUp` does not reset it.
  let permission: 'granted' | 'denied';
  let toasts: Array<{ options: Record<string, unknown>; dismiss: () => void; dismissed: Promise<void> }>;

  function setUp(native: boolean) {
    calls = [];
    scheduled = [];
    toasts = [];
    listener = undefined;
    const plugin = {
      // The answer `prompt` means the user has not decided yet, so the service has to go on to
      // `requestPermissions`, where `permission` decides.
      checkPermissions: async () => (calls.push('check'), { display: 'prompt' }),
      requestPermissions: async () => (calls.push('request'), { display: permission }),
      registerActionTypes: async () => void calls.push('types'),
      schedule: async (o: { notifications: unknown[] }) => (calls.push('schedule'), scheduled.push(...o.notifications)),
      // Keeps the callback so that a test can deliver a notification action itself; the count of
      // `listen` entries shows whether the service registered more than once.
      addListener: async (_e: string, fn: (a: ActionPerformed) => void) => {
        calls.push('listen');
        listener = fn;
        return { remove: async () => undefined };
      },
      cancel: async (o: unknown) => void calls.push(`cancel ${JSON.stringify(o)}`),
    };
    const toastCtrl = {
      // `dismiss` resolves the same promise that `onDidDismiss` hands to the service, so a toast
      // stays open until the test closes it.
      create: async (options: Record<string, unknown>) => {
        let resolveDismiss: () => void = () => undefined;
        const dismissed = new Promise<void>((r) => (resolveDismiss = r));
        const toast = { options, dismiss: () => resolveDismiss(), dismissed };
        toasts.push(toast);
        return { present: async () => undefined, onDidDismiss: () => dismissed };
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: LOCAL_NOTIFICATIONS, useValue: { plugin, native } },
        { provide: Platform, useValue: { ready: async () => (calls.push('ready'), 'dom') } },
        { provide: OverlayControllers, useValue: { toast: async () => toastCtrl } },
      ],
    });
    return TestBed.inject(LocalnotificationsService);
  }

  it('asks permission first, listens once after the device is ready, and raises one ongoing reminder', async () => {
    permission = 'granted';
    const service = setUp(true);
    await service.enableNotification();
    await service.enableNotification();
    expect(calls.filter((c) => c === 'listen').length).toBe(1);
    // Only the first five calls are compared, because the order matters up to registering the
    // action types; what the second `enableNotification` adds comes later in the list.
    expect(calls.slice(0, 5)).toEqual(['check', 'request', 'ready', 'listen', 'types']);
    expect(scheduled[0]).toEqual({
      id: 1,
      title: 'Please update your contact information',
      body: '',
      ongoing: true,
      actionTypeId: 'contact-reminder',
    });
    // Two actions are delivered but a single cancel of notification 1 is expected, so a plain tap
    // and "stop" must not both remove the reminder.
    listener!({ actionId: 'tap', notification: { id: 1, title: '', body: '' } });
    listener!({ actionId: 'stop', notification: { id: 1, title: '', body: '' } });
    // Gives promise callbacks already queued by the listener a turn before the calls are read.
    await Promise.resolve();
    expect(calls.filter((c) => c.startsWith('cancel'))).toEqual(['cancel {"notifications":[{"id":1}]}']);
  });

  // Each row fails one condition alone: the browser has permission granted but is not native, the
  // phone is native but refused. Either is enough to bring the toast.
  it.each([
    ['in a browser', false, 'granted' as const],
    ['on a phone whose user refused notifications', true, 'denied' as const],
  ])('%s shows one lasting toast with "Close", and again once it was closed', async (_name, native, granted) => {
    permission = granted;
    const service = setUp(native);
    await service.enableNotification();
    await service.enableNotification();
    // The second call came while the first toast was still open, so it must not add another.
    expect(toasts.length).toBe(1);
    // A duration of 0 keeps an Ionic toast up until it is dismissed, which is why it needs its
    // "Close" button.
    expect(toasts[0].options).toMatchObject({
      message: 'Please update your contact information',
      duration: 0,
      buttons: [{ text: 'Close', role: 'cancel' }],
    });
    expect(scheduled).toEqual([]);
    toasts[0].dismiss();
    // The service heard of the dismissal before this test does: it asked first.
    await toasts[0].dismissed;
    await service.enableNotification();
    expect(toasts.length).toBe(2);
  });
});
