import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import type { AlertButton } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import type { Mock, MockInstance } from 'vitest';
import { GlobalConstants } from '../common/global-constants';
import { AppComponent, PLAY_STORE_URL } from './app.component';
import { AppPluginService } from './api/app-plugin.service';
import { BrowserPluginService } from './api/browser-plugin.service';
import { NetworkService } from './api/network.service';
import { ThemeService } from './api/theme.service';
import { DataService } from './services/data.service';
import { FirstScreenDrawn } from './startup/first-screen-drawn';
import { OverlayControllers } from './services/overlays/overlay-controllers';
import { SignInStateService } from './services/sign-in-state.service';

const ROOT = 'https://svc.example/';
/**
 * A full sign-in answer: the device and its state stand before ">>", the account's fields after
 * it, divided by "|". The closing newline is deliberate input, because the first test expects the
 * theme name "Night" without it.
 */
const ACTIVE = 'dev-1|active>>U1|asha@example.in|NRX (Trib)|NRX|Y|a.png|Asha|Rao|2027-06-30|a.png|Night\n';

type BackHandler = (processNextHandler: () => void) => void;

/**
 * Alert buttons may be plain strings or objects, and only an object can carry a handler. Throwing
 * here makes a missing button fail with its name instead of as a call on undefined.
 */
function buttonNamed(alert: HTMLIonAlertElement, text: string): Required<Pick<AlertButton, 'handler'>> {
  const button = alert.buttons.find((b): b is AlertButton => typeof b !== 'string' && b.text === text);
  if (!button?.handler) throw new Error(`no button "${text}"`);
  return { handler: button.handler };
}

