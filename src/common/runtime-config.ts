/** Settings read from config.json beside index.html before the app starts. */
export interface RuntimeConfig {
  apiURL: string;
  loginAccountKinds: string[];
  paymentTest?: PaymentTestSettings;
}

/**
 * The payment test page's values: a test payment record, the request's own merchant key, digest
 * and transaction id, and the gateway's test checkout address. Keys and digests live here, never
 * in the code; without this setting the page shows empty fields and posts nothing.
 */
export interface PaymentTestSettings {
  /** Nine fields joined by "|": first name, last name, phone, key, hash, transaction id, products, amount, e-mail. */
  record: string;
  key: string;
  hash: string;
  txnid: string;
  checkoutURL: string;
}

/** Accepted when config.json names none; the demo service issues these kinds. */
export const DEFAULT_LOGIN_ACCOUNT_KINDS: readonly string[] = ['Subscriber', 'Trial', 'Corporate'];

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1']);

export class ConfigError extends Error {}

/** Checks the parsed config.json; throws ConfigError with a message fit to show the user. */
export function parseRuntimeConfig(raw: unknown): RuntimeConfig {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) {
    throw new ConfigError('config.json must hold an object with the setting "apiURL".');
  }
  const record = raw as Record<string, unknown>;
  const apiURL = record['apiURL'];
  if (typeof apiURL !== 'string' || apiURL.trim() === '') {
    throw new ConfigError('config.json has no "apiURL" setting.');
  }
  checkAddress(apiURL, 'The service address');
  if (!apiURL.endsWith('/')) {
    throw new ConfigError(`The service address "${apiURL}" in config.json must end in "/".`);
  }
  const kinds = record['loginAccountKinds'];
  let loginAccountKinds = [...DEFAULT_LOGIN_ACCOUNT_KINDS];
  if (kinds !== undefined) {
    if (!Array.isArray(kinds) || kinds.some((k) => typeof k !== 'string')) {
      throw new ConfigError('The setting "loginAccountKinds" in config.json must be a list of texts.');
    }
    loginAccountKinds = kinds as string[];
  }
  const paymentTest = record['paymentTest'];
  if (paymentTest === undefined) return { apiURL, loginAccountKinds };
  return { apiURL, loginAccountKinds, paymentTest: parsePaymentTest(paymentTest) };
}

/** An absolute https address, or plain http to this machine. */
function checkAddress(address: string, what: string): void {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new ConfigError(`${what} "${address}" in config.json is not an absolute address.`);
  }
  const secure = url.protocol === 'https:';
  const localPlain = url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname);
  if (!secure && !localPlain) {
    throw new ConfigError(
      `${what} "${address}" in config.json must use https (plain http only for localhost and 127.0.0.1).`,
    );
  }
}

const MERCHANT_KEY = /^[A-Za-z0-9]{6}$/;
const DIGEST = /^[0-9a-f]{128}$/;

function parsePaymentTest(raw: unknown): PaymentTestSettings {
  const problem = (text: string) => new ConfigError(`The setting "paymentTest" in config.json ${text}.`);
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) throw problem('must be an object');
  const values = raw as Record<string, unknown>;
  const fields = ['record', 'key', 'hash', 'txnid', 'checkoutURL'] as const;
  for (const field of fields) {
    if (typeof values[field] !== 'string' || values[field] === '') throw problem(`has no text "${field}"`);
  }
  const settings = Object.fromEntries(fields.map((f) => [f, values[f]])) as unknown as PaymentTestSettings;
  if (settings.record.split('|').length !== 9) throw problem('must hold a "record" of nine fields joined by "|"');
  if (!MERCHANT_KEY.test(settings.key)) throw problem('must hold a "key" of six letters and digits');
  if (!DIGEST.test(settings.hash)) throw problem('must hold a "hash" of 128 lower-case hexadecimal characters');
  checkAddress(settings.checkoutURL, 'The test checkout address');
  return settings;
}

/** Fetches and checks config.json; any failure becomes a ConfigError. */
export async function loadRuntimeConfig(fetchFn: typeof fetch = fetch): Promise<RuntimeConfig> {
  let response: Response;
  try {
    response = await fetchFn('config.json');
  } catch {
    throw new ConfigError('The app could not read its settings file config.json.');
  }
  if (!response.ok) {
    throw new ConfigError(`The app could not read its settings file config.json (status ${response.status}).`);
  }
  let raw: unknown;
  try {
    raw = JSON.parse(await response.text());
  } catch {
    throw new ConfigError('The settings file config.json is not valid JSON.');
  }
  return parseRuntimeConfig(raw);
}
