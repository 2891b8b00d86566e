import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { GlobalConstants } from '../../common/global-constants';
import { LoadingOverlayService } from '../services/overlays/loading-overlay.service';
import { ServiceClient, requestUrl } from './service-client';
import { UNREADABLE_ANSWER, UnreadableAnswerError, failureText } from './service-error';
import { ServiceRoot, serviceRootUrl } from './service-root';

describe('requestUrl', () => {
  // The value holds characters that would change the query if sent raw: "&" would start a new key,
  // "#" would end the query, and "+" must arrive as %2B to stay apart from a blank, sent as %20.
  // Both jrn pairs must survive, in order.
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

describe('service roots', () => {
  beforeEach(() => GlobalConstants.setServiceRoots('https://svc.example/'));

  // requestUrl joins root and endpoint without adding a slash, so the closing slash is part of the
  // expected value. Only xqpath comes without one.
  it.each<[ServiceRoot, string]>([
    ['apiURL', 'https://svc.example/'],
    ['loadURL', 'https://svc.example/qrvsmob/loadcontrols/'],
    ['resURL', 'https://svc.example/qrvsmob/resultcol/'],
    ['xqpath', 'https://svc.example/qrvsmob'],
    ['phppath', 'https://svc.example/qrvweb/qrvmob4/'],
    ['qrvsmob', 'https://svc.example/qrvsmob/'],
    ['appsResultcol', 'https://svc.example/apps/quorv/qrvsmob/resultcol/'],
    ['appsLoadcontrols', 'https://svc.example/apps/quorv/qrvsmob/loadcontrols/'],
    ['desktopLoadcontrol', 'https://svc.example/apps/quorv/desktop/mobile/loadcontrol/'],
  ])('%s is %s', (root, url) => expect(serviceRootUrl(root)).toBe(url));

  // Guards against working the roots out once and keeping them: the address must be derived from
  // the base in force at the moment of the call.
  it('follows a base address set after start', () => {
    GlobalConstants.setServiceRoots('https://other.example/x/');
    expect(serviceRootUrl('appsResultcol')).toBe('https://other.example/x/apps/quorv/qrvsmob/resultcol/');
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
    GlobalConstants.setServiceRoots('https://svc.example/');
    client = TestBed.inject(ServiceClient);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unmatched, so a stray or doubled call to the service cannot
  // go unnoticed.
  afterEach(() => http.verify());

  // Has no loading flag, so the overlay stays untouched unless a test adds it. The casts keep the
  // root a literal and the pairs two-element tuples, as ServiceRequest requires.
  const req = { root: 'apiURL' as const, endpoint: 'a.xq', params: [['k', 'v']] as Array<[string, string]> };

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

  // The expected texts show how serviceSaid shortens a body: the head goes, so the title "x" is
  // missing; tags are dropped; and the double blank in "Database  error" becomes one. A blank body
  // adds nothing after the fixed sentence.
  it.each([
    ['unreadable JSON', () => client.json(req), '{oops', 'The service sent an answer the app cannot read. {oops'],
    [
      'an error page with status 200',
      () => client.json(req),
      '<!DOCTYPE html><html><head><title>x</title></head><body><h1>Database  error</h1></body></html>',
      'The service sent an answer the app cannot read. Database error',
    ],
    ['an empty body where JSON is due', () => client.json(req, { required: true }), ' ', UNREADABLE_ANSWER],
    ['an empty value', () => client.value(req), '', UNREADABLE_ANSWER],
    [
      'an error page as a value',
      () => client.value(req),
      '<html><body>Fatal error: <b>mysql</b></body></html>',
      'The service sent an answer the app cannot read. Fatal error: mysql',
    ],
  ])('reports %s as a failure, with what the service said', async (_name, ask, body, text) => {
    const answer = firstValueFrom(ask() as Observable<unknown>);
    http.expectOne(() => true).flush(body);
    await expect(answer).rejects.toBeInstanceOf(UnreadableAnswerError);
    // A catch on a promise that resolved would skip this check silently; the rejects assertion
    // before it rules that out.
    await answer.catch((err: unknown) => expect(failureText(err)).toBe(text));
  });

  const BROKEN_JSON = '{"mobauth": [{"userway": "Indiv';
  const ERROR_PAGE =
    '<!DOCTYPE html><html><head><title>Error</title></head><body><h1>Database error</h1></body></html>';

  describe('reads each answer as the kind its caller expects', () => {
    // The readers are arrow functions because the tables are built while the tests are being
    // collected, before beforeEach has assigned client. They look it up only when a test runs.
    type Read = (r: typeof req) => Observable<unknown>;
    const json: Read = (r) => client.json(r);
    const value: Read = (r) => client.value(r);
    const count: Read = (r) => client.count(r);
    const token: Read = (r) => client.token(r);

    // Bodies fail at different steps. "-3" passes as a value but is not all digits; {"token":"a"}
    // is whole JSON, so only the token's ban on braces and quotes stops it; "<b>x</b>" is no full
    // page and falls to the ban on angle brackets.
    it.each<[string, Read, string, string]>([
      ['JSON cut short where JSON is due', json, BROKEN_JSON, `${UNREADABLE_ANSWER} ${BROKEN_JSON}`],
      ['a bare text where a record or list is due', json, '"No record"', `${UNREADABLE_ANSWER} "No record"`],
      ['a bare number where a record or list is due', json, '12', `${UNREADABLE_ANSWER} 12`],
      ['JSON cut short where a value is due', value, BROKEN_JSON, `${UNREADABLE_ANSWER} ${BROKEN_JSON}`],
      ['a list cut short where a value is due', value, '[{"name": "a"', `${UNREADABLE_ANSWER} [{"name": "a"`],
      ['an empty count', count, ' \n', UNREADABLE_ANSWER],
      ['a sentence where a count is due', count, 'Session expired', `${UNREADABLE_ANSWER} Session expired`],
      ['a negative or broken count', count, '-3', `${UNREADABLE_ANSWER} -3`],
      ['an error page where a count is due', count, ERROR_PAGE, `${UNREADABLE_ANSWER} Database error`],
      ['JSON cut short where a token is due', token, BROKEN_JSON, `${UNREADABLE_ANSWER} ${BROKEN_JSON}`],
      ['a whole object where a token is due', token, '{"token":"a"}', `${UNREADABLE_ANSWER} {"token":"a"}`],
      ['a sentence where a token is due', token, 'Access denied', `${UNREADABLE_ANSWER} Access denied`],
      ['markup where a token is due', token, '<b>x</b>', `${UNREADABLE_ANSWER} x`],
      ['an empty token', token, '', UNREADABLE_ANSWER],
    ])('fails on %s, with what the service said', async (_name, read, body, text) => {
      const answer = firstValueFrom(read(req));
      http.expectOne(() => true).flush(body);
      await expect(answer).rejects.toBeInstanceOf(UnreadableAnswerError);
      await answer.catch((err: unknown) => expect(failureText(err)).toBe(text));
    });

    // The near misses that must pass. "[2011] 301" has a digit after its bracket, so it is not
    // taken for a broken list. Only count trims what it returns: " 12\n" becomes "12", while value
    // and token keep the line break.
    it.each<[string, Read, string, unknown]>([
      ['a value as the service wrote it', value, ' 12\n', ' 12\n'],
      ['a store reply that opens with a reference', value, '[2011] 301 NRX 0107 stored', '[2011] 301 NRX 0107 stored'],
      ['a reply that is whole JSON', value, '{"stored": true}', '{"stored": true}'],
      ['a count without its blanks', count, ' 12\n', '12'],
      ['the count of nothing left', count, '0', '0'],
      ['a token as the service wrote it', token, 'ENCdTEwMDF8TlJYfE=\n', 'ENCdTEwMDF8TlJYfE=\n'],
      ['null where a list may be missing', json, 'null', null],
      ['a list', json, '[{"val":"NRX"}]', [{ val: 'NRX' }]],
    ])('reads %s', async (_name, read, body, expected) => {
      const answer = firstValueFrom(read(req));
      http.expectOne(() => true).flush(body);
      expect(await answer).toEqual(expected);
    });
  });

  // The fake sends an empty text with the 204, so null here proves that the status decides and not
  // the body. json and value then treat that null as an empty body.
  it('answers a 204 as no text at all, as no JSON, and as no value', async () => {
    const text = firstValueFrom(client.text(req));
    http.expectOne(() => true).flush('', { status: 204, statusText: 'No Content' });
    expect(await text).toBeNull();
    const json = firstValueFrom(client.json(req));
    http.expectOne(() => true).flush('', { status: 204, statusText: 'No Content' });
    expect(await json).toBeNull();
    const value = firstValueFrom(client.value(req));
    http.expectOne(() => true).flush('', { status: 204, statusText: 'No Content' });
    await expect(value).rejects.toBeInstanceOf(UnreadableAnswerError);
  });

  // The message is made from status and status text alone; the body "x" of the 500 does not appear
  // in it.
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

  // Unsubscribing ends the call with neither a value nor an error, so the overlay closes only
  // because the close sits in finalize.
  it('closes the overlay when a newer request supersedes the call', () => {
    const sub = client.text({ ...req, loading: true }).subscribe();
    sub.unsubscribe();
    // A cancelled request still counts as open for verify, so it has to be matched here although
    // nobody answers it.
    http.expectOne(() => true);
    expect(overlay.closed).toBe(1);
  });

  // The result is spread into a plain array to compare contents. A null body must give a
  // zero-length array, so callers can read its length without a null check.
  it('answers bytes as they came, an empty body as none', async () => {
    const pdf = firstValueFrom(client.bytes(req));
    http.expectOne('https://svc.example/a.xq?k=v').flush(new Uint8Array([37, 80, 68, 70]).buffer);
    expect([...(await pdf)]).toEqual([37, 80, 68, 70]);
    const empty = firstValueFrom(client.bytes(req));
    http.expectOne(() => true).flush(null);
    expect((await empty).length).toBe(0);
  });
});