describe('AppComponent', () => {
  let http: HttpTestingController;
  let backHandlers: Array<{ priority: number; handler: BackHandler }>;
  let ready: Subject<void>;
  let firstScreenDrawn: () => void;
  let movedOn: boolean;
  let navigations: string[];
  let platformName: string;
  const opened: string[] = [];
  let exits = 0;
  let themes: Array<string | undefined>;
  let secureLogin: MockInstance<AppComponent['SecureLogin']>;
  let whenDrawn: Mock<() => Promise<void>>;

  beforeEach(() => {
    GlobalConstants.setServiceRoots(ROOT);
    GlobalConstants.apibudget = GlobalConstants.apiestore = undefined;
    backHandlers = [];
    navigations = [];
    themes = [];
    opened.length = 0;
    exits = 0;
    platformName = 'Android';
    ready = new Subject<void>();
    movedOn = false;
    const drawn = new Promise<void>((resolve) => (firstScreenDrawn = resolve));
    whenDrawn = vi.fn(() => drawn);
    secureLogin = vi.spyOn(AppComponent.prototype, 'SecureLogin');
    TestBed.configureTestingModule({
      providers: [
        {
          provide: FirstScreenDrawn,
          useValue: {
            whenDrawn,
            whenIdleAfterDrawn: () => drawn,
            hasMovedOn: () => movedOn,
          } satisfies Record<keyof FirstScreenDrawn, unknown>,
        },
        provideIonicAngular(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: Platform,
          useValue: {
            ready: () => new Promise<void>((resolve) => ready.subscribe(() => resolve())),
            backButton: {
              subscribeWithPriority: (priority: number, handler: BackHandler) =>
                backHandlers.push({ priority, handler }),
            },
          },
        },
        {
          provide: NetworkService,
          useValue: { getDeviceinfo: async (t: string) => (t === 'Uuid' ? 'dev-1' : platformName) },
        },
        { provide: ThemeService, useValue: { cycleTheme: (name?: string) => themes.push(name) } },
        { provide: BrowserPluginService, useValue: { open: async (url: string) => void opened.push(url) } },
        {
          provide: AppPluginService,
          useValue: { routeBackButtonToPage: async () => undefined, exitApp: async () => void exits++ },
        },
      ],
    });
    const router = TestBed.inject(Router);
    vi.spyOn(router, 'navigateByUrl').mockImplementation(async (url) => {
      navigations.push(String(url));
      return true;
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    secureLogin.mockRestore();
    http.verify();
    document.querySelectorAll('ion-alert').forEach((a) => a.remove());
  });

  /** The one request to `url` (any when left out), once the app has sent it. */
  const nextRequest = (url: string | (() => boolean) = () => true) => vi.waitFor(() => http.expectOne(url));

  /** The device sign-in's own promise: settled once start-up has acted on every answer it got. */
  async function startupDone(): Promise<void> {
    await vi.waitFor(() => expect(secureLogin).toHaveBeenCalledTimes(1));
    await secureLogin.mock.results[0].value;
  }

  function start(): AppComponent {
    const app = TestBed.createComponent(AppComponent).componentInstance;
    ready.next();
    firstScreenDrawn();
    return app;
  }

  describe('device sign-in', () => {
    it('asks the service only once the first screen is drawn', async () => {
      TestBed.createComponent(AppComponent);
      ready.next();
      // Start-up has reached the wait for the first screen.
      await vi.waitFor(() => expect(whenDrawn).toHaveBeenCalled());
      http.expectNone(`${ROOT}qrvweb/qrvmob4/uuidauth.php?uuid=dev-1`);
      firstScreenDrawn();
      (await nextRequest(`${ROOT}qrvweb/qrvmob4/uuidauth.php?uuid=dev-1`)).flush('');
      await startupDone();
    });

    it("fetches the overlays' code only once the first screen is drawn", async () => {
      const prefetch = vi.spyOn(TestBed.inject(OverlayControllers), 'prefetch').mockResolvedValue();
      TestBed.createComponent(AppComponent);
      ready.next();
      // Start-up has reached the wait for the first screen.
      await vi.waitFor(() => expect(whenDrawn).toHaveBeenCalled());
      expect(prefetch).not.toHaveBeenCalled();
      firstScreenDrawn();
      await vi.waitFor(() => expect(prefetch).toHaveBeenCalledTimes(1));
      (await nextRequest()).flush('');
      await startupDone();
    });

    it('signs the device in, applies its theme, sets the journal once the settings request is out', async () => {
      start();
      (await nextRequest(`${ROOT}qrvweb/qrvmob4/uuidauth.php?uuid=dev-1`)).flush(ACTIVE);
      const settings = await nextRequest(`${ROOT}qrvsmob/appsetup.xq?os=Android`);
      expect(TestBed.inject(DataService).getJournal('jrnname')).toBe('NRX (Trib)');
      expect(TestBed.inject(SignInStateService).signIns()).toBe(1);
      expect(themes).toEqual(['Night']);
      expect([GlobalConstants.apiuserid, GlobalConstants.apifullname, GlobalConstants.apitheme]).toEqual([
        'U1',
        'Asha Rao',
        'Night',
      ]);
      settings.flush({ setup: { version: '0.0.1', advert: '0', budget: '2026-27', estore: '' } });
      await startupDone();
      expect(navigations).toEqual(['/navigate/dashboard']);
      expect([GlobalConstants.apibudget, GlobalConstants.apiestore]).toEqual(['2026-27', undefined]);
      expect(document.querySelector('ion-alert')).toBeNull();
    });

    it('leaves a user who has moved on before the settings answer where they are', async () => {
      start();
      (await nextRequest()).flush(ACTIVE);
      const settings = await nextRequest(`${ROOT}qrvsmob/appsetup.xq?os=Android`);
      // The first screen is up and a tap has started a navigation, its screen still loading.
      movedOn = true;
      settings.flush({ setup: { version: '0.0.1', advert: '1', budget: '2026-27', estore: '' } });
      await startupDone();
      expect(navigations).toEqual([]);
      expect(GlobalConstants.apibudget).toBe('2026-27');
    });

    it('a device without an active account opens the login screen and asks for no settings', async () => {
      start();
      (await nextRequest()).flush('dev-1|inactive>>');
      await startupDone();
      expect(navigations).toEqual(['/navigate/login']);
      expect(TestBed.inject(SignInStateService).signIns()).toBe(0);
    });

    it('a failed sign-in keeps its failure text and changes no screen', async () => {
      const app = start();
      (await nextRequest()).flush('', { status: 500, statusText: 'Server Error' });
      await startupDone();
      expect(app.error).toBe('An error occurred, the data could not be retrieved: Status: 500, Message: Server Error');
      expect(navigations).toEqual([]);
    });
  });

  describe('version alert', () => {
    async function alertFor(platform: string): Promise<HTMLIonAlertElement> {
      platformName = platform;
      start();
      (await nextRequest()).flush(ACTIVE);
      (await nextRequest()).flush({ setup: { version: '9.9.9', advert: '1' } });
      await vi.waitFor(() => expect(document.querySelector('ion-alert')).not.toBeNull());
      // The alert is shown first; the navigation to the advert screen follows it.
      await vi.waitFor(() => expect(navigations).toHaveLength(1));
      return document.querySelector('ion-alert') as HTMLIonAlertElement;
    }

    const okButton = (alert: HTMLIonAlertElement) => buttonNamed(alert, 'Ok');

    it('on Android "Ok" opens the store page and then closes the app', async () => {
      const alert = await alertFor('Android');
      expect(alert.header).toBe('Quorvane Mobile');
      expect(alert.message).toBe('New version available. Please update through Play Store?');
      expect(alert.backdropDismiss).toBe(false);
      expect(navigations).toEqual(['/navigate/advertisement']);
      okButton(alert).handler(undefined);
      await vi.waitFor(() => expect([opened, exits]).toEqual([[PLAY_STORE_URL], 1]));
    });

    it('on iOS "Ok" only closes the alert', async () => {
      const alert = await alertFor('iOS');
      expect(alert.message).toBe('new version available. Please update through App Store?');
      expect(navigations).toEqual(['/navigate/index']);
      // On iOS the handler does nothing, and does it at once.
      okButton(alert).handler(undefined);
      expect([opened, exits]).toEqual([[], 0]);
    });
  });

  describe('back button', () => {
    // The toolkit's navigation registers its own handler at priority 0.
    const appHandler = () => {
      // Other handlers may be registered through the same stub, so the app's own is picked by its
      // priority, and there must be exactly one.
      const own = backHandlers.filter((h) => h.priority === 5);
      expect(own).toHaveLength(1);
      return own[0];
    };

    it('on the dashboard hands the press on first, then asks to close the app', async () => {
      start();
      (await nextRequest()).flush('dev-1|inactive>>');
      const { handler } = appHandler();
      vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/navigate/dashboard');
      const next = vi.fn();
      handler(next);
      expect(next).toHaveBeenCalledTimes(1);
      await vi.waitFor(() => expect(document.querySelector('ion-alert')).not.toBeNull());
      const alert = document.querySelector('ion-alert') as HTMLIonAlertElement;
      expect([alert.message, alert.backdropDismiss]).toEqual(['Do you want to close the app?', false]);
      buttonNamed(alert, 'Exit').handler(undefined);
      await vi.waitFor(() => expect(exits).toBe(1));
    });

    describe('elsewhere', () => {
      let shown: HTMLElement;
      // Screens are drawn inside the app's root element.
      const draw = (html: string) => {
        shown = document.createElement('div');
        shown.innerHTML = html;
        (document.querySelector('ion-app') ?? document.body).append(shown);
      };
      afterEach(() => shown?.remove());

      it('does what the shown screen’s header Back does, and hands nothing on', async () => {
        start();
        (await nextRequest()).flush('dev-1|inactive>>');
        vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/navigate/searchbox/court');
        draw('<div class="ion-page"><ion-header><ion-back-button></ion-back-button></ion-header></div>');
        const taps = vi.fn();
        shown.querySelector('ion-back-button')?.addEventListener('click', taps);
        const history = vi.spyOn(TestBed.inject(NavController), 'back');
        const next = vi.fn();
        appHandler().handler(next);
        expect([taps.mock.calls.length, history.mock.calls.length, next.mock.calls.length]).toEqual([1, 0, 0]);
      });

      it('steps back through the screens without a header Back', async () => {
        start();
        (await nextRequest()).flush('dev-1|inactive>>');
        vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/navigate/searchbox/jvo');
        draw('<div class="ion-page"><ion-header><ion-title>jvo</ion-title></ion-header></div>');
        const pop = vi.spyOn(TestBed.inject(NavController), 'pop').mockResolvedValue(true);
        appHandler().handler(vi.fn());
        expect(pop).toHaveBeenCalledTimes(1);
      });
    });

    it('closes a pop-up the toolkit left open under a toast, and goes nowhere', async () => {
      start();
      (await nextRequest()).flush('dev-1|inactive>>');
      const popupHandlers = backHandlers.filter((h) => h.priority === 98);
      expect(popupHandlers).toHaveLength(1);
      const dismiss = vi.fn(async () => true);
      const asked = vi.fn(async () => true);
      const modal = Object.assign(document.createElement('ion-modal'), { backdropDismiss: true, dismiss });
      const question = Object.assign(document.createElement('ion-alert'), { backdropDismiss: false, dismiss: asked });
      const next = vi.fn();
      try {
        document.body.append(modal, document.createElement('ion-toast'));
        popupHandlers[0].handler(next);
        document.body.append(question);
        popupHandlers[0].handler(next);
        expect([dismiss.mock.calls, asked.mock.calls.length, next.mock.calls.length]).toEqual([
          [[undefined, 'backdrop']],
          0,
          0,
        ]);
        modal.remove();
        question.remove();
        popupHandlers[0].handler(next);
        expect(next).toHaveBeenCalledTimes(1);
      } finally {
        modal.remove();
        question.remove();
        document.querySelectorAll('ion-toast').forEach((t) => t.remove());
      }
    });
  });
});
