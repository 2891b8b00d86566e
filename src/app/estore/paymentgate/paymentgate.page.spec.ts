/*
 * Renders the payment test page on a fake HTTP backend and checks what it shows against what it
 * posts. Each case goes through open, which puts the setting in place, renders the page and
 * returns readers for its fields and posts. Where the gateway's answer matters, the case flushes
 * the pending post and settles the page before it looks at the answer block.
 */
import { GlobalConstants } from '../../../common/global-constants';
import { renderPage } from '../../../testing/page-harness';
import { PaymentgatePage } from './paymentgate.page';

/**
 * Key, digest and id differ between the record and the request: the page shows RecKey and TXN-REC
 * but posts ReqKey and TXN-REQ.
 */
const SETTINGS = {
  record: 'Asha|Verma|9800000001|RecKey|' + 'a'.repeat(128) + '|TXN-REC|NRXTRB,BQPUB1|1500.00|asha@example.test',
  key: 'ReqKey',
  hash: 'b'.repeat(128),
  txnid: 'TXN-REQ',
  checkoutURL: 'https://pay.example/_payment',
};

describe('PaymentgatePage', () => {
  // The setting is global state, so it is cleared after each case; otherwise it would carry over
  // into whatever renders the page next.
  afterEach(() => (GlobalConstants.paymentTest = undefined));

  async function open(settings: typeof SETTINGS | undefined) {
    // This must come before rendering: the page copies the setting into a field while it is
    // constructed and posts from its constructor.
    GlobalConstants.paymentTest = settings;
    const harness = await renderPage(PaymentgatePage);
    // Being a function, it reads the DOM when called. The name comes from the attribute, or from
    // the element's property where no attribute is set.
    const fields = () =>
      Array.from(harness.element.querySelectorAll('ion-input, input[type="hidden"]')).map((f) => [
        f.getAttribute('name') ?? (f as HTMLInputElement).name,
        (f as HTMLInputElement).value,
      ]);
    // Matching also takes the requests off the pending list, so a second call would not return the
    // same post again; each case calls it once.
    const posts = () => harness.http.match('https://pay.example/_payment');
    return { ...harness, fields, posts };
  }

  it('shows the test record’s fields at once, before any answer, key and hash hidden', async () => {
    const { fields, element, posts } = await open(SETTINGS);
    expect(fields().map(([name]) => name)).toEqual([
      'firstname',
      'lastname',
      'surl',
      'phone',
      'key',
      'hash',
      'curl',
      'furl',
      'txnid',
      'productinfo',
      'amount',
      'email',
    ]);
    expect(Object.fromEntries(fields())).toMatchObject({
      firstname: 'Asha',
      surl: 'https://svc.example/qrvweb/paysuccess.php',
      curl: 'https://svc.example/qrvweb/payfailure.php',
      furl: 'https://svc.example/qrvweb/payfailure.php',
      key: 'RecKey',
      txnid: 'TXN-REC',
      email: 'asha@example.test',
    });
    expect(element.querySelectorAll('input[type="hidden"]')).toHaveLength(2);
    expect(element.querySelector('ion-back-button')).toBeNull();
    expect(posts()).toHaveLength(1);
  });

  it('posts eleven fields in order, without e-mail, with the request’s own key, digest and id', async () => {
    const { posts } = await open(SETTINGS);
    const [req] = posts();
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('accept')).toBe('application/json');
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    // Parsing the body back undoes the form encoding but keeps the order of the pairs, so order
    // and values are checked together.
    expect([...new URLSearchParams(req.request.body as string).entries()]).toEqual([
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

  it('shows the answer through the sanitiser in the upper block', async () => {
    const { posts, settle, element } = await open(SETTINGS);
    // The answer mixes plain text with a script element and an inline handler; the text must
    // appear in the block and the other two must not.
    posts()[0].flush('<p>Checkout TXN-REQ</p><script>window.__paid = true</script><img src=x onerror="alert(1)">');
    await settle();
    const block = element.querySelector('.gateway-answer') as HTMLElement;
    expect(block.textContent).toContain('Checkout TXN-REQ');
    expect(block.querySelector('script, [onerror]')).toBeNull();
  });

  it('shows a failed post there, and writes nothing to the console', async () => {
    const errors = vi.spyOn(console, 'error');
    const { posts, settle, element } = await open(SETTINGS);
    // Status 0 is how HttpClient reports a request that got no HTTP response, such as a lost
    // connection.
    posts()[0].flush('', { status: 0, statusText: 'Unknown Error' });
    await settle();
    expect(element.querySelector('.gateway-answer [role="alert"]')?.textContent).toContain('Status: 0');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('shows empty fields and posts nothing without the setting', async () => {
    const { fields, http } = await open(undefined);
    const values = Object.fromEntries(fields());
    // Without a setting the record is split from undefined, so its fields are ''. The return
    // addresses are still filled, as they come from apiURL.
    expect(values['firstname']).toBe('');
    expect(values['hash']).toBe('');
    // Fails if any request is still pending, which proves that loadHTML returned before posting.
    http.verify();
  });
});
