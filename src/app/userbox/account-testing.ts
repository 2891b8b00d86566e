import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GlobalConstants } from '../../common/global-constants';
import { LoadingOverlayService } from '../api/loading-overlay.service';
import { MsgService } from '../services/msg.service';

export const TEST_ROOT = 'https://svc.example/';

/** What the account screens told the user, and how many loading overlays they opened. */
export interface AccountTestLog {
  alerts: string[];
  toasts: string[];
  overlays: number;
}

/** The test bed of the account screens: a fake service behind the real client, messages recorded. */
export function setUpAccountTestBed(extra: Array<Provider | EnvironmentProviders> = []): {
  http: HttpTestingController;
  log: AccountTestLog;
} {
  GlobalConstants.setServiceRoots(TEST_ROOT);
  const log: AccountTestLog = { alerts: [], toasts: [], overlays: 0 };
  // The real service for its cells; only what it shows is recorded instead.
  const msgFactory = () => {
    const msg = new MsgService();
    msg.presentAlert = async (m: string) => void log.alerts.push(m);
    msg.presentToast = async (m: string) => void log.toasts.push(m);
    return msg;
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideIonicAngular(),
      provideRouter([]),
      { provide: LoadingOverlayService, useValue: { show: () => (log.overlays++, () => undefined) } },
      { provide: MsgService, useFactory: msgFactory },
      ...extra,
    ],
  });
  return { http: TestBed.inject(HttpTestingController), log };
}

/** The one open request to `endpoint`, with its path below the root and its keys in order. */
export function expectRequest(http: HttpTestingController, endpoint: string) {
  const req: TestRequest = http.expectOne((r) => new URL(r.url).pathname.endsWith('/' + endpoint));
  const url = new URL(req.request.url);
  return { req, path: url.pathname, keys: [...url.searchParams.entries()] };
}

export function failWith500(req: TestRequest): void {
  req.flush('down', { status: 500, statusText: 'Server Error' });
}
