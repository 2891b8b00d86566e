import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';
import { GlobalConstants } from '../common/global-constants';
import { LoadingOverlayService } from '../app/services/overlays/loading-overlay.service';
import { FirstScreenDrawn } from '../app/startup/first-screen-drawn';
import { NetworkService } from '../app/api/network.service';
import { DataService } from '../app/services/data.service';
import { MsgService } from '../app/services/msg.service';
import { SignInAccount, SignInStateService } from '../app/services/sign-in-state.service';
import { PUBLISHER_LINE } from '../app/shared/publisher-line';

/** The base address every harness test runs against. */
export const TEST_BASE = 'https://svc.example/';

/** The account `signedIn: true` signs in; pass an object to change some of its fields. */
export const TEST_ACCOUNT: SignInAccount = {
  userid: 'U1001',
  username: 'asha.rao@example.in',
  prefjourn: 'NRX (Trib)',
  jname: 'NRX, TRIB',
  fpage: '',
  uimg: '',
  fullname: 'Asha Rao',
  expdate: '2099-12-31',
};

type Options = Record<string, unknown>;

export interface RenderOptions {
  /** Set with `setInput` before the first change detection, as a route or a modal would. */
  inputs?: Record<string, unknown>;
  /** Writes the hand-over records the page reads when it is created. */
  data?: (data: DataService) => void;
  /** Signs in through the one sign-in writer first (which also makes the account's journal current). */
  signedIn?: boolean | Partial<SignInAccount>;
  /** Added after the harness's own, so they replace its fakes. */
  providers?: Provider[];
  /** What a modal or popover answers when the page waits for its dismissal. */
  dismissWith?: { data?: unknown; role?: string };
  /** The device information the fake network service gives ("Uuid", "Platform", ...). */
  device?: Record<string, string>;
}

/** What the page did beyond its own screen, in the order it did it. */
export interface PageEffects {
  /** Messages of every alert shown (MsgService.presentAlert and the page's own alerts). */
  alerts: string[];
  /** The full options of those alerts, to press their buttons. */
  alertOptions: Options[];
  toasts: string[];
  /** A router navigation as its URL; NavController's as "forward URL", "back URL", "root URL", "back", "pop". */
  navigations: string[];
  /** Options of the modals and popovers created. */
  modals: Options[];
  popovers: Options[];
  /** `[data, role]` of every dismissal the page asked for (its own modal or popover). */
  dismissals: Array<[unknown, unknown]>;
  /** Loading overlays shown and still open. */
  loading: { shown: number; open: number };
  /** What the next modal or popover answers on dismissal; a test may change it between steps. */
  dismissWith: { data?: unknown; role?: string };
}

/** The set-up without a page yet: for tests that write more state first, or open several pages. */
export interface PageTestBed extends PageEffects {
  http: HttpTestingController;
  data: DataService;
  /** The one request to an address ending in `endpoint` (query left aside); fails unless exactly one. */
  request(endpoint: string): TestRequest;
  /** Creates a page in this set-up, sets its inputs and lets it settle. */
  open<T>(component: Type<T>, inputs?: Record<string, unknown>): Promise<PageHarness<T>>;
}

export interface PageHarness<T> extends PageTestBed {
  fixture: ComponentFixture<T>;
  page: T;
  element: HTMLElement;
  /** Runs change detection and waits for the page to settle. */
  settle(): Promise<void>;
}

/**
 * Sets up a page the way every page test needs it: the toolkit, an HTTP fake, overlays,
 * alerts, toasts and navigations that are recorded rather than shown, fresh sign-in fields,
 * and the service roots on TEST_BASE; then creates the page.
 */
export async function renderPage<T>(component: Type<T>, options: RenderOptions = {}): Promise<PageHarness<T>> {
  return setUpPageTest(options).open(component, options.inputs);
}

/**
 * renderPage in two steps, for a test that writes more state after the set-up: the page exists
 * (fixture, page, element, settle) once `create()` has run.
 */
export async function preparePage<T>(
  component: Type<T>,
  options: RenderOptions = {},
): Promise<PageHarness<T> & { create: () => Promise<void> }> {
  const bed = setUpPageTest(options);
  const harness = { ...bed } as PageHarness<T> & { create: () => Promise<void> };
  harness.create = async () => void Object.assign(harness, await bed.open(component, options.inputs));
  return harness;
}

