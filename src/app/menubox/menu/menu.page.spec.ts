/*
 * Tests the document action menu through its rendered entries, the requests it sends and the
 * modals, alerts and loading overlays that the test bed records. Opening the page on a `Cases`
 * document with a context triggers the counts request, so those tests answer it before going on;
 * the other kinds start without one. The tests then call the component's methods directly and
 * flush the service answers by hand, which makes the order of a chain visible step by step. The
 * PDF service is replaced by a mock, so a download is judged by the arguments it was called with.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { PdfFileService, PdfSaveError } from '../../api/pdf-file.service';
import { ServiceRequest, serviceUrl } from '../../api/service-client';
import { CaseslistPage } from '../../caseout/caseslist/caseslist.page';
import { ModalPage } from '../../modal/modal.page';
import { DocumentMenuRecord } from '../../services/hand-over-records';
import { PageTestBed, setUpPageTest } from '../../../testing/page-harness';
import { MenuPage } from './menu.page';

/**
 * The title after the last `]` ends in a hyphen on purpose: the download test expects the file
 * name `MeeraTextilesv.CIT.pdf`, without the spaces and without that hyphen.
 */
const CASE: DocumentMenuRecord = {
  journ: 'NRX',
  reference: '[2024] 112 NRX 345]Meera Textiles v. CIT-',
  casetype: 'Cases',
};

