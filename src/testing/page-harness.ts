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
import { LoadingOverlayService } from '../app/api/loading-overlay.service';
import { NetworkService } from '../app/api/network.service';
import { DataService } from '../app/services/data.service';
import { SignInAccount, SignInStateService } from '../app/services/sign-in-state.service';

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
  /** Leave the page uncreated: the test creates it after further set-up with `create()`. */
  deferCreate?: boolean;
}

/** What the page did beyond its own screen, in the order it did it. */
export interface PageEffects {
  /** Messages of every alert shown (MsgService.presentAlert and the page's own alerts). */
  alerts: string[];
  /** The full options of those alerts, to press their buttons. */
  alertOptions: Options[];
  toasts: string[];
  /** "forward URL", "back URL", "root URL", "back", "pop", or "url URL" for a router navigation. */
  navigations: string[];
  /** Options of the modals and popovers created. */
  modals: Options[];
  popovers: Options[];
  /** `[data, role]` of every dismissal the page asked for (its own modal or popover). */
  dismissals: Array<[unknown, unknown]>;
  /** Loading overlays shown and still open. */
  loading: { shown: number; open: number };
}

export interface PageHarness<T> extends PageEffects {
  fixture: ComponentFixture<T>;
  page: T;
  element: HTMLElement;
  http: HttpTestingController;
  data: DataService;
  /** The one request to an address ending in `endpoint` (query left aside); fails unless exactly one. */
  request(endpoint: string): TestRequest;
  /** Runs change detection and waits for the page to settle. */
  settle(): Promise<void>;
}

/**
 * Sets up a page the way every page test needs it: the toolkit, an HTTP fake, overlays,
 * alerts, toasts and navigations that are recorded rather than shown, fresh sign-in fields,
 * and the service roots on TEST_BASE.
 */
export async function renderPage<T>(component: Type<T>, options: RenderOptions = {}): Promise<PageHarness<T>> {
  const effects = prepare(options);
  const data = TestBed.inject(DataService);
  options.data?.(data);
  const http = TestBed.inject(HttpTestingController);
  const harness = {
    ...effects,
    http,
    data,
    request: (endpoint: string) => http.expectOne((r) => r.url.split('?')[0].endsWith(endpoint), endpoint),
  } as PageHarness<T>;
  const create = async () => {
    harness.fixture = TestBed.createComponent(component);
    harness.page = harness.fixture.componentInstance;
    harness.element = harness.fixture.nativeElement as HTMLElement;
    for (const [name, value] of Object.entries(options.inputs ?? {}))
      harness.fixture.componentRef.setInput(name, value);
    harness.settle = async () => {
      harness.fixture.detectChanges();
      await harness.fixture.whenStable();
    };
    await harness.settle();
  };
  if (!options.deferCreate) await create();
  else (harness as PageHarness<T> & { create: () => Promise<void> }).create = create;
  return harness;
}

/** `renderPage` with `deferCreate`: the harness plus the function that creates the page. */
export async function preparePage<T>(
  component: Type<T>,
  options: Omit<RenderOptions, 'deferCreate'> = {},
): Promise<PageHarness<T> & { create: () => Promise<void> }> {
  return (await renderPage(component, { ...options, deferCreate: true })) as PageHarness<T> & {
    create: () => Promise<void>;
  };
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
  };
  const dismissal = async () => ({ data: options.dismissWith?.data, role: options.dismissWith?.role });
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
      ...(options.providers ?? []),
    ],
  });
  const router = TestBed.inject(Router);
  router.navigateByUrl = go('url') as Router['navigateByUrl'];
  router.navigate = (async (commands: unknown[]) => go('url')(commands.join('/'))) as Router['navigate'];

  GlobalConstants.setServiceRoots(TEST_BASE);
  const signIn = TestBed.inject(SignInStateService);
  signIn.reset();
  if (options.signedIn) signIn.signIn({ ...TEST_ACCOUNT, ...(options.signedIn === true ? {} : options.signedIn) });
  return effects;
}
