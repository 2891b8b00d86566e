/**
 * The three spellings of a typed look-up text that the list endpoints expect: the judge and
 * subject lists match `vlkey`, the counsel list matches `v1key` or `v2key`.
 */
export interface LookupKeys {
  /** Upper-cased. */
  vlkey: string;
  /** Lower-cased. */
  v1key: string;
  /** First character upper-cased, the rest as typed. */
  v2key: string;
}

export function lookupKeys(typed: string): LookupKeys {
  return {
    vlkey: typed.toUpperCase(),
    v1key: typed.toLowerCase(),
    v2key: typed.charAt(0).toUpperCase() + typed.slice(1),
  };
}
