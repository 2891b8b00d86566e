/*
 * Checks the plain functions behind the test payment: splitting a "|"-joined record into named
 * fields, and building the ordered list of fields to post. One settings object feeds the cases;
 * its record holds a key, digest and id that differ from the request's own, so taking one from the
 * wrong source shows in the result.
 */
import { paymentFields, returnAddresses, splitPaymentRecord } from './payment-request';

describe('the payment request', () => {
  const settings = {
    record: 'Asha|Verma|9800000001|RecKey|' + 'a'.repeat(128) + '|TXN-REC|NRXTRB,BQPUB1|1500.00|asha@example.test',
    key: 'ReqKey',
    hash: 'b'.repeat(128),
    txnid: 'TXN-REQ',
    checkoutURL: 'https://pay.example/_payment',
  };

  it('splits the record into its nine fields', () => {
    expect(splitPaymentRecord(settings.record)).toEqual({
      firstname: 'Asha',
      lastname: 'Verma',
      phone: '9800000001',
      key: 'RecKey',
      hash: 'a'.repeat(128),
      txnidout: 'TXN-REC',
      productinfo: 'NRXTRB,BQPUB1',
      amount: '1500.00',
      email: 'asha@example.test',
    });
  });

  it('leaves every field empty without a record', () => {
    // Splitting the empty text gives one empty part, which becomes firstname; the other eight
    // fields find no part and fall back to ''.
    expect(Object.values(splitPaymentRecord(undefined)).every((v) => v === '')).toBe(true);
  });

  it('sends eleven fields in the gateway order, the request its own key, digest and id, and no e-mail', () => {
    const fields = paymentFields(
      splitPaymentRecord(settings.record),
      settings,
      returnAddresses('https://svc.example/'),
    );
    // An array of pairs is compared by position too, so reordering paymentFields fails here even
    // with the values unchanged.
    expect(fields).toEqual([
      ['firstname', 'Asha'],
      ['lastname', 'Verma'],
      ['phone', '9800000001'],
      ['key', 'ReqKey'],
      ['hash', 'b'.repeat(128)],
      ['txnid', 'TXN-REQ'],
      ['productinfo', 'NRXTRB,BQPUB1'],
      ['amount', '1500.00'],
      ['surl', 'https://svc.example/qrvweb/paysuccess.php'],
      ['furl', 'https://svc.example/qrvweb/payfailure.php'],
      ['curl', 'https://svc.example/qrvweb/payfailure.php'],
    ]);
  });
});
