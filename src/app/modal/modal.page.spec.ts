/*
 * Drives ModalPage through its modes with a mocked HTTP backend: a test opens a mode, checks the
 * query pairs it sends, flushes an answer, and looks at the drawn page, the toast or alert, and
 * the dismissals. The harness is shared by the helpers and replaced by open(), so open() has to
 * run before the others are used. Toasts and alerts end in mocks, which keeps their exact text
 * checkable without drawing an overlay. Requests still pending when a test ends make it fail.
 */
import { TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { failureAlertBody } from '../api/service-error';
import { MsgService } from '../services/msg.service';
import { PageHarness, renderPage } from '../../testing/page-harness';
import { ModalMode, ModalPage } from './modal.page';
import { BOOKMARK_CLOSE_DELAY_MS } from './modes/bookmark-mode.component';
import { BriefcaseModeComponent } from './modes/briefcase-mode.component';
import { PageImagesModeComponent } from './modes/page-images-mode.component';
import { NameCommentFormComponent } from './name-comment-form.component';

/**
 * Blanks and square brackets are in here on purpose of the comparison: the reference has to come
 * back from the query string exactly as it went in, whatever encoding it had on the way.
 */
const REF = '[2024] 112 NRX 345]Meera Textiles v. CIT-';

describe('ModalPage', () => {
  let harness: PageHarness<ModalPage>;
  // The store answers are asserted as MsgService is asked to show them, before any overlay code loads.
  const presentToast = vi.fn();
  const presentAlert = vi.fn();
  // Runs the real failureAlertBody, so a failure reaches presentAlert as the finished text and
  // tests can look for parts of it such as "Status: 500".
  const presentFailure = (what: string, err: unknown) => presentAlert(failureAlertBody(what, err));

  beforeEach(() => {
    // mockReset drops the recorded calls and the implementation too, so the resolved promise has
    // to be set again; without it the mock would return undefined to code that chains on the
    // result.
    presentToast.mockReset().mockResolvedValue(undefined);
    presentAlert.mockReset().mockResolvedValue(undefined);
  });

  afterEach(() => {
    // Fails the test if a request is still unanswered, which means that a request a test did not
    // expect shows up here even when no assertion names it. The real clock comes back afterwards
    // for tests that installed the fake one.
    harness.http.verify();
    vi.useRealTimers();
  });

  const dismissed = () => harness.dismissals.map(([data]) => data);

  // Renders the modal for one mode and returns once its content is in place. The caller's inputs
  // are spread last, so they override the defaults: { casetype: 'Notific' } replaces 'Cases', and
  // a refnumber of '' replaces REF.
  async function open(mtype: ModalMode, inputs: Record<string, unknown> = {}) {
    harness = await renderPage(ModalPage, {
      inputs: { mtype, journal: 'NRX', casetype: 'Cases', refnumber: REF, ...inputs },
      signedIn: true,
      providers: [{ provide: MsgService, useValue: { presentToast, presentAlert, presentFailure } }],
    });
    const fixture = harness.fixture;
    fixture.detectChanges();
    // Each mode's code arrives apart from the modal's.
    if (mtype !== 'email') {
      // Until the mode is loaded there is no instance to call and no opening request to find. The
      // limit of ten seconds replaces vitest's default of one, as a first import can be slow.
      // Email is excepted, so mode() must not be relied on there.
      await vi.waitFor(() => expect(fixture.componentInstance.mode()).toBeDefined(), { timeout: 10_000 });
    }
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  // The cast is unchecked: the caller has to name the component that belongs to the mode it
  // opened. It also needs a loaded mode, since mode() is asserted to be defined.
  const mode = <T>(fixture: ComponentFixture<ModalPage>) => fixture.componentInstance.mode()!.instance as T;
  /** Types into the mode's name-and-comment form and taps "Add". */
  const form = (fixture: ComponentFixture<ModalPage>) =>
    fixture.debugElement.query(By.directive(NameCommentFormComponent)).componentInstance as NameCommentFormComponent;
  // Leaving out the comment keeps the form's own initial value, which differs from typing an empty
  // one. The values go straight into the form's signals, and button() then runs change detection,
  // so "Add" has its up-to-date disabled state when it is clicked.
  const typeAndAdd = (fixture: ComponentFixture<ModalPage>, name: string, comment?: string) => {
    form(fixture).name.set(name);
    if (comment !== undefined) form(fixture).comment.set(comment);
    button(fixture, 'Add')!.click();
  };

  // Gives the decoded query pairs in the order they were sent. Comparing arrays rather than an
  // object makes the order of keys part of the check, along with duplicates and empty values.
  const keys = (req: TestRequest) => [...new URL(req.request.url).searchParams.entries()];
  const endpoint = (name: string) => harness.request('/' + name);
  // Runs change detection before reading, so a test can flush an answer and ask for the text
  // straight away.
  const text = (fixture: ComponentFixture<ModalPage>) => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent ?? '';
  };
  // Matches the whole trimmed label, so "Add" does not find a longer label containing it. The
  // result is undefined when no such button is drawn, which tests use to show that an action is
  // gone.
  const button = (fixture: ComponentFixture<ModalPage>, label: string) => {
    fixture.detectChanges();
    return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')).find(
      (b) => b.textContent?.trim() === label,
    ) as (HTMLElement & { disabled?: boolean }) | undefined;
  };

  // A row without an endpoint stands for a mode that sends nothing on opening: bookmark and saved
  // search, for instance, wait for "Add". Its empty params are then not compared.
  describe('every mode', () => {
    it.each([
      [
        'notes',
        'Notes',
        'notesres.xq',
        [
          ['journal', 'NRX'],
          ['Ref', REF],
        ],
      ],
      ['slp', 'SLP', 'slp.xq', [['Ref', REF]]],
      [
        'facsimo',
        'Facsimo',
        'fppage.php',
        [
          ['jrn', 'NRX'],
          ['userid', 'U1001'],
          ['ref', REF],
        ],
      ],
      ['bookmark', 'Bookmark', undefined, []],
      ['briefcase', 'Briefcase', 'briefcaselist.php', [['uid', 'U1001']]],
      ['savedsearch', 'Saved Search', undefined, []],
      ['savepdf', 'Save', undefined, []],
      ['email', 'Send E-Mail', undefined, []],
    ] as const)('%s opens titled "%s" with its own request, and closes', async (mtype, title, file, params) => {
      const fixture = await open(mtype);
      expect((fixture.nativeElement as HTMLElement).querySelector('ion-title')?.textContent).toBe(title);
      if (file) {
        const req = endpoint(file);
        expect(keys(req)).toEqual(params);
        req.flush('');
      }
      // The request named in the row has been taken by now, so anything still pending is one too
      // many. For rows without an endpoint this is the check that opening sends nothing.
      harness.http.verify();
      // Takes the first button in document order, so the closing button has to stay ahead of any
      // button a mode draws.
      const close = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')][0] as HTMLElement;
      close.click();
      expect(dismissed()).toEqual([{ dismissed: true }]);
    });
  });

  // The child combinators are the point of these selectors: the select must sit inside a toolbar
  // directly under the header, and the floating button directly under the content with the fixed
  // slot. An extra wrapper element at those places would make the lookup return null.
  it.each([
    ['facsimo', 'fppage.php', 'ion-header > ion-toolbar ion-select'],
    ['briefcase', 'briefcaselist.php', 'ion-content > ion-fab[slot="fixed"]'],
  ] as const)('%s draws its own part of the header or fixed layer in place', async (mtype, file, selector) => {
    const fixture = await open(mtype);
    endpoint(file).flush('');
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector(selector)).not.toBeNull();
  });

  describe('notes and SLP', () => {
    it.each([
      [
        'notes',
        'Notes',
        'notesres.xq',
        [
          ['journal', 'NRX'],
          ['Ref', REF],
        ],
      ],
      ['slp', 'SLP', 'slp.xq', [['Ref', REF]]],
    ] as const)(
      '%s asks for its record and shows it with inert, sanitised links',
      async (mode, title, file, params) => {
        const fixture = await open(mode);
        const req = endpoint(file);
        expect(keys(req)).toEqual(params);
        // The answer mixes an upper-case HREF with a script element. The sentence has to survive
        // while the attribute and the script go, so emptying the whole record would not pass
        // either.
        req.flush('<p>Held <A HREF="http://localhost/x">here</A></p><script>window.bad = 1</script>');
        const html = (fixture.nativeElement as HTMLElement).querySelector('.record');
        fixture.detectChanges();
        expect(text(fixture)).toContain(title);
        expect(html?.innerHTML).toContain('Held');
        expect(html?.querySelector('[href]')).toBeNull();
        expect(html?.innerHTML).not.toContain('script');
        // One loading indicator was shown for the request, and none is left open after the answer.
        expect(harness.loading).toEqual({ shown: 1, open: 0 });
      },
    );

    // HTML allows white space around the equals sign and ignores the case of attribute names. A
    // plain text replacement of "href=" would miss each of these four spellings, yet the browser
    // would still make a live link of them.
    const LINK_FORMS = [
      ['blanks around "="', '<a class="hnlink" href = "http://localhost/x">here</a>'],
      ['a blank before "="', "<a class='hnlink' href ='http://localhost/x'>here</a>"],
      ['a line break before "="', '<a class="hnlink" href\n="http://localhost/x">here</a>'],
      ['upper case', '<A CLASS="hnlink" HREF="http://localhost/x">here</A>'],
    ];
    // Crosses the two modes with the four spellings into eight cases. The spelling's name is used
    // in the test title and is not needed in the body.
    it.each(
      (['notes', 'slp'] as const).flatMap((mtype) => LINK_FORMS.map(([form, link]) => [mtype, form, link] as const)),
    )('%s leaves no live link written with %s', async (mtype, _form, link) => {
      const fixture = await open(mtype);
      endpoint(mtype === 'notes' ? 'notesres.xq' : 'slp.xq').flush(`<p>Held ${link}</p>`);
      fixture.detectChanges();
      const record = (fixture.nativeElement as HTMLElement).querySelector('.record')!;
      expect(record.textContent).toContain('Held here');
      expect(record.querySelector('[href]')).toBeNull();
    });

    // An answer of white space alone counts as empty, just like a body of no length. Emptiness is
    // a normal outcome here: the message appears without the record container and without an alert
    // role.
    it.each([
      ['notes', 'notesres.xq', ''],
      ['slp', 'slp.xq', ''],
      ['notes', 'notesres.xq', ' \n'],
    ] as const)('%s says "No record found." for an answer %j with nothing in it', async (mtype, file, body) => {
      const fixture = await open(mtype);
      endpoint(file).flush(body);
      const el = fixture.nativeElement as HTMLElement;
      expect(text(fixture)).toContain('No record found.');
      expect(el.querySelector('.record')).toBeNull();
      expect(el.querySelector('[role="alert"]')).toBeNull();
    });

    it('says nothing of an empty record once the record has come', async () => {
      const fixture = await open('slp');
      endpoint('slp.xq').flush('<p>Dismissed</p>');
      expect(text(fixture)).not.toContain('No record found.');
    });

    // A failed load is told inside the page, where the record would be, unlike a failed store,
    // which goes through an alert.
    it('shows the failure in place of the record', async () => {
      const fixture = await open('notes');
      endpoint('notesres.xq').flush('', { status: 500, statusText: 'Server Error' });
      expect(text(fixture)).toContain('Status: 500, Message: Server Error');
    });
  });

  describe('bookmark', () => {
    it('keeps "Add" disabled while the name is blank', async () => {
      const fixture = await open('bookmark');
      form(fixture).name.set('   ');
      expect(button(fixture, 'Add')?.disabled).toBe(true);
      // Tapping the disabled button must not send anything. match() with a predicate that accepts
      // everything returns all pending requests, so an empty array means none went out.
      button(fixture, 'Add')!.click();
      expect(harness.http.match(() => true)).toEqual([]);
      form(fixture).name.set('Hearing');
      expect(button(fixture, 'Add')?.disabled).toBe(false);
    });

    it('names its two fields for screen readers', async () => {
      const fixture = await open('bookmark');
      // Polls because the native inputs and their labels may be drawn a little after the page has
      // settled.
      await vi.waitFor(() =>
        expect([...fixture.nativeElement.querySelectorAll('input')].map((i) => i.getAttribute('aria-label'))).toEqual([
          'Bookmark name',
          'Comments',
        ]),
      );
    });

    it('stores the bookmark, shows the answer quoted and closes a second later', async () => {
      // Has to come before the store action, so that the closing delay is scheduled on the fake
      // clock and can be stepped through below.
      vi.useFakeTimers();
      const fixture = await open('bookmark', { casetype: 'Notific' });
      typeAndAdd(fixture, 'Hearing', 'for Monday');
      const req = endpoint('instbookmark.php');
      expect(keys(req)).toEqual([
        ['uid', 'U1001'],
        ['journal', 'NRX'],
        ['type', 'Notific'],
        ['refnumber', REF],
        ['bktitle', 'Hearing'],
        ['bktext', 'for Monday'],
        ['bkselect', ''],
      ]);
      expect(presentToast).not.toHaveBeenCalled();
      req.flush('Bookmark "added"\n');
      // The answer is JSON-quoted first and HTML-escaped second. The inner quotes become a
      // backslash and a quote, the line break becomes a backslash and an n, and then each quote
      // turns into &quot;, including the outer pair.
      expect(presentToast).toHaveBeenCalledWith('&quot;Bookmark \\&quot;added\\&quot;\\n&quot;');
      // Stops one millisecond short of the delay, where the modal must still be open; the single
      // millisecond after that closes it. This pins both ends, so closing too early fails as well
      // as closing too late.
      vi.advanceTimersByTime(BOOKMARK_CLOSE_DELAY_MS - 1);
      expect(dismissed()).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(dismissed()).toEqual([{ dismissed: true }]);
    });

    it('stays open and says why when the store fails', async () => {
      vi.useFakeTimers();
      const fixture = await open('bookmark');
      typeAndAdd(fixture, 'Hearing');
      endpoint('instbookmark.php').flush('', { status: 500, statusText: 'Server Error' });
      // Runs the clock far past the delay used after a success, to show that a failure schedules
      // no closing and the typed text stays on screen.
      vi.advanceTimersByTime(5000);
      expect(dismissed()).toEqual([]);
      expect(presentToast).not.toHaveBeenCalled();
      expect(presentAlert).toHaveBeenCalledWith(expect.stringContaining('Status: 500'));
    });
  });

  describe('briefcase', () => {
    // Opens the mode and answers its list request, which has to happen before a test can tick or
    // add anything. An object is flushed as a JSON answer, a string as it stands.
    async function withBriefcases(answer: object | string) {
      const fixture = await open('briefcase', { casetype: 'Cases' });
      const req = endpoint('briefcaselist.php');
      expect(keys(req)).toEqual([['uid', 'U1001']]);
      req.flush(answer);
      return fixture;
    }

    // The list may come as an array, as a single bare object or not at all, and each has to end as
    // an array of names. Entries with an empty or absent name are dropped, so { briefcase: [{
    // name: '' }, {}] } counts as no briefcase and brings up the message.
    it.each([
      ['a list', { briefcase: [{ name: 'Appeals' }, { name: 'Hearing' }] }, ['Appeals', 'Hearing']],
      ['one briefcase as a bare object', { briefcase: { name: 'Appeals' } }, ['Appeals']],
      ['an empty body', '', []],
      ['an empty list', { briefcase: [] }, []],
      ['entries without a name', { briefcase: [{ name: '' }, {}] }, []],
    ])('lists %s, and says when there is no briefcase', async (_name, answer, names) => {
      const fixture = await withBriefcases(answer);
      expect(mode<BriefcaseModeComponent>(fixture).briefcase()).toEqual(names);
      expect(text(fixture).includes('No record found.')).toBe(names.length === 0);
    });

    it('no longer says there is no briefcase once the new-briefcase form is open', async () => {
      const fixture = await withBriefcases('');
      fixture.debugElement.query(By.css('ion-fab-button')).nativeElement.click();
      expect(text(fixture)).not.toContain('No record found.');
    });

    // Both bodies are flushed with the default status 200, so success cannot be told from the
    // status: the answer itself has to be looked at before the success toast is shown.
    it.each([
      ['JSON cut short', '{"mobauth": [{"userway": "Indiv'],
      ['an error page', '<!DOCTYPE html><html><body><h1>Database error</h1></body></html>'],
    ])('reports an append answered with %s instead of success', async (_name, body) => {
      const fixture = await withBriefcases({ briefcase: [{ name: 'A' }] });
      mode<BriefcaseModeComponent>(fixture).GetItems('A', true);
      mode<BriefcaseModeComponent>(fixture).UpdateBrief();
      endpoint('instbriefcase.php').flush(body);
      expect(presentToast).not.toHaveBeenCalled();
      expect(presentAlert).toHaveBeenCalledWith(
        expect.stringContaining('The service sent an answer the app cannot read.'),
      );
    });

    it('appends to each ticked briefcase and reports success only once all answered', async () => {
      const fixture = await withBriefcases({ briefcase: [{ name: 'A' }, { name: 'B' }, { name: 'C' }] });
      const page = mode<BriefcaseModeComponent>(fixture);
      expect(button(fixture, 'Append')?.disabled).toBe(true);
      // Unticking removes a name and ticking again puts it at the end. The selection goes B; B, A;
      // A; A, C; A, C, B, and the requests below are expected in that last order.
      page.GetItems('B', true);
      page.GetItems('A', true);
      page.GetItems('B', false);
      page.GetItems('C', true);
      page.GetItems('B', true);
      expect(button(fixture, 'Append')?.disabled).toBe(false);
      page.UpdateBrief();
      const reqs = harness.http.match((r) => r.url.includes('instbriefcase.php'));
      expect(reqs.map(keys)).toEqual(
        ['A', 'C', 'B'].map((name) => [
          ['uid', 'U1001'],
          ['journal', 'NRX'],
          ['type', 'Cases'],
          ['refnumber', REF],
          ['refcol', ''],
          ['bcomm', ''],
          ['bfname', name],
        ]),
      );
      // Three requests are in flight, but they must not raise a loading indicator each: the count
      // stands at one.
      expect(harness.loading.shown).toBe(1);
      // Answers come out of order: B first, then A, and C last. The toast has to wait for the
      // third answer, whichever briefcase it belongs to.
      reqs[2].flush('ok');
      reqs[0].flush('ok');
      expect(presentToast).not.toHaveBeenCalled();
      reqs[1].flush('ok');
      expect(presentToast).toHaveBeenCalledWith('Briefcase stored successfully');
    });

    it('reports a failed append instead of success', async () => {
      const fixture = await withBriefcases({ briefcase: [{ name: 'A' }, { name: 'B' }] });
      const page = mode<BriefcaseModeComponent>(fixture);
      page.GetItems('A', true);
      page.GetItems('B', true);
      page.UpdateBrief();
      const [a, b] = harness.http.match((r) => r.url.includes('instbriefcase.php'));
      // One append succeeds before the other fails. The mixed outcome has to count as a failure,
      // with an alert and no success toast, although A has been answered with "ok".
      a.flush('ok');
      b.flush('', { status: 500, statusText: 'Server Error' });
      expect(presentToast).not.toHaveBeenCalled();
      expect(presentAlert).toHaveBeenCalledWith(expect.stringContaining('Status: 500'));
    });

    it('stores into a new briefcase with the name before the comment', async () => {
      const fixture = await withBriefcases({ briefcase: [] });
      fixture.debugElement.query(By.css('ion-fab-button')).nativeElement.click();
      // With the form open, "Append" is gone and "Add" stays disabled until a name is typed, so
      // the two ways of storing are not offered together.
      expect(button(fixture, 'Append')).toBeUndefined();
      expect(button(fixture, 'Add')?.disabled).toBe(true);
      typeAndAdd(fixture, 'Hearing bundle', 'Monday');
      const req = endpoint('instbriefcase.php');
      expect(keys(req)).toEqual([
        ['uid', 'U1001'],
        ['journal', 'NRX'],
        ['type', 'Cases'],
        ['refnumber', REF],
        ['refcol', ''],
        ['bfname', 'Hearing bundle'],
        ['bcomm', 'Monday'],
      ]);
      // Markup in the service's answer has to arrive escaped, so the tags are shown as text
      // instead of being rendered in the toast.
      req.flush('Briefcase <b>created</b>');
      expect(presentToast).toHaveBeenCalledWith('&quot;Briefcase &lt;b&gt;created&lt;/b&gt;&quot;');
    });
  });

  describe('saved search', () => {
    // srchxml joins the refs of the rows without a separator, while lastref and maxref both take
    // the first row's ref: rows A and B give "AB", "A" and "A". Without rows all three are sent as
    // empty texts.
    it.each([
      ['two rows', [{ ref: 'A' }, { ref: 'B' }], 'AB', 'A'],
      ['one row', [{ ref: 'A' }], 'A', 'A'],
      ['no rows', [], '', ''],
    ])('sends the search record for %s', async (_name, rows, srchxml, first) => {
      const fixture = await open('savedsearch', {
        lwindow: 'court',
        srchxml: rows,
        srchdesc: '<p><b>Court search</b></p><p>Court: Supreme &amp; High</p>',
        srchval: 'SC|HC',
        refnumber: '',
      });
      typeAndAdd(fixture, 'Courts', 'weekly');
      const req = endpoint('instsavesearch.php');
      expect(keys(req)).toEqual([
        ['uid', 'U1001'],
        ['srchname', 'Courts'],
        ['journal', 'NRX'],
        ['srchtype', 'Cases'],
        ['srchway', 'court'],
        ['srchxml', srchxml],
        ['lastref', first],
        ['maxref', first],
        ['srchcomm', 'weekly'],
        ['srchdesc', 'Court searchCourt: Supreme & High'],
        ['srchval', 'SC|HC'],
      ]);
      req.flush('abc');
      expect(presentToast).toHaveBeenCalledWith('&quot;abc&quot;');
    });

    // Both keys must still be sent when their inputs are left out, as empty texts and not as the
    // word "undefined". They are the last two pairs, which is why the slice suffices.
    it('sends an absent summary and compact value as empty texts', async () => {
      const fixture = await open('savedsearch', { lwindow: 'dashboard', srchxml: [{ ref: 'A' }] });
      typeAndAdd(fixture, 'x');
      const req = endpoint('instsavesearch.php');
      expect(keys(req).slice(-2)).toEqual([
        ['srchdesc', ''],
        ['srchval', ''],
      ]);
      req.flush('ok');
    });
  });

  describe('page images', () => {
    // Valid base64 but not a real image, which is enough because the test compares the src text:
    // png(1) encodes "png1".
    const png = (n: number) => btoa('png' + n);

    it('asks for the pages, then a token and the pictures of the picked pages', async () => {
      const fixture = await open('facsimo');
      const pages = endpoint('fppage.php');
      expect(keys(pages)).toEqual([
        ['jrn', 'NRX'],
        ['userid', 'U1001'],
        ['ref', REF],
      ]);
      pages.flush(JSON.stringify({ tpagelst: [{ tpage: '345' }, { tpage: '346' }] }));
      expect(mode<PageImagesModeComponent>(fixture).tpagelst()).toEqual(['345', '346']);

      // Starts a chain in which the pictures can be requested only with the token from the first
      // answer. The blank in "TOK 1" shows that the token comes through the query string
      // unchanged.
      mode<PageImagesModeComponent>(fixture).GetPages(['345', '346']);
      const token = endpoint('uidencrypt.php');
      expect(keys(token)).toEqual([['uid', 'U1001']]);
      token.flush('TOK 1');
      const pictures = endpoint('fpdecrypt.php');
      expect(keys(pictures)).toEqual([
        ['encid', 'TOK 1'],
        ['ref', REF],
        ['page', '345,346'],
      ]);
      // The bar separates the pictures, so this answer holds one picture and one empty part for
      // two pages. The second page keeps its place as an image without a src, rather than shifting
      // or vanishing.
      pictures.flush(png(1) + '|');
      fixture.detectChanges();
      const imgs = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('img'));
      expect(imgs.map((i) => [i.getAttribute('alt'), i.getAttribute('src')])).toEqual([
        ['Image Source', 'data:image/png;base64,' + png(1)],
        ['Image Source', null],
      ]);
    });

    it('lets a newer choice of pages supersede an older one', async () => {
      const fixture = await open('facsimo');
      // A single page may come as a bare object instead of an array and has to end as a list of
      // one.
      endpoint('fppage.php').flush(JSON.stringify({ tpagelst: { tpage: '345' } }));
      expect(mode<PageImagesModeComponent>(fixture).tpagelst()).toEqual(['345']);
      mode<PageImagesModeComponent>(fixture).GetPages(['345']);
      const older = endpoint('uidencrypt.php');
      mode<PageImagesModeComponent>(fixture).GetPages(['346']);
      // The second choice cancels the token request of the first, so a late answer cannot bring
      // back page 345. The next token and picture answers then belong to page 346 alone.
      expect(older.cancelled).toBe(true);
      endpoint('uidencrypt.php').flush('T');
      endpoint('fpdecrypt.php').flush(png(6));
      expect(mode<PageImagesModeComponent>(fixture).getpages()).toEqual([
        { page: '346', picture: 'data:image/png;base64,' + png(6) },
      ]);
    });

    // A refusal in plain words is shown to the user, escaped but not JSON-quoted as the store
    // answers are. Broken JSON gives no toast, so raw fragments do not reach the user. The page
    // list is empty in both cases.
    it.each([
      ['a refusal', 'You are not subscribed to <ZEL>', ['You are not subscribed to &lt;ZEL&gt;']],
      ['an unreadable answer', '{tpagelst', []],
    ])('offers no pages after %s', async (_name, answer, toasts) => {
      const fixture = await open('facsimo');
      endpoint('fppage.php').flush(answer);
      expect(mode<PageImagesModeComponent>(fixture).tpagelst()).toEqual([]);
      expect(presentToast.mock.calls.map((c) => c[0])).toEqual(toasts);
    });

    it('darkens the backdrop with the zoom and lifts the touched card', async () => {
      const fixture = await open('facsimo');
      endpoint('fppage.php').flush('{"tpagelst":[]}');
      const page = mode<PageImagesModeComponent>(fixture);
      // Touching card 1 raises it, and a zoom of 5 is expected to darken the backdrop fully.
      // Letting go resets all three values together; -1 stands for no raised card, since 0 would
      // be a valid index.
      page.touchStart(1);
      page.zoomChanged(5);
      expect([page.raisedCard(), page.backdropOpacity()]).toEqual([1, 1]);
      page.touchEnd();
      expect([page.raisedCard(), page.zoomActive(), page.backdropOpacity()]).toEqual([-1, false, 0]);
    });
  });
});
