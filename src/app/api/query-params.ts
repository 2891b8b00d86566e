/** Ordered query parameters: sent in this order, a key may repeat. */
export type QueryParams = Array<[string, string]>;
