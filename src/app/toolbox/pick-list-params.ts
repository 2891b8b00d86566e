import { QueryParams } from '../services/hand-over-records';

/** A pick list's query value: a text, or a list of texts that goes once, joined by commas. */
export type PickParamValue = string | readonly string[];

/** A pick list's query, in the order the opener built it; a key may repeat. */
export type PickListParams = Array<[string, PickParamValue]>;

// These two lists are the same for every caller, and the service answers them only without keys.
const KEYLESS_FILES = new Set(['loadcourt.xq', 'loadjdn.xq']);

/** The keys a pick list sends for `file`: the opener's, in order, with list values joined. */
export function pickListQuery(file: string, param: PickListParams | undefined): QueryParams {
  if (KEYLESS_FILES.has(file)) return [];
  return (param ?? []).map(([key, value]) => [key, typeof value === 'string' ? value : value.join(',')]);
}
