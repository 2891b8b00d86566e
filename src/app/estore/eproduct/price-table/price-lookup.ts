import { ProductRecord } from '../../catalogue';

/**
 * The one record a price cell stands for: the first whose code is exactly the cell's. A longer
 * code, or one with a blank before it, is another product and fills nothing.
 */
export function recordFor(products: readonly ProductRecord[] | undefined, code: string): ProductRecord | undefined {
  return products?.find((record) => record.id === code);
}

/** The price text a cell shows, as the catalogue gives it; empty while there is none. */
export function priceFor(products: readonly ProductRecord[] | undefined, code: string): string {
  return recordFor(products, code)?.lprice ?? '';
}
