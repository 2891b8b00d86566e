import { ConfigError, DEFAULT_LOGIN_ACCOUNT_KINDS, loadRuntimeConfig, parseRuntimeConfig } from './runtime-config';

describe('parseRuntimeConfig', () => {
  it.each([['https://svc.example/'], ['http://localhost:8101/'], ['http://127.0.0.1/']])('accepts %s', (apiURL) => {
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
    expect(() => parseRuntimeConfig(raw)).toThrow(ConfigError);
  });

  it('takes the account kinds of the file', () => {
    expect(parseRuntimeConfig({ apiURL: 'https://svc.example/', loginAccountKinds: ['A'] }).loginAccountKinds).toEqual([
      'A',
    ]);
  });
});

describe('loadRuntimeConfig', () => {
  const answer = (status: number, body: string) => () => Promise.resolve(new Response(body, { status }));

  it.each([
    ['a missing file', answer(404, 'nope'), /status 404/],
    ['an unreadable file', answer(200, '{oops'), /not valid JSON/],
    ['no connection', () => Promise.reject(new TypeError('offline')), /could not read/],
  ])('reports %s', async (_name, fetchFn, message) => {
    await expect(loadRuntimeConfig(fetchFn as typeof fetch)).rejects.toThrow(message);
  });
});
