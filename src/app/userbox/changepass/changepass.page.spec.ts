import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { GlobalConstants } from '../../../common/global-constants';
import { AccountTestLog, expectRequest, failWith500, setUpAccountTestBed } from '../account-testing';
import { ChangepassPage } from './changepass.page';

describe('ChangepassPage', () => {
  let http: HttpTestingController;
  let log: AccountTestLog;
  let page: ChangepassPage;
  let dismissed: unknown[];

  beforeEach(() => {
    dismissed = [];
    ({ http, log } = setUpAccountTestBed([
      { provide: ModalController, useValue: { dismiss: async (d: unknown) => void dismissed.push(d) } },
    ]));
    GlobalConstants.apiuserid = 'U1001';
    page = TestBed.createComponent(ChangepassPage).componentInstance;
  });

  afterEach(() => http.verify());

  function type(old: string, next: string, confirm: string): void {
    page.registrationForm.setValue({ password: old, npassword: next, cpassword: confirm });
  }

  it('refuses a confirmation that differs in case, empties both new fields and sends nothing', () => {
    type('Court#2026', 'Bench#2027', 'bench#2027');
    page.register();
    expect(log.alerts).toEqual(['Password does not match.']);
    expect(page.registrationForm.getRawValue()).toEqual({ password: 'Court#2026', npassword: '', cpassword: '' });
    expect(page.registrationForm.valid).toBe(false);
  });

  it('sends the passwords as typed, untrimmed', () => {
    type(' Court#2026', 'Bench#2027 ', 'Bench#2027 ');
    page.register();
    const { req, keys } = expectRequest(http, 'updatepassword.php');
    expect(keys).toEqual([
      ['uid', 'U1001'],
      ['oldpass', ' Court#2026'],
      ['newpass', 'Bench#2027 '],
    ]);
    req.flush('');
  });

  it.each([
    ['', ['Old password not match.'], 0],
    ['Password <b>changed</b>', ['Password &lt;b&gt;changed&lt;/b&gt;'], 1],
  ])('an answer %j shows %j', async (answer, alerts, closes) => {
    type('a', 'b', 'b');
    page.register();
    expectRequest(http, 'updatepassword.php').req.flush(answer);
    await Promise.resolve();
    expect(log.alerts).toEqual(alerts);
    expect(dismissed.length).toBe(closes);
    expect(log.overlays).toBe(1);
  });

  it('keeps the modal open with the failure text when the request fails', () => {
    type('a', 'b', 'b');
    page.register();
    failWith500(expectRequest(http, 'updatepassword.php').req);
    expect(log.alerts[0]).toContain('Your password was not changed.');
    expect(dismissed).toEqual([]);
    expect(page.registrationForm.controls.password.value).toBe('a');
  });
});
