import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { LoadingOverlayService } from './loading-overlay.service';
import { ServiceClient, requestUrl } from './service-client';

describe('requestUrl', () => {
  it('keeps the key order, repeats keys and encodes every value', () => {
    expect(
      requestUrl('https://svc.example/qrvweb/qrvmob4/', 'x.php', [
        ['text', 'a+b & c%d #e f'],
        ['jrn', 'TRIB'],
        ['jrn', 'NRX'],
      ]),
    ).toBe('https://svc.example/qrvweb/qrvmob4/x.php?text=a%2Bb%20%26%20c%25d%20%23e%20f&jrn=TRIB&jrn=NRX');
  });

  it('sends no query mark without keys', () => {
    expect(requestUrl('https://svc.example/', 'a.xq')).toBe('https://svc.example/a.xq');
  });
});

describe('ServiceClient', () => {
  let client: ServiceClient;
  let http: HttpTestingController;
  const overlay = { shown: 0, closed: 0 };

  beforeEach(() => {
    overlay.shown = overlay.closed = 0;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: LoadingOverlayService,
          useValue: {
            show: () => {
              overlay.shown++;
              return () => overlay.closed++;
            },
          },
        },
      ],
    });
    client = TestBed.inject(ServiceClient);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  const req = { root: 'https://svc.example/', endpoint: 'a.xq', params: [['k', 'v']] as Array<[string, string]> };

  it('answers text and closes the overlay', async () => {
    const answer = firstValueFrom(client.text({ ...req, loading: true }));
    expect(overlay.shown).toBe(1);
    http.expectOne('https://svc.example/a.xq?k=v').flush('hello');
    expect(await answer).toBe('hello');
    expect(overlay.closed).toBe(1);
  });

  it.each([
    ['a JSON body', '{"a":1}', { a: 1 }],
    ['an empty body', '', null],
    ['a blank body', '  \n', null],
  ])('parses %s', async (_name, body, expected) => {
    const answer = firstValueFrom(client.json(req));
    http.expectOne(() => true).flush(body);
    expect(await answer).toEqual(expected);
  });

  it('reports an unreadable JSON body as a failure', async () => {
    const answer = firstValueFrom(client.json(req));
    http.expectOne(() => true).flush('{oops');
    await expect(answer).rejects.toThrow(
      'An error occurred, the data could not be retrieved: Status: 200, Message: Unreadable answer',
    );
  });

  it.each([
    [
      'a 500',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('x', { status: 500, statusText: 'Internal Server Error' }),
      'An error occurred, the data could not be retrieved: Status: 500, Message: Internal Server Error',
    ],
    [
      'a network failure',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' }),
      'An error occurred, the data could not be retrieved: Status: 0, Message: Unknown Error',
    ],
  ])('gives the agreed error text on %s and closes the overlay', async (_name, fail, text) => {
    const answer = firstValueFrom(client.text({ ...req, loading: true }));
    fail(http.expectOne(() => true));
    await expect(answer).rejects.toThrow(text);
    expect(overlay.closed).toBe(1);
  });

  it('closes the overlay when a newer request supersedes the call', () => {
    const sub = client.text({ ...req, loading: true }).subscribe();
    sub.unsubscribe();
    http.expectOne(() => true);
    expect(overlay.closed).toBe(1);
  });
});
