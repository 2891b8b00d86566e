import { ServiceRequest } from '../../api/service-client';
import { CartLineRecord, prodamt } from '../cart-line';

/** The requests the cart modal builds by kind. */
export type CartRequestKind = 'address' | 'trashcart';

/** The address check's answer that means "no address on file". */
export function hasNoAddress(answer: string): boolean {
  return answer.trim().toLowerCase() === 'false';
}

/** Whether the user has an address on file, asked before an order leaves. */
export function addressRequest(userid: string | undefined): ServiceRequest {
  return { root: 'phppath', endpoint: 'getuseraddress.php', params: [['userid', userid ?? '']], loading: true };
}

/** Drops a removed line from the server cart. */
export function trashcartRequest(userid: string | undefined, line: CartLineRecord): ServiceRequest {
  return {
    root: 'phppath',
    endpoint: 'trashcart.php',
    params: [
      ['uid', userid ?? ''],
      ['prodid', line.id],
    ],
    loading: true,
  };
}

/** The server cart's write of one line. */
export function cartLineRequest(userid: string | undefined, line: CartLineRecord): ServiceRequest {
  return {
    root: 'phppath',
    endpoint: 'instmobcart.php',
    params: [
      ['userid', userid ?? ''],
      ['prodid', line.id],
      ['prodamt', prodamt(line)],
      ['copies', String(line.amount)],
    ],
    loading: true,
  };
}

/** The payment road's first step: the lines as "code:units" joined by "~". */
export function transactionRequest(userid: string | undefined, lines: readonly CartLineRecord[]): ServiceRequest {
  return {
    root: 'phppath',
    endpoint: 'updusercart.php',
    params: [
      ['uid', userid ?? ''],
      ['prod', lines.map((line) => `${line.id}:${line.amount}`).join('~')],
    ],
    loading: true,
  };
}

/** The payment road's second step, with the transaction the first one answered. */
export function paymentRequest(userid: string | undefined, txnid: string): ServiceRequest {
  return {
    root: 'phppath',
    endpoint: 'cart.php',
    params: [
      ['uid', userid ?? ''],
      ['txnid', txnid],
    ],
    loading: true,
  };
}

/**
 * The service's web cart page for a user. The user name is the whole query; it is encoded so
 * that a name with "&", "#" or "?" cannot change the address, but "@" stays as the page reads it.
 */
export function webCartUrl(apiURL: string, username: string | undefined): string {
  return apiURL + 'apps/quorv/viewcartmob.html?' + encodeURIComponent(username ?? '').replace(/%40/g, '@');
}
