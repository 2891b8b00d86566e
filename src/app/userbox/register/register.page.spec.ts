import { PageHarness, renderPage } from '../../../testing/page-harness';
import { expectRequest, failWith500, loadOverlayCode } from '../../../testing/account-testing';
import { buildRegistrationForm, showsMismatch } from './register-form';
import { RegisterPage } from './register.page';

describe('registration form', () => {
  const valid = {
    email: 'new.user@example.in',
    password: 'Secret#1',
    cpassword: 'Secret#1',
    name: 'Neha Kapoor',
    phone: '+91 98200 12345',
    subcode: 'QRV123',
  };

  it.each([
    ['all filled in', {}, true],
    ['a code of seven characters', { subcode: 'QRV1234' }, false],
    ['the new-user code', { subcode: 'NEWUSR' }, true],
    ['no code', { subcode: '' }, false],
    ['a password of sixteen characters', { password: 'x'.repeat(16), cpassword: 'x'.repeat(16) }, false],
    ['a name of 26 characters', { name: 'n'.repeat(26) }, false],
    ['passwords that differ in case', { cpassword: 'secret#1' }, false],
    ['a phone number with a letter', { phone: '12345s678' }, false],
  ])('%s: valid is %s', async (_name, change, ok) => {
    const form = buildRegistrationForm();
    form.setValue({ ...valid, ...change });
    expect(form.valid).toBe(ok);
  });

  it('shows the mismatch line only once the confirmation was touched and has no message of its own', async () => {
    const form = buildRegistrationForm();
    form.setValue({ ...valid, cpassword: 'Other#1' });
    expect(showsMismatch(form)).toBe(false);
    form.controls.cpassword.markAsDirty();
    expect(showsMismatch(form)).toBe(true);
    form.controls.cpassword.setValue('');
    expect(showsMismatch(form)).toBe(false);
    form.controls.cpassword.setValue('y'.repeat(16));
    expect(showsMismatch(form)).toBe(false);
  });
});

describe('RegisterPage', () => {
  beforeAll(loadOverlayCode);

  let h: PageHarness<RegisterPage>;
  let page: RegisterPage;

  beforeEach(async () => {
    h = await renderPage(RegisterPage);
    page = h.page;
  });

  afterEach(() => h.http.verify());

  function fillIn(newsletter: boolean, segment: 'subscriber' | 'newuser' = 'newuser'): void {
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: segment } }));
    const f = page.registrationForm.controls;
    f.email.setValue('new.user@example.in');
    f.password.setValue('Secret#1');
    f.cpassword.setValue('Secret#1');
    f.name.setValue('Neha Kapoor');
    f.phone.setValue('+91 98200 12345');
    if (segment === 'subscriber') f.subcode.setValue('QRV123');
    page.Chknews(new CustomEvent('ionChange', { detail: { checked: newsletter } }));
  }

  it('runs the four steps in order with the newsletter box ticked, each under its own overlay', async () => {
    fillIn(true);
    page.register();
    const register = expectRequest(h, 'instmobuser.php');
    expect(register.path).toBe('/qrvweb/qrvmob4/instmobuser.php');
    expect(register.keys).toEqual([
      ['uname', 'new.user@example.in'],
      ['pass', 'Secret#1'],
      ['name', 'Neha Kapoor'],
      ['pno', '+91 98200 12345'],
      ['ccode', 'NEWUSR'],
    ]);
    register.req.flush('Inserted Successfully');
    const news = expectRequest(h, 'addnewsmember.php');
    expect(news.keys).toEqual([
      ['email', 'new.user@example.in'],
      ['journ', 'NA'],
    ]);
    news.req.flush('Record already exist');
    const info = expectRequest(h, 'regmailinfo.php');
    expect(info.keys).toEqual([['uname', 'new.user@example.in']]);
    info.req.flush({ userinfo: { userid: 'U3005', fname: 'Neha', lname: 'Kapoor', password: 'Secret#1' } });
    const mail = expectRequest(h, 'regmailsend.xq');
    expect(mail.path).toBe('/qrvsmob/resultcol/regmailsend.xq');
    expect(mail.keys).toEqual([
      ['uid', 'U3005'],
      ['email', 'new.user@example.in'],
      ['pass', 'Secret#1'],
      ['fname', 'Neha Kapoor'],
    ]);
    mail.req.flush('');
    await vi.waitFor(() =>
      expect(h.alerts).toEqual(['Registered successfully.<br/><br/>Remember to check your spam/junk folder also.']),
    );
    expect(h.loading.shown).toBe(4);
    expect(page.pwd).toBe('');
  });

  it('skips the newsletter without the box and sends the typed subscriber code', async () => {
    fillIn(false, 'subscriber');
    page.register();
    const register = expectRequest(h, 'instmobuser.php');
    expect(register.keys.at(-1)).toEqual(['ccode', 'QRV123']);
    register.req.flush('Inserted Successfully');
    expectRequest(h, 'regmailinfo.php').req.flush({ userinfo: [{ userid: 'U3006' }] });
    expectRequest(h, 'regmailsend.xq').req.flush('ok');
    await vi.waitFor(() => expect(h.alerts.length).toBe(1));
  });

  it('empties a typed code when the segment goes back to "Subscriber"', async () => {
    page.registrationForm.controls.subcode.setValue('QRV9');
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'newuser' } }));
    expect(page.csubcode).toBe('NEWUSR');
    expect(page.subscriberSeg).toBe(true);
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'subscriber' } }));
    expect(page.csubcode).toBe('');
    expect(page.registrationForm.valid).toBe(false);
  });

  it.each(['Mail already there', '', 'inserted successfully'])(
    'reports %j from the account step as a taken address',
    async (answer) => {
      fillIn(true);
      page.register();
      expectRequest(h, 'instmobuser.php').req.flush(answer);
      await vi.waitFor(() => expect(h.alerts).toEqual(['Mail ID already registered.']));
      expect(page.pwd).toBe('');
    },
  );

  it('ends with the success line alone when the service has no record to mail', async () => {
    fillIn(false);
    page.register();
    expectRequest(h, 'instmobuser.php').req.flush('Inserted Successfully');
    expectRequest(h, 'regmailinfo.php').req.flush({ userinfo: [] });
    await vi.waitFor(() => expect(h.alerts).toEqual(['Registered successfully.']));
  });

  it.each([
    ['instmobuser.php', 0],
    ['addnewsmember.php', 1],
    ['regmailinfo.php', 2],
    ['regmailsend.xq', 3],
  ])('a failure of %s ends the chain with the failure text', async (failing, index) => {
    fillIn(true);
    page.register();
    const answers: Array<[string, unknown]> = [
      ['instmobuser.php', 'Inserted Successfully'],
      ['addnewsmember.php', 'ok'],
      ['regmailinfo.php', { userinfo: [{ userid: 'U1' }] }],
      ['regmailsend.xq', 'ok'],
    ];
    for (const [endpoint, answer] of answers.slice(0, index)) expectRequest(h, endpoint).req.flush(answer as string);
    failWith500(expectRequest(h, failing).req);
    await vi.waitFor(() =>
      expect(h.alerts).toEqual([
        'The registration could not be completed.<br/>The service could not answer (500 Server Error).<br/>' +
          '<small>An error occurred, the data could not be retrieved: Status: 500, Message: Server Error</small>',
      ]),
    );
    expect(page.pwd).toBe('');
  });
});
