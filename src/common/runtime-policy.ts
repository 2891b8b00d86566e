import type { RuntimeConfig } from './runtime-config';

/**
 * The content-security policy that narrows index.html's own once config.json has been read.
 * index.html cannot name the service (one build serves any service named in config.json), so
 * it lets images, styles, fonts and connections come from any https host; this policy names
 * only the app's origin and the service's. A browser enforces every policy of a page at once,
 * so each of these directives can only take sources away from the static one, never add any:
 * scripts stay `'self'` and frames `'none'` whatever is written here.
 *
 * Styles keep `'unsafe-inline'`: Angular and Ionic add their component styles as `<style>`
 * elements, and the service's documents keep their `style` attributes (the sanitiser checks the
 * addresses inside them).
 */
export function runtimePolicy(appOrigin: string, config: Pick<RuntimeConfig, 'apiURL' | 'paymentTest'>): string {
  const own = sources(appOrigin, [config.apiURL]);
  // The payment test page posts its request to the gateway's checkout address.
  const connect = sources(appOrigin, [config.apiURL, config.paymentTest?.checkoutURL]);
  return [
    `connect-src ${connect}`,
    `img-src ${own} data: blob:`,
    `style-src ${own} 'unsafe-inline'`,
    `font-src ${own}`,
    `frame-src ${own}`,
  ].join('; ');
}

/** `'self'` and the origin of each address that is not the app's own, each once. */
function sources(appOrigin: string, addresses: ReadonlyArray<string | undefined>): string {
  const origins = new Set<string>();
  for (const address of addresses) {
    if (!address) continue;
    // config.json's addresses were checked as absolute http(s) addresses, so their origins hold
    // no blank or ";" that could end a directive.
    const origin = new URL(address).origin;
    if (origin !== appOrigin) origins.add(origin);
  }
  return ["'self'", ...origins].join(' ');
}

/**
 * Puts `policy` in force for every load from now on: Chromium (and so Android's web view) applies
 * a policy `<meta>` from the moment it is in the head, also one added by script.
 */
export function addRuntimePolicy(doc: Document, policy: string): void {
  const meta = doc.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = policy;
  doc.head.append(meta);
}
