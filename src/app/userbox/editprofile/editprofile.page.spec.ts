import { TestRequest } from '@angular/common/http/testing';
import { LocalnotificationsService } from '../../api/localnotifications.service';
import { renderPage } from '../../../testing/page-harness';
import { expectRequest, failWith500, loadOverlayCode } from '../../../testing/account-testing';
import { EditprofilePage } from './editprofile.page';

/**
 * The baseline answer has an empty street, so the contact reminder is due, and an empty fax. Tests
 * derive their variants from it by replacing single pieces.
 */
const PROFILE =
  'subcode::QRV104||salu::Ms.||fname::Asha||lname::Rao||street::||city::Mumbai||pincode::400001||' +
  'state::Maharashtra||country::India||landline::022 2200 1100||fax::||phone::+91 98200 11111||email::asha.rao@example.in';

describe('EditprofilePage', () => {
  beforeAll(loadOverlayCode);

  // Counts the calls of the faked enableNotification, so no real notification code runs.
  let reminders: number;
  let opened: Array<{ http: { verify(): void } }>;

  beforeEach(() => {
    reminders = 0;
    opened = [];
  });

  // Every opened page must have no unanswered request left. This is also what proves that a test
  // which expects no update really sent none.
  afterEach(() => opened.forEach((h) => h.http.verify()));

  // A 500 stands for a failed request in place of an answer. With lists at 500 only the states
  // request fails; the countries still load.
  async function open(profile: string | 500, lists: 'ok' | 500 = 'ok') {
    const h = await renderPage(EditprofilePage, {
      signedIn: true,
      providers: [
        {
          provide: LocalnotificationsService,
          useValue: { enableNotification: async () => void reminders++ },
        },
      ],
    });
    const states = expectRequest(h, 'loadstate.xq');
    const countries = expectRequest(h, 'loadcountry.xq');
    expect(states.path).toBe('/qrvsmob/loadcontrols/loadstate.xq');
    // On success the single state comes as a bare string and not as an array, which checks that
    // the page still turns it into a list of one.
    if (lists === 500) failWith500(states.req);
    else states.req.flush({ state: 'Maharashtra' });
    countries.req.flush({ country: ['India', 'Nepal'] });
    const load = expectRequest(h, 'selprofile.php');
    expect(load.keys).toEqual([['uname', 'asha.rao@example.in']]);
    // Only the profile request asks for the loading indicator; the two list requests load without
    // it.
    expect(h.loading.shown).toBe(1);
    h.page.registrationForm.markAllAsTouched();
    if (profile === 500) failWith500(load.req);
    else load.req.flush(profile);
    await h.settle();
    opened.push(h);
    return { h, page: h.page, el: h.element };
  }

  it('sends both updates with their keys in order and tells success once both answered', async () => {
    const { h, page } = await open(PROFILE);
    expect(page.states).toEqual(['Maharashtra']);
    page.registrationForm.controls.street.setValue('7 Marine Lines');
    page.register();
    const address = expectRequest(h, 'updmobaddress.php');
    const contact = expectRequest(h, 'updmobcontact.php');
    expect(address.keys).toEqual([
      ['userid', 'U1001'],
      ['salu', 'Ms.'],
      ['fname', 'Asha'],
      ['lname', 'Rao'],
      ['sadds', '7 Marine Lines'],
      ['city', 'Mumbai'],
      ['state', 'Maharashtra'],
      ['pincode', '400001'],
      ['cty', 'India'],
    ]);
    expect(contact.keys).toEqual([
      ['userid', 'U1001'],
      ['lno', '022 2200 1100'],
      ['pno', '+91 98200 11111'],
      ['fno', ''],
      ['scode', 'QRV104'],
      ['dcode', 'Direct customer'],
    ]);
    contact.req.flush('1');
    expect(h.toasts).toEqual([]);
    address.req.flush('1');
    await vi.waitFor(() => expect(h.toasts).toEqual(['Updated successfully.']));
    expect(h.loading.shown).toBe(1);
  });

  it('shows the failure text, not success, when one update fails', async () => {
    const { h, page } = await open(PROFILE);
    page.register();
    expectRequest(h, 'updmobaddress.php').req.flush('1');
    failWith500(expectRequest(h, 'updmobcontact.php').req);
    await vi.waitFor(() => expect(h.alerts[0]).toContain('Your profile was not saved.'));
    expect(h.toasts).toEqual([]);
    expect(h.alerts[0]).toContain('Status: 500');
  });

  // An empty street and an absent one differ: "street::" reads as an empty string and raises the
  // reminder, while a removed piece leaves the value undefined and raises none.
  it.each([
    ['an empty street', PROFILE, 1],
    ['a street with text', PROFILE.replace('street::', 'street::12 Residency Road'), 0],
    ['no street at all', PROFILE.replace('street::||', ''), 0],
  ])('%s raises %i reminder(s)', async (_name, profile, count) => {
    await open(profile);
    expect(reminders).toBe(count);
  });

  it('keeps Submit off for a new user until a code is typed', async () => {
    // The new-user code is turned into an empty field, which fails "required" and so keeps the
    // form invalid until something is typed.
    const { page } = await open(PROFILE.replace('QRV104', 'NEWUSR'));
    expect(page.csubcode).toBe('');
    expect(page.canSubmit()).toBe(false);
    page.registrationForm.controls.subcode.setValue('QRV9');
    expect(page.canSubmit()).toBe(true);
  });

  it.each([
    ['failed', 500 as const, 'Status: 500'],
    ['answered with nothing', '', 'cannot read'],
    [
      'answered with an error page',
      '<!DOCTYPE html><html><body><h1>Database error</h1></body></html>',
      'Database error',
    ],
    ['answered with JSON', '{"fname": "Asha", "street": ""}', 'cannot read'],
    ['answered with cut-off JSON', '{"mobauth": [{"userway": "Indiv', 'cannot read'],
    ['answered with a plain error', 'Invalid user', 'Invalid user'],
  ])('never sends an empty profile when the load %s', async (_name, profile, said) => {
    const { page, el } = await open(profile);
    const alert = el.querySelector('[role="alert"]')?.textContent;
    expect(alert).toContain('Your profile could not be loaded');
    expect(alert).toContain(said);
    expect(page.cfname).toBe('');
    page.registrationForm.controls.subcode.setValue('QRV9');
    expect(page.canSubmit()).toBe(false);
    page.register();
    expect(reminders).toBe(0);
  });

  it.each([
    ['both answer', (req: TestRequest) => req.flush('1')],
    ['one fails', failWith500],
  ])('keeps Submit busy until %s, and a second tap meanwhile sends nothing', async (_name, contactAnswer) => {
    const { h, page } = await open(PROFILE);
    page.register();
    page.register();
    const address = expectRequest(h, 'updmobaddress.php');
    const contact = expectRequest(h, 'updmobcontact.php');
    expect(page.canSubmit()).toBe(false);
    address.req.flush('1');
    expect(page.canSubmit()).toBe(false);
    contactAnswer(contact.req);
    expect(page.canSubmit()).toBe(true);
    // Either way the save ends in a message: wait for it, so that nothing is left running.
    await vi.waitFor(() => expect(h.alerts.length + h.toasts.length).toBeGreaterThan(0));
  });

  it('tells the failure of a pick list when its row is tapped', async () => {
    const { h, page } = await open(PROFILE, 500);
    await page.pick('state');
    await vi.waitFor(() => expect(h.alerts[0]).toContain('The list of states could not be loaded.'));
    expect(page.cstate()).toBe('Maharashtra');
  });

  // The first name is 26 characters against a limit of 25. The pincode shows that a space is
  // accepted, the mobile number that a letter is not, and the landline that an empty optional
  // field is valid.
  it.each([
    ['fname', 'f'.repeat(26), false],
    ['pincode', '400 001', true],
    ['mobile', '12a', false],
    ['landline', '', true],
  ])('%s %j keeps Submit enabled: %s', async (control, value, ok) => {
    const { page } = await open(PROFILE);
    page.registrationForm.controls[control as 'fname'].setValue(value);
    expect(page.canSubmit()).toBe(ok);
  });
});
