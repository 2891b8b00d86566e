import { PaymentTestSettings } from '../../../common/runtime-config';
import { QueryParams } from '../../services/hand-over-records';

/** The nine fields of a payment record, in the record's order. */
export interface PaymentRecord {
  firstname: string;
  lastname: string;
  phone: string;
  key: string;
  hash: string;
  txnidout: string;
  productinfo: string;
  amount: string;
  email: string;
}

const RECORD_FIELDS: ReadonlyArray<keyof PaymentRecord> = [
  'firstname',
  'lastname',
  'phone',
  'key',
  'hash',
  'txnidout',
  'productinfo',
  'amount',
  'email',
];

/** The record's fields from its "|"-joined text; missing fields stay empty. */
export function splitPaymentRecord(record: string | undefined): PaymentRecord {
  const parts = (record ?? '').split('|');
  return Object.fromEntries(RECORD_FIELDS.map((field, i) => [field, parts[i] ?? ''])) as unknown as PaymentRecord;
}

/** The gateway's return pages, one folder above the php root. */
export interface ReturnAddresses {
  surl: string;
  furl: string;
  curl: string;
}

export function returnAddresses(apiURL: string): ReturnAddresses {
  return {
    surl: apiURL + 'qrvweb/paysuccess.php',
    furl: apiURL + 'qrvweb/payfailure.php',
    curl: apiURL + 'qrvweb/payfailure.php',
  };
}

/**
 * The checkout fields in the gateway's order: the customer and order from the record, but the
 * merchant key, digest and transaction id of the request's own, and no e-mail address.
 */
export function paymentFields(
  record: PaymentRecord,
  settings: PaymentTestSettings,
  back: ReturnAddresses,
): QueryParams {
  return [
    ['firstname', record.firstname],
    ['lastname', record.lastname],
    ['phone', record.phone],
    ['key', settings.key],
    ['hash', settings.hash],
    ['txnid', settings.txnid],
    ['productinfo', record.productinfo],
    ['amount', record.amount],
    ['surl', back.surl],
    ['furl', back.furl],
    ['curl', back.curl],
  ];
}
