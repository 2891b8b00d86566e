/*
 * Drives the password form through its page object and answers the update request by hand. Each
 * test starts with a freshly rendered, signed-in page, fills the three fields, calls register and
 * then looks at the alerts, the recorded dismissals and the form. Alerts appear asynchronously,
 * hence the waiting before they are compared.
 */
import { TestRequest } from '@angular/common/http/testing';
import { PageHarness, renderPage } from '../../../testing/page-harness';
import { expectRequest, failWith500, loadOverlayCode } from '../../../testing/account-testing';
import { ChangepassPage } from './changepass.page';

describe('ChangepassPage', () => {
  beforeAll(loadOverlayCode);

  let h: PageHarness<ChangepassPage>;
  let page: ChangepassPage;
  let dismissed: unknown[];

  beforeEach(async () => {
    h = await renderPage(ChangepassPage, { signedIn: true });
    page = h.page;
    dismissed = h.dismissals;
  });

  // Fails a test that leaves a request unclaimed; for the mismatch test this is the proof that
  // nothing was sent.
  afterEach(() => h.http.verify());

  function type(old: string, next: string, confirm: string): void {
    page.registrationForm.setValue({ password: old, npassword: next, cpassword: confirm });
  }

  it('refuses a confirmation that differs in case, empties both new fields and sends nothing', async () => {
    type('Court#2026', 'Bench#2027', 'bench#2027');
    page.register();
    await vi.waitFor(() => expect(h.alerts).toEqual(['Password does not match.']));
    expect(page.registrationForm.getRawValue()).toEqual({ password: 'Court#2026', npassword: '', cpassword: '' });
    // The emptied fields break their required rule, so the form cannot be submitted again until
    // both are refilled.
    expect(page.registrationForm.valid).toBe(false);
  });

  it('sends the passwords as typed, untrimmed', async () => {
    // The outer blanks must survive to the request, since trimming would change the password. Both
    // new values carry the same trailing blank and therefore match.
    type(' Court#2026', 'Bench#2027 ', 'Bench#2027 ');
    page.register();
    const { req, keys } = expectRequest(h, 'updatepassword.php');
    expect(keys).toEqual([
      ['uid', 'U1001'],
      ['oldpass', ' Court#2026'],
      ['newpass', 'Bench#2027 '],
    ]);
    req.flush('');
  });

  // Each row holds the answer, the alerts expected and the number of dismissals: the empty answer
  // keeps the modal open, while a message closes it and is shown with its markup escaped.
  it.each([
    ['', ['Old password not match.'], 0],
    ['Password <b>changed</b>', ['Password &lt;b&gt;changed&lt;/b&gt;'], 1],
  ])('an answer %j shows %j', async (answer, alerts, closes) => {
    type('a', 'b', 'b');
    page.register();
    expectRequest(h, 'updatepassword.php').req.flush(answer);
    await Promise.resolve();
    await vi.waitFor(() => expect(h.alerts).toEqual(alerts));
    expect(dismissed.length).toBe(closes);
    expect(h.loading.shown).toBe(1);
  });

  // The two failures arrive by different routes: the 500 as a request error, the HTML page as a
  // successful answer that the page itself turns into an error.
  it.each([
    ['fails', (req: TestRequest) => failWith500(req), 'Status: 500'],
    [
      'is an error page sent with success',
      (req: TestRequest) => req.flush('<!DOCTYPE html><html><body><h1>Database error</h1></body></html>'),
      'Database error',
    ],
  ])('keeps the modal open with the failure text when the request %s', async (_name, answer, said) => {
    type('a', 'b', 'b');
    page.register();
    answer(expectRequest(h, 'updatepassword.php').req);
    await vi.waitFor(() => expect(h.alerts[0]).toContain('Your password was not changed.'));
    expect(h.alerts).toHaveLength(1);
    expect(h.alerts[0]).toContain(said);
    expect(h.alerts[0]).not.toContain('&lt;');
    expect(dismissed).toEqual([]);
    expect(page.registrationForm.controls.password.value).toBe('a');
  });
});
