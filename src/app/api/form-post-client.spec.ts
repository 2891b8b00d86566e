/*
 * Checks the form encoding on its own, then the POST against Angular's testing backend, which
 * holds a request until the test flushes an answer. Both request tests therefore start the call
 * first, answer it next, and await the result last.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { FormPostClient, formBody } from './form-post-client';

describe('FormPostClient', () => {
  let http: HttpTestingController;
  let client: FormPostClient;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    client = TestBed.inject(FormPostClient);
  });

  afterEach(() => http.verify());

  it('keeps the fields in order and encodes each, "+" and "&" included', () => {
    // Spaces become %20 rather than "+", so "1+1&2" turns into 1%2B1%262. The repeated name is
    // kept in its place, and an empty value still yields "b=".
    expect(
      formBody([
        ['b', 'x y'],
        ['a', '1+1&2'],
        ['b', ''],
      ]),
    ).toBe('b=x%20y&a=1%2B1%262&b=');
  });

  it('posts the form with the two headers and reads the answer as text', async () => {
    // HttpClient sends nothing until it is subscribed to, which firstValueFrom does at once.
    // Awaiting here instead would hang, as the answer is only flushed further down.
    const answer = firstValueFrom(client.post('https://pay.example/_payment', [['txnid', 'T1']]));
    const req = http.expectOne('https://pay.example/_payment');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBe('txnid=T1');
    expect(req.request.headers.get('accept')).toBe('application/json');
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    req.flush('<p>ok</p>');
    await expect(answer).resolves.toBe('<p>ok</p>');
  });

  it('fails with the status and its text', async () => {
    const answer = firstValueFrom(client.post('https://pay.example/_payment', []));
    http.expectOne('https://pay.example/_payment').flush('', { status: 502, statusText: 'Bad Gateway' });
    // The match is on the message of the error the client makes from the HTTP failure, which joins
    // 502 and its status text.
    await expect(answer).rejects.toThrow('Status: 502, Message: Bad Gateway');
  });
});
