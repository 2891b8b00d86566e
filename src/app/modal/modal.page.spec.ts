import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GlobalConstants } from '../../common/global-constants';
import { LoadingOverlayService } from '../api/loading-overlay.service';
import { MsgService } from '../services/msg.service';
import { BOOKMARK_CLOSE_DELAY_MS, ModalMode, ModalPage } from './modal.page';

const REF = '[2024] 112 NRX 345]Meera Textiles v. CIT-';

describe('ModalPage', () => {
  let http: HttpTestingController;
  const presentToast = vi.fn();
  const presentAlert = vi.fn();
  const dismiss = vi.fn();
  const overlay = { shown: 0, closed: 0 };

  beforeEach(() => {
    GlobalConstants.setServiceRoots('https://svc.example/');
    GlobalConstants.apiuserid = 'U1001';
    overlay.shown = overlay.closed = 0;
    presentToast.mockReset().mockResolvedValue(undefined);
    presentAlert.mockReset().mockResolvedValue(undefined);
    dismiss.mockReset().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular(),
        {
          provide: LoadingOverlayService,
          useValue: {
            show: () => {
              overlay.shown++;
              return () => overlay.closed++;
            },
          },
        },
        { provide: MsgService, useValue: { presentToast, presentAlert } },
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  async function open(mtype: ModalMode, inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(ModalPage);
    const all = { mtype, journal: 'NRX', casetype: 'Cases', refnumber: REF, ...inputs };
    for (const [k, v] of Object.entries(all)) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  const keys = (req: TestRequest) => [...new URL(req.request.url).searchParams.entries()];
  const endpoint = (name: string) => http.expectOne((r) => new URL(r.url).pathname.endsWith('/' + name));
  const text = (fixture: ComponentFixture<ModalPage>) => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent ?? '';
  };
  const button = (fixture: ComponentFixture<ModalPage>, label: string) => {
    fixture.detectChanges();
    return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')).find(
      (b) => b.textContent?.trim() === label,
    ) as (HTMLElement & { disabled?: boolean }) | undefined;
  };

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
        req.flush('<p>Held <A HREF="http://localhost/x">here</A></p><script>window.bad = 1</script>');
        const html = (fixture.nativeElement as HTMLElement).querySelector('.record');
        fixture.detectChanges();
        expect(text(fixture)).toContain(title);
        expect(html?.innerHTML).toContain('Held');
        expect(html?.querySelector('[href]')).toBeNull();
        expect(html?.innerHTML).not.toContain('script');
        expect(overlay).toEqual({ shown: 1, closed: 1 });
      },
    );

    it('shows the failure in place of the record', async () => {
      const fixture = await open('notes');
      endpoint('notesres.xq').flush('', { status: 500, statusText: 'Server Error' });
      expect(text(fixture)).toContain('Status: 500, Message: Server Error');
    });
  });

  describe('bookmark', () => {
    it('keeps "Add" disabled while the name is blank', async () => {
      const fixture = await open('bookmark');
      fixture.componentInstance.bookmarkName.set('   ');
      expect(button(fixture, 'Add')?.disabled).toBe(true);
      fixture.componentInstance.bookmarkName.set('Hearing');
      expect(button(fixture, 'Add')?.disabled).toBe(false);
    });

    it('stores the bookmark, shows the answer quoted and closes a second later', async () => {
      vi.useFakeTimers();
      const fixture = await open('bookmark', { casetype: 'Notific' });
      fixture.componentInstance.bookmarkName.set('Hearing');
      fixture.componentInstance.bookmarkComment.set('for Monday');
      fixture.componentInstance.Addbookmark();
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
      expect(presentToast).toHaveBeenCalledWith('&quot;Bookmark \\&quot;added\\&quot;\\n&quot;');
      vi.advanceTimersByTime(BOOKMARK_CLOSE_DELAY_MS - 1);
      expect(dismiss).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
    });

    it('stays open and says why when the store fails', async () => {
      vi.useFakeTimers();
      const fixture = await open('bookmark');
      fixture.componentInstance.bookmarkName.set('Hearing');
      fixture.componentInstance.Addbookmark();
      endpoint('instbookmark.php').flush('', { status: 500, statusText: 'Server Error' });
      vi.advanceTimersByTime(5000);
      expect(dismiss).not.toHaveBeenCalled();
      expect(presentToast).not.toHaveBeenCalled();
      expect(presentAlert).toHaveBeenCalledWith(expect.stringContaining('Status: 500'));
    });
  });

  describe('briefcase', () => {
    async function withBriefcases(answer: object | string) {
      const fixture = await open('briefcase', { casetype: 'Cases' });
      const req = endpoint('briefcaselist.php');
      expect(keys(req)).toEqual([['uid', 'U1001']]);
      req.flush(answer);
      return fixture;
    }

    it.each([
      ['a list', { briefcase: [{ name: 'Appeals' }, { name: 'Hearing' }] }, ['Appeals', 'Hearing']],
      ['one briefcase as a bare object', { briefcase: { name: 'Appeals' } }, ['Appeals']],
      ['an empty body', '', []],
    ])('lists %s', async (_name, answer, names) => {
      const fixture = await withBriefcases(answer);
      expect(fixture.componentInstance.briefcase()).toEqual(names);
    });

    it('appends to each ticked briefcase and reports success only once all answered', async () => {
      const fixture = await withBriefcases({ briefcase: [{ name: 'A' }, { name: 'B' }, { name: 'C' }] });
      const page = fixture.componentInstance;
      expect(button(fixture, 'Append')?.disabled).toBe(true);
      page.GetItems('B', true);
      page.GetItems('A', true);
      page.GetItems('B', false);
      page.GetItems('C', true);
      page.GetItems('B', true);
      expect(button(fixture, 'Append')?.disabled).toBe(false);
      page.UpdateBrief();
      const reqs = http.match((r) => r.url.includes('instbriefcase.php'));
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
      expect(overlay.shown).toBe(1);
      reqs[2].flush('ok');
      reqs[0].flush('ok');
      expect(presentToast).not.toHaveBeenCalled();
      reqs[1].flush('ok');
      expect(presentToast).toHaveBeenCalledWith('Briefcase stored successfully');
    });

    it('reports a failed append instead of success', async () => {
      const fixture = await withBriefcases({ briefcase: [{ name: 'A' }, { name: 'B' }] });
      fixture.componentInstance.GetItems('A', true);
      fixture.componentInstance.GetItems('B', true);
      fixture.componentInstance.UpdateBrief();
      const [a, b] = http.match((r) => r.url.includes('instbriefcase.php'));
      a.flush('ok');
      b.flush('', { status: 500, statusText: 'Server Error' });
      expect(presentToast).not.toHaveBeenCalled();
      expect(presentAlert).toHaveBeenCalledWith(expect.stringContaining('Status: 500'));
    });

    it('stores into a new briefcase with the name before the comment', async () => {
      const fixture = await withBriefcases({ briefcase: [] });
      const page = fixture.componentInstance;
      page.briefwin();
      expect(button(fixture, 'Append')).toBeUndefined();
      expect(button(fixture, 'Add')?.disabled).toBe(true);
      page.brfname.set('Hearing bundle');
      page.briefcomm.set('Monday');
      page.AddBrief();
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
      req.flush('Briefcase <b>created</b>');
      expect(presentToast).toHaveBeenCalledWith('&quot;Briefcase &lt;b&gt;created&lt;/b&gt;&quot;');
    });
  });

  describe('saved search', () => {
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
      fixture.componentInstance.searchName.set('Courts');
      fixture.componentInstance.searchComment.set('weekly');
      fixture.componentInstance.AddSavesearch();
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

    it('sends an absent summary and compact value as empty texts', async () => {
      const fixture = await open('savedsearch', { lwindow: 'dashboard', srchxml: [{ ref: 'A' }] });
      fixture.componentInstance.searchName.set('x');
      fixture.componentInstance.AddSavesearch();
      const req = endpoint('instsavesearch.php');
      expect(keys(req).slice(-2)).toEqual([
        ['srchdesc', ''],
        ['srchval', ''],
      ]);
      req.flush('ok');
    });
  });

  describe('page images', () => {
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
      expect(fixture.componentInstance.tpagelst()).toEqual(['345', '346']);

      fixture.componentInstance.GetPages(['345', '346']);
      const token = endpoint('uidencrypt.php');
      expect(keys(token)).toEqual([['uid', 'U1001']]);
      token.flush('TOK 1');
      const pictures = endpoint('fpdecrypt.php');
      expect(keys(pictures)).toEqual([
        ['encid', 'TOK 1'],
        ['ref', REF],
        ['page', '345,346'],
      ]);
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
      endpoint('fppage.php').flush(JSON.stringify({ tpagelst: { tpage: '345' } }));
      expect(fixture.componentInstance.tpagelst()).toEqual(['345']);
      fixture.componentInstance.GetPages(['345']);
      const older = endpoint('uidencrypt.php');
      fixture.componentInstance.GetPages(['346']);
      expect(older.cancelled).toBe(true);
      endpoint('uidencrypt.php').flush('T');
      endpoint('fpdecrypt.php').flush(png(6));
      expect(fixture.componentInstance.getpages()).toEqual([
        { page: '346', picture: 'data:image/png;base64,' + png(6) },
      ]);
    });

    it.each([
      ['a refusal', 'You are not subscribed to <ZEL>', ['You are not subscribed to &lt;ZEL&gt;']],
      ['an unreadable answer', '{tpagelst', []],
    ])('offers no pages after %s', async (_name, answer, toasts) => {
      const fixture = await open('facsimo');
      endpoint('fppage.php').flush(answer);
      expect(fixture.componentInstance.tpagelst()).toEqual([]);
      expect(presentToast.mock.calls.map((c) => c[0])).toEqual(toasts);
    });

    it('darkens the backdrop with the zoom and lifts the touched card', async () => {
      const fixture = await open('facsimo');
      endpoint('fppage.php').flush('{"tpagelst":[]}');
      const page = fixture.componentInstance;
      page.touchStart(1);
      page.zoomChanged(5);
      expect([page.raisedCard(), page.backdropOpacity()]).toEqual([1, 1]);
      page.touchEnd();
      expect([page.raisedCard(), page.zoomActive(), page.backdropOpacity()]).toEqual([-1, false, 0]);
    });
  });
});
