/** The query of a request URL as ordered key/value pairs, decoded as the service decodes them. */
export function orderedParams(url: string): Array<[string, string]> {
  return [...new URL(url).searchParams.entries()];
}

/** The first value of `key`, or "" when the request lacks it. */
export function param(url: string, key: string): string {
  return new URL(url).searchParams.get(key) ?? '';
}
