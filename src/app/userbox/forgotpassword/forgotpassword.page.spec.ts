import { PageHarness, renderPage } from '../../../testing/page-harness';
import { expectRequest, failWith500, loadOverlayCode } from '../../../testing/account-testing';
import { ForgotpasswordPage, PASSWORD_SENT, UNKNOWN_ADDRESS, isKnownAddress } from './forgotpassword.page';

describe('isKnownAddress', () => {
  // White space around the word is accepted, but the case is not: "TRUE" counts as unknown.
  it.each([
    ['true', true],
    ['true\n', true],
    [' true ', true],
    ['TRUE', false],
    ['false', false],
    ['', false],
    [null, false],
  ])('%j', async (answer, known) => {
    expect(isKnownAddress(answer)).toBe(known);
  });
});

describe('ForgotpasswordPage', () => {
  beforeAll(loadOverlayCode);

  let h: PageHarness<ForgotpasswordPage>;
  let page: ForgotpasswordPage;
  let navigations: string[];

  beforeEach(async () => {
    h = await renderPage(ForgotpasswordPage);
    page = h.page;
    navigations = h.navigations;
    page.email.setValue('asha.rao@example.in');
  });

  // Fails a test that leaves a request unanswered, which shows that the chain really stopped where
  // the test says it did.
  afterEach(() => h.http.verify());

  it('checks, opens the login screen, fetches the record and asks for the mail', async () => {
    page.sendmail();
    const check = expectRequest(h, 'chkforgotpass.php');
    expect(check.keys).toEqual([['email', 'asha.rao@example.in']]);
    check.req.flush('true\n');
    expect(navigations).toEqual(['back /navigate/login']);
    const info = expectRequest(h, 'regmailinfo.php');
    expect(info.keys).toEqual([['uname', 'asha.rao@example.in']]);
    info.req.flush({ userinfo: [{ userid: 'U1', fname: 'Asha', lname: 'Rao', password: 'Court#2026' }] });
    const mail = expectRequest(h, 'fpmailsend.xq');
    expect(mail.path).toBe('/qrvsmob/resultcol/fpmailsend.xq');
    expect(mail.keys).toEqual([
      ['email', 'asha.rao@example.in'],
      ['fname', 'Asha'],
      ['lname', 'Rao'],
      ['pass', 'Court#2026'],
    ]);
    mail.req.flush('');
    await vi.waitFor(() => expect(h.alerts).toEqual([PASSWORD_SENT]));
    expect(page.pass).toBe('');
    expect(h.loading.shown).toBe(3);
  });

  it.each(['TRUE', 'false', ''])('stays with the address and says so when the check answers %j', async (answer) => {
    page.sendmail();
    expectRequest(h, 'chkforgotpass.php').req.flush(answer);
    await vi.waitFor(() => expect(h.alerts).toEqual([UNKNOWN_ADDRESS]));
    expect(navigations).toEqual([]);
    expect(page.email.value).toBe('asha.rao@example.in');
  });

  it('says the address is not correct when the service has no record for it', async () => {
    page.sendmail();
    expectRequest(h, 'chkforgotpass.php').req.flush('true');
    expectRequest(h, 'regmailinfo.php').req.flush({});
    await vi.waitFor(() => expect(h.alerts).toEqual([UNKNOWN_ADDRESS]));
  });

  it.each([
    ['chkforgotpass.php', 0, 'The address could not be checked.', []],
    ['regmailinfo.php', 1, 'The password could not be sent.', ['back /navigate/login']],
    ['fpmailsend.xq', 2, 'The password could not be sent.', ['back /navigate/login']],
  ])('a failure of %s shows its failure text', async (failing, index, lead, expectedNav) => {
    page.sendmail();
    const answers: Array<[string, unknown]> = [
      ['chkforgotpass.php', 'true'],
      ['regmailinfo.php', { userinfo: [{ userid: 'U1', password: 'p' }] }],
    ];
    for (const [endpoint, answer] of answers.slice(0, index)) expectRequest(h, endpoint).req.flush(answer as string);
    failWith500(expectRequest(h, failing).req);
    await vi.waitFor(() =>
      expect(h.alerts).toEqual([
        `${lead}<br/>The service could not answer (500 Server Error).<br/>` +
          '<small>An error occurred, the data could not be retrieved: Status: 500, Message: Server Error</small>',
      ]),
    );
    expect(navigations).toEqual(expectedNav);
    expect(page.pass).toBe('');
  });
});
