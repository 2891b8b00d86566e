import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AccountTestLog, expectRequest, failWith500, setUpAccountTestBed } from '../account-testing';
import { ForgotpasswordPage, PASSWORD_SENT, UNKNOWN_ADDRESS, isKnownAddress } from './forgotpassword.page';

describe('isKnownAddress', () => {
  it.each([
    ['true', true],
    ['true\n', true],
    [' true ', true],
    ['TRUE', false],
    ['false', false],
    ['', false],
    [null, false],
  ])('%j', (answer, known) => {
    expect(isKnownAddress(answer)).toBe(known);
  });
});

describe('ForgotpasswordPage', () => {
  let http: HttpTestingController;
  let log: AccountTestLog;
  let page: ForgotpasswordPage;
  let navigations: string[];

  beforeEach(() => {
    navigations = [];
    ({ http, log } = setUpAccountTestBed([
      { provide: NavController, useValue: { navigateBack: async (url: string) => void navigations.push(url) } },
    ]));
    page = TestBed.createComponent(ForgotpasswordPage).componentInstance;
    page.email.setValue('asha.rao@example.in');
  });

  afterEach(() => http.verify());

  it('checks, opens the login screen, fetches the record and asks for the mail', () => {
    page.sendmail();
    const check = expectRequest(http, 'chkforgotpass.php');
    expect(check.keys).toEqual([['email', 'asha.rao@example.in']]);
    check.req.flush('true\n');
    expect(navigations).toEqual(['/navigate/login']);
    const info = expectRequest(http, 'regmailinfo.php');
    expect(info.keys).toEqual([['uname', 'asha.rao@example.in']]);
    info.req.flush({ userinfo: [{ userid: 'U1', fname: 'Asha', lname: 'Rao', password: 'Court#2026' }] });
    const mail = expectRequest(http, 'fpmailsend.xq');
    expect(mail.path).toBe('/qrvsmob/resultcol/fpmailsend.xq');
    expect(mail.keys).toEqual([
      ['email', 'asha.rao@example.in'],
      ['fname', 'Asha'],
      ['lname', 'Rao'],
      ['pass', 'Court#2026'],
    ]);
    mail.req.flush('');
    expect(log.alerts).toEqual([PASSWORD_SENT]);
    expect(page.pass).toBe('');
    expect(log.overlays).toBe(3);
  });

  it.each(['TRUE', 'false', ''])('stays with the address and says so when the check answers %j', (answer) => {
    page.sendmail();
    expectRequest(http, 'chkforgotpass.php').req.flush(answer);
    expect(log.alerts).toEqual([UNKNOWN_ADDRESS]);
    expect(navigations).toEqual([]);
    expect(page.email.value).toBe('asha.rao@example.in');
  });

  it('says the address is not correct when the service has no record for it', () => {
    page.sendmail();
    expectRequest(http, 'chkforgotpass.php').req.flush('true');
    expectRequest(http, 'regmailinfo.php').req.flush({});
    expect(log.alerts).toEqual([UNKNOWN_ADDRESS]);
  });

  it.each([
    ['chkforgotpass.php', 0, 'The address could not be checked.', []],
    ['regmailinfo.php', 1, 'The password could not be sent.', ['/navigate/login']],
    ['fpmailsend.xq', 2, 'The password could not be sent.', ['/navigate/login']],
  ])('a failure of %s shows its failure text', (failing, index, lead, expectedNav) => {
    page.sendmail();
    const answers: Array<[string, unknown]> = [
      ['chkforgotpass.php', 'true'],
      ['regmailinfo.php', { userinfo: [{ userid: 'U1', password: 'p' }] }],
    ];
    for (const [endpoint, answer] of answers.slice(0, index)) expectRequest(http, endpoint).req.flush(answer as string);
    failWith500(expectRequest(http, failing).req);
    expect(log.alerts).toEqual([
      `${lead}<br/><br/>An error occurred, the data could not be retrieved: Status: 500, Message: Server Error`,
    ]);
    expect(navigations).toEqual(expectedNav);
    expect(page.pass).toBe('');
  });
});
