/*
 * Checks the policy text by splitting it back into directives, so that a test compares lists of
 * sources rather than one long string. The cases cover which origins are named, how ports count,
 * and where the checkout address may appear.
 */
import { runtimePolicy } from './runtime-policy';

/** The policy's directives by name, each with its sources. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('runtimePolicy', () => {
  const app = 'http://localhost:4200';

  it('names the app and the service, and no other host, in each directive it narrows', () => {
    // The path "/qrv/" is gone and port 8443 stays, since only the origin is used.
    expect(directives(runtimePolicy(app, { apiURL: 'https://svc.example:8443/qrv/' }))).toEqual({
      'connect-src': ["'self'", 'https://svc.example:8443'],
      'img-src': ["'self'", 'https://svc.example:8443', 'data:', 'blob:'],
      'style-src': ["'self'", 'https://svc.example:8443', "'unsafe-inline'"],
      'font-src': ["'self'", 'https://svc.example:8443'],
      'frame-src': ["'self'", 'https://svc.example:8443'],
    });
  });

  it.each([
    ['a service on the app origin is named once, as self', app + '/api/', ["'self'"]],
    [
      'the default https port is left out as the browser leaves it out',
      'https://svc.example:443/',
      ["'self'", 'https://svc.example'],
    ],
    ['another port of this machine is another origin', 'http://localhost:8101/', ["'self'", 'http://localhost:8101']],
  ])('%s', (_name, apiURL, own) => {
    // font-src carries no extra sources such as data:, so it shows the origins alone.
    expect(directives(runtimePolicy(app, { apiURL }))['font-src']).toEqual(own);
  });

  it('lets the payment test page reach its checkout, for connections only', () => {
    // Only checkoutURL matters to the policy, so the other fields can be empty.
    const paymentTest = { record: '', key: '', hash: '', txnid: '', checkoutURL: 'https://pay.example/_payment' };
    const policy = directives(runtimePolicy(app, { apiURL: 'https://svc.example/', paymentTest }));
    expect(policy['connect-src']).toEqual(["'self'", 'https://svc.example', 'https://pay.example']);
    expect(policy['img-src']).not.toContain('https://pay.example');
  });
});
