/*
 * Checks which settings are accepted and that each refusal surfaces as an error with a usable
 * message. parseRuntimeConfig() is tested on plain objects, first for the address and account
 * kinds, then for the payment test values. loadRuntimeConfig() gets a substitute fetch function,
 * so its failures are produced without a network.
 */
import { ConfigError, DEFAULT_LOGIN_ACCOUNT_KINDS, loadRuntimeConfig, parseRuntimeConfig } from './runtime-config';

describe('parseRuntimeConfig', () => {
  it.each([['https://svc.example/'], ['http://localhost:8101/'], ['http://127.0.0.1/']])('accepts %s', (apiURL) => {
    // Without a loginAccountKinds setting the defaults are filled in. Plain http passes only for
    // the two local hosts, and a port does not matter because the host name alone is compared.
    expect(parseRuntimeConfig({ apiURL })).toEqual({ apiURL, loginAccountKinds: [...DEFAULT_LOGIN_ACCOUNT_KINDS] });
  });

  it.each([
    ['no object', null],
    ['a list', []],
    ['no apiURL', {}],
    ['a relative address', { apiURL: 'svc/' }],
    ['plain http elsewhere', { apiURL: 'http://svc.example/' }],
    ['another scheme', { apiURL: 'ftp://svc.example/' }],
    ['no closing slash', { apiURL: 'https://svc.example' }],
    ['account kinds that are not texts', { apiURL: 'https://svc.example/', loginAccountKinds: [1] }],
  ])('refuses %s', (_name, raw) => {
    // Matching the class matters: main.ts shows a ConfigError's own message and replaces any other
    // error with a general one.
    expect(() => parseRuntimeConfig(raw)).toThrow(ConfigError);
  });

  it('takes the account kinds of the file', () => {
    expect(parseRuntimeConfig({ apiURL: 'https://svc.example/', loginAccountKinds: ['A'] }).loginAccountKinds).toEqual([
      'A',
    ]);
  });
});

describe('parseRuntimeConfig paymentTest', () => {
  // Two characters repeated 64 times give the 128 lower-case hexadecimal characters the digest
  // check requires.
  const hash = 'ab'.repeat(64);
  const valid = {
    record: 'Asha|Verma|9800000001|QvT3st|' + 'cd'.repeat(64) + '|TXN-R1|NRXTRB|1500.00|asha@example.test',
    key: 'Zx9Ts7',
    hash,
    txnid: 'TXN-Q1',
    checkoutURL: 'https://pay.example/_payment',
  };
  const apiURL = 'https://svc.example/';

  it('takes the five values as they stand and ignores other members', () => {
    expect(parseRuntimeConfig({ apiURL, paymentTest: { ...valid, extra: 1 } }).paymentTest).toEqual(valid);
  });

  it('leaves the page without test values when the setting is absent', () => {
    expect(parseRuntimeConfig({ apiURL }).paymentTest).toBeUndefined();
  });

  // Each object row spoils one member of the valid set, so the refusal can come only from that
  // member's check; hash.slice(2), for instance, leaves 126 characters.
  it.each([
    ['not an object', 'x'],
    ['a missing key', { ...valid, key: undefined }],
    ['a record of eight fields', { ...valid, record: 'a|b|c|d|e|f|g|h' }],
    ['a key of five characters', { ...valid, key: 'Zx9Ts' }],
    ['a digest in capitals', { ...valid, hash: hash.toUpperCase() }],
    ['a short digest', { ...valid, hash: hash.slice(2) }],
    ['a plain http checkout elsewhere', { ...valid, checkoutURL: 'http://pay.example/_payment' }],
  ])('refuses %s', (_name, paymentTest) => {
    // The checkout address goes through the shared address check, whose message speaks of the
    // checkout address instead of "paymentTest", hence the two alternatives.
    expect(() => parseRuntimeConfig({ apiURL, paymentTest })).toThrow(/paymentTest|checkout/);
  });
});

describe('loadRuntimeConfig', () => {
  // Builds a new Response on each call, since a response body can be read only once.
  const answer = (status: number, body: string) => () => Promise.resolve(new Response(body, { status }));

  it.each([
    ['a missing file', answer(404, 'nope'), /status 404/],
    ['an unreadable file', answer(200, '{oops'), /not valid JSON/],
    ['no connection', () => Promise.reject(new TypeError('offline')), /could not read/],
  ])('reports %s', async (_name, fetchFn, message) => {
    await expect(loadRuntimeConfig(fetchFn as typeof fetch)).rejects.toThrow(message);
  });
});
