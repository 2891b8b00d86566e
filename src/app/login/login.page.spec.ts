/*
 * Checks LoginPage through its two chained requests: the first trades the password for a key, the
 * second sends that key for the account. The second exists only once the first is answered, so the
 * answers must be given in that order. typeIn fills the form, and submit logs in and answers the
 * key request, leaving the account request for the test. Outcomes are read from the alerts and
 * navigations the harness records, from the form, and from the sign-in fields in the shared
 * GlobalConstants.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ChangeDetectorRef } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { GlobalConstants } from '../../common/global-constants';
import { DataService } from '../services/data.service';
import { SignInStateService } from '../services/sign-in-state.service';
import { TEST_BASE as ROOT, renderPage } from '../../testing/page-harness';
import { LoginPage } from './login.page';

/**
 * Builds the text of an account answer: one active Subscriber as element 0 of mobauth. The given
 * members are spread last, so account({ status: 'x' }) replaces the status and keeps the other
 * defaults.
 */
function account(members: Record<string, string>): string {
  return JSON.stringify({
    mobauth: [
      {
        userway: 'Subscriber',
        status: 'active',
        userid: 'U7',
        uname: 'vikram@example.in',
        journal: 'NRX (Trib)',
        spusr: 'NRX, NRX (Trib)',
        tpage: 'Y',
        uimg: 'v.png',
        fname: 'Vikram',
        lname: 'Iyer',
        expdate: '2027-01-15',
        ...members,
      },
    ],
  });
}

