import { QueryParams } from '../../api/query-params';
import { ServiceRequest } from '../../api/service-client';
import { CartLineRecord, prodamt } from '../cart-line';

/** The requests the cart modal builds by kind. */
export type CartRequestKind = 'address' | 'trashcart';

/** The address check's answer that means "no address on file". */
export function hasNoAddress(answer: string): boolean {
  return answer.trim().toLowerCase() === 'false';
}

/** Every cart request goes to the service's PHP root, under the loading overlay. */
function cartRequest(endpoint: string, params: QueryParams): ServiceRequest {
  return { root: 'phppath', endpoint, params, loading: true };
}

/** Whether the user has an address on file, asked before an order leaves. */
export function addressRequest(userid: string | undefined): ServiceRequest {
  return cartRequest('getuseraddress.php', [['userid', userid ?? '']]);
}

/** Drops a removed line from the server cart. */
export function trashcartRequest(userid: string | undefined, line: CartLineRecord): ServiceRequest {
  return cartRequest('trashcart.php', [
    ['uid', userid ?? ''],
    ['prodid', line.id],
  ]);
}

/** The server cart's write of one line. */
export function cartLineRequest(userid: string | undefined, line: CartLineRecord): ServiceRequest {
  return cartRequest('instmobcart.php', [
    ['userid', userid ?? ''],
    ['prodid', line.id],
    ['prodamt', prodamt(line)],
    ['copies', String(line.amount)],
  ]);
}

/** The payment road's first step: the lines as "code:units" joined by "~". */
export function transactionRequest(userid: string | undefined, lines: readonly CartLineRecord[]): ServiceRequest {
  return cartRequest('updusercart.php', [
    ['uid', userid ?? ''],
    ['prod', lines.map((line) => `${line.id}:${line.amount}`).join('~')],
  ]);
}

/** The payment road's second step, with the transaction the first one answered. */
export function paymentRequest(userid: string | undefined, txnid: string): ServiceRequest {
  return cartRequest('cart.php', [
    ['uid', userid ?? ''],
    ['txnid', txnid],
  ]);
}

/**
 * The service's web cart page for a user. The user name is the whole query; it is encoded so
 * that a name with "&", "#" or "?" cannot change the address, but "@" stays as the page reads it.
 */
export function webCartUrl(apiURL: string, username: string | undefined): string {
  return apiURL + 'apps/quorv/viewcartmob.html?' + encodeURIComponent(username ?? '').replace(/%40/g, '@');
}