describe('MenuPage', () => {
  let http: HttpTestingController;
  let bed: PageTestBed;
  const saveAndOpen = vi.fn();

  beforeEach(() => {
    // The mock is created once for the whole suite, so its calls and any rejected or pending
    // result set by an earlier test must be dropped here; the default is a successful save.
    saveAndOpen.mockReset().mockResolvedValue('file:///data/x.pdf');
    bed = setUpPageTest({
      signedIn: { userid: 'U1001', username: 'asha.rao@example.in', fullname: 'Asha Rao' },
      providers: [{ provide: PdfFileService, useValue: { saveAndOpen } }],
    });
    http = bed.http;
  });

  // A request that a test neither expected nor answered fails that test here, so an extra call to
  // the service cannot go unnoticed.
  afterEach(() => http.verify());

  // The kind defaults to that of the context; passing it separately lets a test open a `Cases`
  // menu that has no context at all.
  async function open(context: DocumentMenuRecord | undefined, casetype = context?.casetype) {
    return (await bed.open(MenuPage, { context, casetype })).fixture;
  }

  // Change detection has to run first, or the list would show the state before the last answer.
  // `disabled` is read as a property of the element, and an unset one counts as enabled.
  function entries(fixture: { nativeElement: HTMLElement; detectChanges(): void }) {
    fixture.detectChanges();
    return Array.from(fixture.nativeElement.querySelectorAll('ion-item')).map((item) => ({
      label: item.textContent?.trim(),
      disabled: (item as HTMLElement & { disabled?: boolean }).disabled === true,
    }));
  }

  // Decoded name and value pairs in the order sent, so a comparison pins the order of the
  // parameters as well as their values.
  const keys = (url: string) => [...new URL(url).searchParams.entries()];

  // Answers the counts request of an opened case. `expectOne` fails on none and on two, so this
  // also proves that opening the menu asks once.
  function counts(answer: object) {
    const req = http.expectOne((r) => r.url.includes('refmenu.xq'));
    expect(keys(req.request.url)).toEqual([
      ['journal', 'NRX'],
      ['ref', CASE.reference],
    ]);
    req.flush(answer);
  }

  describe('counts', () => {
    it.each([
      ['the number 0', 0, true],
      ['the text "0"', '0', true],
      ['an empty text', '', true],
      ['a blank text', ' ', true],
      ['null', null, false],
      ['a missing count', undefined, false],
      ['the number 3', 3, false],
    ])('%s disables the entry: %s', async (_name, value, disabled) => {
      const fixture = await open(CASE);
      // The same value goes into the nested `parllel` and the top-level `cited`, because the
      // counts are read from both levels of the answer.
      const answer: Record<string, unknown> = { mpage: { notes: 3, slp: 3, parllel: value }, citedin: 3 };
      // In the missing-count row `cited` is left out of the answer altogether, instead of being
      // sent as null like the row before it.
      if (value !== undefined) answer['cited'] = value;
      counts(answer);
      const shown = entries(fixture);
      expect(shown.find((e) => e.label === 'Parallel Citations')?.disabled).toBe(disabled);
      expect(shown.find((e) => e.label === 'Cited')?.disabled).toBe(disabled);
      // One entry with a count of 3 and one that has no count stay usable in each row, so a zero
      // disables its own entry alone.
      expect(shown.find((e) => e.label === 'Cited in')?.disabled).toBe(false);
      expect(shown.find((e) => e.label === 'Show ZEL-Facsimo')?.disabled).toBe(false);
      expect(bed.loading).toEqual({ shown: 1, open: 0 });
    });

    it('lists the twelve entries of a case in order', async () => {
      const fixture = await open(CASE);
      // An empty answer leaves the counts unset, which still lists the entries: eight for cases,
      // then the four common ones.
      counts({});
      expect(entries(fixture).map((e) => e.label)).toEqual([
        'Notes',
        'SLP',
        'Parallel Citations',
        'Cited',
        'Cited in',
        'Referred',
        'Referred in',
        'Show ZEL-Facsimo',
        'Add to Bookmark',
        'Add to Briefcase',
        'Save',
        'E-mail',
      ]);
    });

    it('leaves every entry enabled after a failed counts request', async () => {
      const fixture = await open(CASE);
      // After the failure the counts keep their initial empty state, and an unset count does not
      // read as zero; the failure is only kept in `error`.
      http.expectOne((r) => r.url.includes('refmenu.xq')).flush('x', { status: 500, statusText: 'Server Error' });
      expect(entries(fixture).every((e) => !e.disabled)).toBe(true);
      expect(fixture.componentInstance.error).toContain('Status: 500');
      expect(bed.loading).toEqual({ shown: 1, open: 0 });
    });

    it.each(['Notific', 'Circular', 'Articles'])('offers a %s document the four common entries only', async (kind) => {
      const fixture = await open({ ...CASE, casetype: kind });
      // The predicate matches any request: for these kinds loading ends before the counts are
      // asked for.
      http.expectNone(() => true);
      expect(entries(fixture)).toEqual(
        ['Add to Bookmark', 'Add to Briefcase', 'Save', 'E-mail'].map((label) => ({ label, disabled: false })),
      );
    });

    it('without a document context asks nothing and acts on nothing', async () => {
      // The kind `Cases` passes the first check of `loadMenu`, so this reaches the second one,
      // which stops for want of a context.
      const fixture = await open(undefined, 'Cases');
      http.expectNone(() => true);
      expect(bed.loading.shown).toBe(0);
      expect(entries(fixture).every((e) => e.disabled)).toBe(true);
    });
  });

  it('hands the context to the action modal and the citation list', async () => {
    const fixture = await open(CASE);
    counts({});
    // The two openings are awaited in turn because both run through the page's single opening
    // guard.
    await fixture.componentInstance.presentModal('bookmark');
    await fixture.componentInstance.caseslist('citedin');
    expect(bed.modals).toEqual([
      {
        component: ModalPage,
        cssClass: 'my-custom-class',
        componentProps: { journal: 'NRX', refnumber: CASE.reference, casetype: 'Cases', mtype: 'bookmark' },
      },
      {
        component: CaseslistPage,
        cssClass: 'my-custom-class',
        componentProps: { journal: 'NRX', refnumber: CASE.reference, mtype: 'citedin' },
      },
    ]);
  });

  describe('Save', () => {
    // Uses an article, so no counts request has to be answered first. It returns as soon as the
    // download was started or an alert was shown, which may be before the chain has ended.
    async function save(answer: string) {
      const fixture = await open({ ...CASE, casetype: 'Articles' });
      fixture.componentInstance.saveregister();
      const req = http.expectOne((r) => r.url.includes('instsavelog.php'));
      expect(keys(req.request.url)).toEqual([
        ['userid', 'U1001'],
        ['journal', 'NRX'],
        ['refnumber', CASE.reference],
      ]);
      req.flush(answer);
      // Every answer ends in a download or an alert.
      await vi.waitFor(() => expect(saveAndOpen.mock.calls.length + bed.alerts.length).toBeGreaterThan(0));
      return fixture;
    }

    it('downloads the PDF under the title, then shows the remaining count', async () => {
      await save('12');
      // The wait is needed because `save` already returns once the download was called, while the
      // count is shown only after its promise has resolved.
      await vi.waitFor(() => expect(bed.alerts).toContainEqual('Remaining save reference count 12'));
      const [request, name] = saveAndOpen.mock.calls[0] as [ServiceRequest, string];
      // Compared as a whole address, so that the root, the percent-encoding of the reference and
      // the method taken from the document's kind are all covered.
      expect(serviceUrl(request.root, request.endpoint, request.params)).toBe(
        'https://svc.example/qrvsmob/resultcol/pdfgen.xq?ref=' +
          encodeURIComponent(CASE.reference) +
          '&jrn=NRX&method=Articles',
      );
      expect(name).toBe('MeeraTextilesv.CIT.pdf');
    });

    // The rows take different ways out. The quoted text must arrive without its quotes to match
    // the limit message, the empty answer and the error page come back as unreadable answers, and
    // the last row reaches the digits check, where its text is shown escaped.
    it.each([
      ['"Maximum reached"', 'Maximum reached', 'Save reference exceeded the maximum.'],
      ['an empty answer', '', 'The document could not be saved.<br/>The service sent an answer the app cannot read.'],
      [
        'an error page sent with success',
        '<html><body><h1>Error</h1> <p>Query failed</p></body></html>',
        'The document could not be saved.<br/>The service sent an answer the app cannot read. Error Query failed',
      ],
      ['a text that is no count', 'Sign in <again>', 'The document could not be saved.<br/>Sign in &lt;again&gt;'],
    ])('downloads nothing after %s', async (_name, answer, message) => {
      await save(answer);
      await vi.waitFor(() => expect(bed.alerts).toContainEqual(message));
      expect(saveAndOpen).not.toHaveBeenCalled();
    });

    it('keeps Save and E-mail disabled from the tap until the download has ended', async () => {
      let finish!: () => void;
      // The promise stays pending until `finish` is called, which holds the chain in its download
      // step while the entries are inspected.
      saveAndOpen.mockReturnValue(new Promise<string>((r) => (finish = () => r('x.pdf'))));
      const fixture = await save('7');
      fixture.detectChanges();
      const busy = entries(fixture).filter((e) => ['Save', 'E-mail'].includes(e.label));
      expect(busy.map((e) => e.disabled)).toEqual([true, true]);
      // Calling the methods directly bypasses the disabled entries, so this shows that the running
      // chain itself refuses a second start.
      fixture.componentInstance.saveregister();
      fixture.componentInstance.mailprocess();
      http.expectNone((r) => r.url.includes('instsavelog.php') || r.url.includes('citenc.php'));
      finish();
      // The flag is cleared after the promise settles and the list follows only on change
      // detection, so both are repeated until the entry is usable again.
      await vi.waitFor(() => {
        fixture.detectChanges();
        expect(entries(fixture).filter((e) => e.label === 'Save')[0].disabled).toBe(false);
      });
      expect(saveAndOpen).toHaveBeenCalledTimes(1);
    });

    it.each([
      [
        'a failed download',
        new PdfSaveError('download', 'The service sent an answer the app cannot read.'),
        'The document could not be saved.',
      ],
      [
        'a viewer that cannot open the file',
        new PdfSaveError('open', 'Error opening file'),
        'The saved document could not be opened.',
      ],
    ])('reports %s instead of the count', async (_name, err, what) => {
      saveAndOpen.mockRejectedValue(err);
      await save('7');
      // The exact list matters: the failure is the sole alert, with no remaining count after it.
      expect(bed.alerts).toEqual([`${what}<br/>${err.message}`]);
    });

    it('reports a failed log request and downloads nothing', async () => {
      const fixture = await open(CASE);
      counts({});
      fixture.componentInstance.saveregister();
      http.expectOne((r) => r.url.includes('instsavelog.php')).flush('', { status: 503, statusText: 'Unavailable' });
      expect(saveAndOpen).not.toHaveBeenCalled();
      expect(bed.alerts).toContainEqual(expect.stringContaining('Status: 503, Message: Unavailable'));
    });
  });

  describe('E-mail', () => {
    it('sends the three requests in turn and reports the remaining count', async () => {
      // Only the date is faked; timers keep running normally, so asynchronous work is not held up.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from 0, so 2 is March and the expected text is 2026-03-05. The date is built
      // in local time, as `mailStrval` reads it.
      vi.setSystemTime(new Date(2026, 2, 5, 10));
      const fixture = await open({ ...CASE, casetype: 'Notific' });
      fixture.componentInstance.mailprocess();
      const enc = http.expectOne((r) => r.url.includes('citenc.php'));
      expect(keys(enc.request.url)).toEqual([['strval', `U1001|NRX|Notific|${CASE.reference}|2026-03-05`]]);
      // The mail log must wait for the token; sending both at once would fail here.
      http.expectNone((r) => r.url.includes('instemaillog.php'));
      enc.flush('TOKEN42');
      const log = http.expectOne((r) => r.url.includes('instemaillog.php'));
      expect(keys(log.request.url)).toEqual([
        ['userid', 'U1001'],
        ['journal', 'NRX'],
        ['refnumber', CASE.reference],
      ]);
      // The line break shows that the count is cleaned before use: the message below ends in a
      // plain 24.
      log.flush('24\n');
      const mail = http.expectOne((r) => r.url.includes('sendmailreflink.xq'));
      expect(keys(mail.request.url)).toEqual([
        ['ref', CASE.reference],
        ['sub', 'Quorvane - Notification'],
        ['to', 'asha.rao@example.in'],
        ['fname', 'Asha Rao'],
        ['lname', ''],
        ['encstr', 'TOKEN42'],
      ]);
      // With the count already known, still nothing is reported until the mail request itself is
      // answered.
      expect(bed.alerts).toEqual([]);
      mail.flush('sent');
      expect(bed.alerts).toContainEqual(
        'Please check your registered email id for your reference.<br/>Remember to check your spam/junk folder also. ' +
          '<br/><br/>Remaining e-mail reference count 24',
      );
      // Three overlays for three requests, all closed again.
      expect(bed.loading).toEqual({ shown: 3, open: 0 });
      vi.useRealTimers();
    });

    it('stops at a failed step and says so', async () => {
      const fixture = await open({ ...CASE, casetype: 'Articles' });
      fixture.componentInstance.mailprocess();
      http.expectOne((r) => r.url.includes('citenc.php')).flush('T');
      http.expectOne((r) => r.url.includes('instemaillog.php')).flush('', { status: 500, statusText: 'Server Error' });
      // The token was fetched, but the failed log step must keep the mail from being requested.
      http.expectNone((r) => r.url.includes('sendmailreflink.xq'));
      expect(bed.alerts).toEqual([expect.stringContaining('Status: 500, Message: Server Error')]);
    });

    it.each([
      ['an empty token', 'citenc.php', ''],
      ['an error page as the count', 'instemaillog.php', '<!DOCTYPE html><html><body>Warning: mysql</body></html>'],
      ['JSON cut short as the token', 'citenc.php', '{"mobauth": [{"userway": "Indiv'],
      ['JSON cut short as the count', 'instemaillog.php', '{"mobauth": [{"userway": "Indiv'],
      ['a sentence as the count', 'instemaillog.php', 'Limit reached'],
    ])('says no mail was sent after %s', async (_name, endpoint, body) => {
      const fixture = await open({ ...CASE, casetype: 'Articles' });
      fixture.componentInstance.mailprocess();
      // When the bad answer belongs to the second step, the token has to be answered well first,
      // or the chain would not get that far.
      if (endpoint !== 'citenc.php') http.expectOne((r) => r.url.includes('citenc.php')).flush('T');
      http.expectOne((r) => r.url.includes(endpoint)).flush(body);
      http.expectNone((r) => r.url.includes('sendmailreflink.xq'));
      expect(bed.alerts).toEqual([expect.stringContaining('The service sent an answer the app cannot read.')]);
      // Guards against the success text being shown along with the failure.
      expect(bed.alerts.join()).not.toContain('Please check');
    });
  });
});
