/** Settings read from config.json beside index.html before the app starts. */
export interface RuntimeConfig {
  apiURL: string;
  loginAccountKinds: string[];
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
  let url: URL;
  try {
    url = new URL(apiURL);
  } catch {
    throw new ConfigError(`The service address "${apiURL}" in config.json is not an absolute address.`);
  }
  const secure = url.protocol === 'https:';
  const localPlain = url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname);
  if (!secure && !localPlain) {
    throw new ConfigError(
      `The service address "${apiURL}" in config.json must use https (plain http only for localhost and 127.0.0.1).`,
    );
  }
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
  return { apiURL, loginAccountKinds };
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