describe('LoginPage', () => {
  let fixture: ComponentFixture<LoginPage>;
  let page: LoginPage;
  let http: HttpTestingController;
  let alerts: string[];
  let navigations: string[];

  beforeEach(async () => {
    // The userway values the login accepts in these tests; Institution is left out, which a later
    // test relies on for its refusal.
    GlobalConstants.loginAccountKinds = ['Subscriber', 'Trial'];
    // This device id must come back as uuid=dev-42 in the account request.
    const harness = await renderPage(LoginPage, { device: { Uuid: 'dev-42' } });
    ({ fixture, page, http, alerts, navigations } = harness);
  });

  // Also gives the bad-key tests their force: an account request sent after an unusable key would
  // still be open here and fail the test.
  afterEach(() => http.verify());

  function typeIn(email: string, password: string): void {
    page.loginForm.setValue({ email, password });
    // The messages under the fields appear only for touched fields, and setValue alone does not
    // touch them.
    page.loginForm.markAllAsTouched();
  }

  function submit(key = 'qk-1234567890abcdef'): void {
    page.login();
    // The password is still in passkey at this point, since it is emptied only later. It has to be
    // encoded: the # in Ledger#2026 would otherwise start a fragment and cut the query short. The
    // double slash comes from a root ending in "/" joined to the endpoint "/skey.xq".
    http.expectOne(`${ROOT}qrvsmob/resultcol//skey.xq?pass=${encodeURIComponent(page.passkey)}`).flush({ val: key });
  }

  describe('form', () => {
    // The two long passwords mark the limit: 15 characters pass and 16 fail. An address needs a
    // dot after the @, so asha@example and a@bcdef fail, while capitals, +, % and _ in the local
    // part pass.
    it.each([
      ['', 'secret', false],
      ['asha', 'secret', false],
      ['asha@example', 'secret', false],
      ['a@bcdef', 'secret', false],
      ['asha.rao@example.in', '', false],
      ['asha.rao@example.in', '0123456789abcdef', false],
      ['asha.rao@example.in', '0123456789abcde', true],
      ['asha.rao+tax@example.co.in', 'secret', true],
      ['tax.desk@firm.legal', 'secret', true],
      ['ASHA_R%1@Mail-Host.IN', 'secret', true],
    ])('%j with a password of %j is valid: %s', (email, password, valid) => {
      typeIn(email, password);
      expect(page.loginForm.valid).toBe(valid);
    });

    it('shows each broken rule under its field once the field was touched', async () => {
      const messages = () =>
        Array.from(fixture.nativeElement.querySelectorAll('.error-message') as NodeListOf<HTMLElement>).map((p) =>
          p.textContent?.trim(),
        );
      // The form is already invalid here, being empty, but nothing has been touched yet.
      expect(messages()).toEqual([]);
      typeIn('asha', '0123456789abcdef');
      // Setting the form from a test does not mark the view for checking, which an OnPush view
      // needs before detectChanges redraws it.
      fixture.componentRef.injector.get(ChangeDetectorRef).markForCheck();
      fixture.detectChanges();
      expect(messages()).toEqual([
        'Please enter a valid email address',
        'Password cannot be longer than 15 characters',
      ]);
      typeIn('', '');
      fixture.componentRef.injector.get(ChangeDetectorRef).markForCheck();
      fixture.detectChanges();
      // One message per field: an empty e-mail reports only that it is required, not that its
      // format is wrong as well.
      expect(messages()).toEqual(['Email is required', 'Password is required']);
    });

    it('the eye shows the typed password and a submit hides it again', () => {
      typeIn('vikram@example.in', 'Ledger#2026');
      page.togglePassword();
      expect([page.showPassword(), page.passwordtoggleicon()]).toEqual([true, 'eye-outline']);
      page.login();
      expect([page.showPassword(), page.passwordtoggleicon()]).toEqual([false, 'eye-off-outline']);
      // The first answer is for the key request and the second for the account request it sets
      // off. expectOne(() => true) also proves that exactly one request is open each time.
      http.expectOne(() => true).flush({ val: 'k' });
      http.expectOne(() => true).flush(account({}));
    });
  });

  describe('sign-in', () => {
    it('sends the key request, then the account request with the key in place of the password', async () => {
      await Promise.resolve();
      typeIn('vikram@example.in', 'Ledger#2026');
      submit('qk-0001');
      const req = http.expectOne((r) => r.url.startsWith(`${ROOT}qrvweb/qrvmob4/mobauth.php`));
      expect(req.request.urlWithParams).toBe(
        `${ROOT}qrvweb/qrvmob4/mobauth.php?uname=vikram%40example.in&pass=qk-0001&uuid=dev-42&booldevchng=false`,
      );
      // The key stays out of the form.
      expect(page.passkey).toBe('Ledger#2026');
      req.flush(account({}));
      // The password is held until the account answer arrives, and only then emptied.
      expect(page.passkey).toBe('');
      const { apiuserid, apiusername, apiprefjourn, apijname, apifpage, apiuimg, apifullname, apiexpdate } =
        GlobalConstants;
      expect({ apiuserid, apiusername, apiprefjourn, apijname, apifpage, apiuimg, apifullname, apiexpdate }).toEqual({
        apiuserid: 'U7',
        apiusername: 'vikram@example.in',
        apiprefjourn: 'NRX (Trib)',
        apijname: 'NRX, NRX (Trib)',
        apifpage: 'Y',
        apiuimg: 'v.png',
        apifullname: 'Vikram Iyer',
        apiexpdate: '2027-01-15',
      });
      // signInAccount returns no theme, so a password login leaves this field unset.
      expect(GlobalConstants.apitheme).toBeUndefined();
      expect(TestBed.inject(DataService).getJournal('jrnname')).toBe('NRX (Trib)');
      expect(TestBed.inject(SignInStateService).signIns()).toBe(1);
      expect(navigations).toEqual(['/navigate/dashboard']);
    });

    it('a refused kind shows the service text escaped and empties the password', () => {
      typeIn('lib@example.in', 'Shelf#2026');
      submit();
      // The status text of a refused account becomes the alert, which is rendered as HTML, so the
      // tags and the ampersand in it must come out escaped.
      http.expectOne(() => true).flush(account({ userway: 'Institution', status: 'Use <b>the</b> library & desk' }));
      expect(alerts).toEqual(['Use &lt;b&gt;the&lt;/b&gt; library &amp; desk']);
      expect(page.passkey).toBe('');
      expect(page.username).toBe('lib@example.in');
      // Emptying the password breaks its required rule, so the form cannot be valid again until
      // one is typed.
      expect(page.loginForm.valid).toBe(false);
      expect(navigations).toEqual([]);
    });

    it('an accepted kind with another status shows it and forgets the password', () => {
      typeIn('meera@example.in', 'Trial#2026');
      submit();
      // Any status but active counts as the message to show; apifullname staying undefined shows
      // that the account's fields were not stored.
      http.expectOne(() => true).flush(account({ userway: 'Trial', status: 'Your trial has ended.' }));
      expect(alerts).toEqual(['Your trial has ended.']);
      expect([page.passkey, page.username]).toEqual(['', 'meera@example.in']);
      expect(GlobalConstants.apifullname).toBeUndefined();
      expect(navigations).toEqual([]);
    });

    // The last column is what follows the fixed sentence: a space and the body with its tags
    // removed and its special characters escaped, or nothing for an empty body. All four bodies
    // make readAccountAnswer return undefined, the first two because JSON.parse throws, the others
    // for want of an element 0.
    it.each([
      ['an error page', '<html><body>busy &amp; <b>down</b></body></html>', ' busy &amp; down'],
      ['an empty body', '', ''],
      ['no element 0', '{"mobauth":[]}', ' {&quot;mobauth&quot;:[]}'],
      ['no mobauth', '{}', ' {}'],
    ])('an account answer with %s says it cannot be read and signs nobody in', (_case, body, said) => {
      typeIn('vikram@example.in', 'Ledger#2026');
      submit();
      http.expectOne(() => true).flush(body);
      expect(alerts).toEqual([
        'You could not be signed in.<br/>The service sent an answer the app cannot read.' + said,
      ]);
      expect([navigations, page.passkey, GlobalConstants.apiuserid]).toEqual([[], '', undefined]);
    });

    it('clears the browser timing entries that hold the password in an address', () => {
      const clear = vi.spyOn(performance, 'clearResourceTimings');
      typeIn('vikram@example.in', 'Ledger#2026');
      submit();
      // The key answer alone must not trigger the clearing; it comes with the account answer, when
      // both requests are finished.
      expect(clear).not.toHaveBeenCalled();
      http.expectOne(() => true).flush(account({}));
      expect(clear).toHaveBeenCalled();
    });

    it('reads a one-element mobauth sent as a bare object', () => {
      typeIn('vikram@example.in', 'Ledger#2026');
      submit();
      const bare = JSON.parse(account({}));
      http.expectOne(() => true).flush(JSON.stringify({ mobauth: bare.mobauth[0] }));
      expect(navigations).toEqual(['/navigate/dashboard']);
    });

    // An empty val counts as no key, the same as a missing one.
    it.each([
      ['no val', {}],
      ['an empty val', { val: '' }],
      ['an empty body', ''],
    ])('a key answer with %s sends no account request', (_case, body) => {
      typeIn('vikram@example.in', 'Ledger#2026');
      page.login();
      http.expectOne(() => true).flush(body);
      expect(page.error).toBe('The service sent an answer the app cannot read.');
      // Here the alert carries page.error itself, without the small-print line that a failed
      // request adds.
      expect(alerts).toEqual(['You could not be signed in.<br/>' + page.error]);
      expect(page.passkey).toBe('');
    });

    it('a failed key request keeps the e-mail, forgets the password and shows the failure text', () => {
      typeIn('vikram@example.in', 'Ledger#2026');
      page.login();
      http.expectOne(() => true).flush('down', { status: 503, statusText: 'Service Unavailable' });
      const text = 'An error occurred, the data could not be retrieved: Status: 503, Message: Service Unavailable';
      const said = 'You could not be signed in.<br/>The service could not answer (503 Service Unavailable).';
      // The two texts differ: page.error keeps the technical failure text, while the alert leads
      // with a readable sentence and repeats the technical one in small print.
      expect([page.error, alerts]).toEqual([text, [`${said}<br/><small>${text}</small>`]]);
      expect(page.loginForm.getRawValue()).toEqual({ email: 'vikram@example.in', password: '' });
    });
  });
});
