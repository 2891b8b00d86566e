import { QueryParams } from '../../api/query-params';
import { CartLineRecord, prodamt } from '../cart-line';

/** The address check's answer that means "no address on file". */
export function hasNoAddress(answer: string): boolean {
  return answer.trim().toLowerCase() === 'false';
}

/** The server cart's write of one line. */
export function cartLineParams(userid: string | undefined, line: CartLineRecord): QueryParams {
  return [
    ['userid', userid ?? ''],
    ['prodid', line.id],
    ['prodamt', prodamt(line)],
    ['copies', String(line.amount)],
  ];
}

/**
 * The service's web cart page for a user. The user name is the whole query; it is encoded so
 * that a name with "&", "#" or "?" cannot change the address, but "@" stays as the page reads it.
 */
export function webCartUrl(apiURL: string, username: string | undefined): string {
  return apiURL + 'apps/quorv/viewcartmob.html?' + encodeURIComponent(username ?? '').replace(/%40/g, '@');
}

/** The lines as the payment road sends them: "code:units" joined by "~". */
export function cartProd(lines: readonly CartLineRecord[]): string {
  return lines.map((line) => `${line.id}:${line.amount}`).join('~');
}