/** renderPage's set-up alone; `open` creates the page (or pages) afterwards. */
export function setUpPageTest(options: Omit<RenderOptions, 'inputs'> = {}): PageTestBed {
  const effects = prepare(options);
  const data = TestBed.inject(DataService);
  options.data?.(data);
  const http = TestBed.inject(HttpTestingController);
  const bed: PageTestBed = {
    ...effects,
    http,
    data,
    request: (endpoint) => http.expectOne((r) => r.url.split('?')[0].endsWith(endpoint), endpoint),
    open: async <T>(component: Type<T>, inputs: Record<string, unknown> = {}) => {
      const fixture = TestBed.createComponent(component);
      for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
      const settle = async () => {
        fixture.detectChanges();
        await fixture.whenStable();
      };
      const harness: PageHarness<T> = {
        ...bed,
        fixture,
        page: fixture.componentInstance,
        element: fixture.nativeElement as HTMLElement,
        settle,
      };
      await settle();
      return harness;
    },
  };
  return bed;
}

/** The query keys of a request in the order sent, decoded. */
export function requestKeys(req: TestRequest): Array<[string, string]> {
  return [...new URL(req.request.urlWithParams).searchParams.entries()];
}

function prepare(options: RenderOptions): PageEffects {
  const effects: PageEffects = {
    alerts: [],
    alertOptions: [],
    toasts: [],
    navigations: [],
    modals: [],
    popovers: [],
    dismissals: [],
    loading: { shown: 0, open: 0 },
    dismissWith: { ...options.dismissWith },
  };
  const dismissal = async () => ({ ...effects.dismissWith });
  const overlay = () => ({
    present: async () => undefined,
    dismiss: async (d?: unknown, role?: unknown) => (effects.dismissals.push([d, role]), true),
    onDidDismiss: dismissal,
    onWillDismiss: dismissal,
  });
  const record = (list: Options[]) => async (o: Options) => (list.push(o), overlay());
  const go = (kind: string) => async (url: unknown) => (effects.navigations.push(`${kind} ${String(url)}`), true);
  const dismiss = async (d?: unknown, role?: unknown) => (effects.dismissals.push([d, role]), true);

  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      {
        provide: LoadingOverlayService,
        useValue: {
          show: () => {
            effects.loading.shown++;
            effects.loading.open++;
            let closed = false;
            return () => {
              if (!closed) effects.loading.open--;
              closed = true;
            };
          },
        },
      },
      {
        provide: AlertController,
        useValue: {
          create: async (o: Options) => {
            effects.alertOptions.push(o);
            effects.alerts.push(String(o['message'] ?? ''));
            return overlay();
          },
          dismiss,
        },
      },
      {
        provide: ToastController,
        useValue: { create: async (o: Options) => (effects.toasts.push(String(o['message'] ?? '')), overlay()) },
      },
      { provide: LoadingController, useValue: { create: async () => overlay(), dismiss: async () => true } },
      { provide: ModalController, useValue: { create: record(effects.modals), dismiss } },
      { provide: PopoverController, useValue: { create: record(effects.popovers), dismiss } },
      {
        provide: NavController,
        useValue: {
          navigateForward: go('forward'),
          navigateBack: go('back'),
          navigateRoot: go('root'),
          back: () => void effects.navigations.push('back'),
          pop: async () => void effects.navigations.push('pop'),
        },
      },
      {
        provide: NetworkService,
        useValue: {
          netconnection: () => undefined,
          getDeviceinfo: async (name: string) => options.device?.[name] ?? (name === 'Uuid' ? 'dev-42' : 'web'),
        },
      },
      {
        // Recorded as they are asked for: the real ones wait for the overlay's code to load.
        provide: MsgService,
        useFactory: () => {
          const msg = new MsgService();
          msg.presentAlert = async (message: string) => void effects.alerts.push(message);
          msg.ToastResponse = async (message: string) => void effects.toasts.push(message);
          msg.ToastMsg = async () => void effects.toasts.push(`<center>${PUBLISHER_LINE}</center>`);
          return msg;
        },
      },
      // A page under test is on screen already: what waits for the first frame runs at once.
      {
        provide: FirstScreenDrawn,
        useValue: {
          whenDrawn: () => Promise.resolve(),
          whenIdleAfterDrawn: () => Promise.resolve(),
          hasMovedOn: () => false,
        } satisfies Record<keyof FirstScreenDrawn, unknown>,
      },
      ...(options.providers ?? []),
    ],
  });
  const router = TestBed.inject(Router);
  const url = async (to: unknown) => (effects.navigations.push(String(to)), true);
  router.navigateByUrl = url as Router['navigateByUrl'];
  router.navigate = (async (commands: unknown[]) => url(commands.join('/'))) as Router['navigate'];

  GlobalConstants.setServiceRoots(TEST_BASE);
  const signIn = TestBed.inject(SignInStateService);
  signIn.reset();
  if (options.signedIn) signIn.signIn({ ...TEST_ACCOUNT, ...(options.signedIn === true ? {} : options.signedIn) });
  return effects;
}
