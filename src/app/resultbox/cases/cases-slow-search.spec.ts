/*
 * Drives the Cases tab through a slow global search with fake timers, a mock HTTP backend and
 * stubbed overlays. Each test creates the page, whose constructor sends the request and starts the
 * slow-search timer, then moves the clock around SLOW_SEARCH_MS. The alert stub records the
 * buttons instead of showing them, so a test can call the "Yes" handler itself. `alerts` and
 * `overlay` are shared by the tests and reset before each one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GlobalConstants } from '../../../common/global-constants';
import { LoadingOverlayService } from '../../services/overlays/loading-overlay.service';
import { DataService } from '../../services/data.service';
import { SLOW_SEARCH_MS } from './cases-actions';
import { CasesPage } from './cases.page';

interface AlertButton {
  text: string;
  role?: string;
  handler?: () => void;
}

describe('the Cases tab on a slow global search', () => {
  let http: HttpTestingController;
  const alerts: AlertButton[][] = [];
  const overlay = { open: 0 };

  beforeEach(() => {
    // Installed before any page exists, because the page's constructor already starts the timer.
    vi.useFakeTimers();
    GlobalConstants.setServiceRoots('https://svc.example/');
    alerts.length = 0;
    overlay.open = 0;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular(),
        provideRouter([]),
        {
          provide: LoadingOverlayService,
          useValue: {
            show: () => {
              overlay.open++;
              // Lets a closer count once: a second call must not take `open` below the number of
              // overlays really showing.
              let closed = false;
              return () => {
                if (!closed) overlay.open--;
                closed = true;
              };
            },
          },
        },
        { provide: LoadingController, useValue: { dismiss: () => Promise.resolve(true) } },
        {
          provide: AlertController,
          useValue: {
            create: (o: { buttons: AlertButton[] }) => {
              alerts.push(o.buttons);
              return Promise.resolve({ present: () => Promise.resolve() });
            },
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const data = TestBed.inject(DataService);
    // `waittime` stands first and already has the long value, so only its position tells the
    // repeated request from the first.
    data.setData(1, {
      lwindow: 'dashboard',
      filename: 'glbhome',
      param: [
        ['waittime', '900000'],
        ['text', 'deduction'],
        ['jrn', 'NRX'],
      ],
      status: '<p>deduction</p>',
    });
    data.setSlectedout('Cases', 'true');
  });

  afterEach(() => {
    // Fails the test if a request went out that no step expected, such as an unwanted repeat of
    // the search.
    http.verify();
    vi.useRealTimers();
  });

  const rows = {
    Case: [
      { ref: 'A-', shref: 'A' },
      { ref: 'B-', shref: 'B' },
    ],
  };
  // A list of pairs, not an object, so the comparisons also check the order of the keys.
  const keys = (url: string) => [...new URL(url).searchParams.entries()];

  it('"Yes" withdraws the first request, sends the keys again with waittime moved, and lists each row once', async () => {
    const fixture = TestBed.createComponent(CasesPage);
    fixture.detectChanges();
    const first = http.expectOne((r) => r.url.includes('glbhome.xq'));
    expect(keys(first.request.url)).toEqual([
      ['waittime', '900000'],
      ['text', 'deduction'],
      ['jrn', 'NRX'],
      ['method', 'Cases'],
    ]);
    await vi.advanceTimersByTimeAsync(SLOW_SEARCH_MS - 1);
    expect(alerts).toEqual([]);
    // The clock goes from 89,999 to 90,000 ms; the async advance also lets the promises awaited
    // before the alert settle.
    await vi.advanceTimersByTimeAsync(1);
    expect(alerts.map((b) => b.map((x) => x.text))).toEqual([['Yes', 'No']]);

    alerts[0][0].handler?.();
    // The restart signal unsubscribes synchronously, so the first request is already cancelled
    // when the handler returns.
    expect(first.cancelled).toBe(true);
    const second = http.expectOne((r) => r.url.includes('glbhome.xq'));
    expect(keys(second.request.url)).toEqual([
      ['text', 'deduction'],
      ['jrn', 'NRX'],
      ['waittime', '900000'],
      ['method', 'Cases'],
    ]);
    // One, not two: the first request's overlay closed with its cancellation and only the second's
    // is open.
    expect(overlay.open).toBe(1);
    second.flush(rows);
    fixture.detectChanges();
    expect(fixture.componentInstance.items().map((r) => r.ref)).toEqual(['A-', 'B-']);
    expect(overlay.open).toBe(0);
    // "Yes" cleared `waitsrch`, so the repeated search starts no timer and two further full waits
    // add no alert.
    await vi.advanceTimersByTimeAsync(SLOW_SEARCH_MS * 2);
    expect(alerts.length).toBe(1);
  });

  it('"No" lets the first request run on and fill the list', async () => {
    const fixture = TestBed.createComponent(CasesPage);
    fixture.detectChanges();
    const first = http.expectOne((r) => r.url.includes('glbhome.xq'));
    await vi.advanceTimersByTimeAsync(SLOW_SEARCH_MS);
    expect(alerts[0][1].role).toBe('cancel');
    // A lone object instead of an array must still give one row, and that count of 1 disables the
    // shortlist action.
    first.flush({ Case: { ref: 'A-', shref: 'A' } });
    fixture.detectChanges();
    expect(fixture.componentInstance.items().map((r) => r.ref)).toEqual(['A-']);
    expect(fixture.componentInstance.actions.disableshlist()).toBe(true);
    expect(fixture.componentInstance.actions.disablesaved()).toBe(true);
  });

  it('an answer within 90 s never raises the alert', async () => {
    TestBed.createComponent(CasesPage).detectChanges();
    await vi.advanceTimersByTimeAsync(SLOW_SEARCH_MS - 1000);
    http.expectOne((r) => r.url.includes('glbhome.xq')).flush(rows);
    // The answer at 89,000 ms stopped the timer through `finalize`, so running on to 179,000 ms
    // raises nothing.
    await vi.advanceTimersByTimeAsync(SLOW_SEARCH_MS);
    expect(alerts).toEqual([]);
  });
});
