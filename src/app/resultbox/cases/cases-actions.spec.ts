/*
 * Exercises the cases actions against stubbed Ionic controllers and a stubbed service client.
 * Alerts, sent requests and navigation steps are collected in arrays, which the tests then compare
 * as a whole. A fake clock lets the wait of the slow-search watcher pass at once. The first group
 * covers that watcher and the key order it changes, the second the header buttons for shortlisting
 * and saving.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of } from 'rxjs';
import { ServiceClient } from '../../api/service-client';
import { DataService } from '../../services/data.service';
import { SearchRequestRecord } from '../../services/hand-over-records';
import { CasesActions, SLOW_SEARCH_MS } from './cases-actions';

/**
 * Just the parts of the alert the tests read; calling `handler` plays the part of tapping the
 * button.
 */
interface AlertOptions {
  header: string;
  message: string;
  buttons: Array<{ text: string; role?: string; handler?: () => void }>;
}

/**
 * `waittime` stands first here so that its move behind the other keys can be seen.
 */
const GLOBAL: SearchRequestRecord = {
  lwindow: 'dashboard',
  filename: 'glbhome',
  param: [
    ['waittime', '900000'],
    ['text', 'deduction'],
    ['jrn', 'NRX'],
  ],
  status: '<p>Text: deduction</p>',
};

describe('CasesActions', () => {
  let actions: CasesActions;
  const alerts: AlertOptions[] = [];
  const dismissLoading = vi.fn();
  const createModal = vi.fn();
  const sent: unknown[] = [];
  const nav: string[] = [];

  beforeEach(() => {
    // The fake clock is installed before the service is created and any timer is set.
    vi.useFakeTimers();
    // The stubs hold on to these arrays, so they are emptied in place rather than replaced.
    alerts.length = sent.length = nav.length = 0;
    // A reset also drops the stubbed result, so it has to be set again for each test.
    dismissLoading.mockReset().mockResolvedValue(true);
    createModal.mockReset().mockResolvedValue({ present: () => Promise.resolve() });
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        CasesActions,
        {
          provide: AlertController,
          useValue: {
            create: (o: AlertOptions) => {
              alerts.push(o);
              return Promise.resolve({ present: () => Promise.resolve() });
            },
          },
        },
        { provide: LoadingController, useValue: { dismiss: dismissLoading } },
        { provide: ModalController, useValue: { create: createModal } },
        {
          provide: NavController,
          useValue: {
            // Going back is noted in the same list as forward navigation, which lets a test check
            // their order.
            pop: () => Promise.resolve(nav.push('back')),
            navigateForward: (url: string) => Promise.resolve(nav.push(url)),
          },
        },
        { provide: ServiceClient, useValue: { text: (req: unknown) => (sent.push(req), of('')) } },
      ],
    });
    actions = TestBed.inject(CasesActions);
  });

  afterEach(() => {
    // The instance is ended while the fake clock is still in place, before the real one returns.
    actions.ngOnDestroy();
    vi.useRealTimers();
  });

  describe('slow global search', () => {
    it('offers to search again after 90 s, and "Yes" moves waittime behind the other keys', async () => {
      const onYes = vi.fn();
      actions.setTimeout('dashboard', onYes);
      expect(actions.listKeys('dashboard', GLOBAL.param)).toEqual(GLOBAL.param);
      // Stops one millisecond short of the limit; the single step further on must then raise the
      // alert. The async variant also lets the promises between timer and alert settle.
      await vi.advanceTimersByTimeAsync(SLOW_SEARCH_MS - 1);
      expect(alerts).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(dismissLoading).toHaveBeenCalled();
      expect(alerts.map((a) => [a.header, a.message, a.buttons.map((b) => b.text)])).toEqual([
        ['Quorvane Mobile', 'Search taking a bit longer than expected. Would you like to continue?', ['Yes', 'No']],
      ]);
      expect(alerts[0].buttons[1].role).toBe('cancel');
      alerts[0].buttons[0].handler?.();
      expect(onYes).toHaveBeenCalledTimes(1);
      // The flag is the string "true", not a boolean.
      expect(TestBed.inject(DataService).getSelectedout('Cases')).toBe('true');
      expect(actions.listKeys('dashboard', GLOBAL.param)).toEqual([
        ['text', 'deduction'],
        ['jrn', 'NRX'],
        ['waittime', '900000'],
      ]);
      // After "Yes" the search is not watched again: twice the limit passes and the count stays at
      // one alert.
      actions.setTimeout('dashboard', onYes);
      await vi.advanceTimersByTimeAsync(SLOW_SEARCH_MS * 2);
      expect(alerts.length).toBe(1);
    });

    it('never fires once the first answer stopped it', async () => {
      actions.setTimeout('dashboard', vi.fn());
      // The watcher is stopped 10 ms before it would fire, then a full limit passes to show that
      // nothing is left pending.
      await vi.advanceTimersByTimeAsync(SLOW_SEARCH_MS - 10);
      actions.stopTimeout();
      await vi.advanceTimersByTimeAsync(SLOW_SEARCH_MS);
      expect(alerts).toEqual([]);
    });

    it.each(['court', 'bookmarks', 'savedsearch'])('watches no search from %s', async (origin) => {
      actions.setTimeout(origin, vi.fn());
      await vi.advanceTimersByTimeAsync(SLOW_SEARCH_MS * 2);
      expect(alerts).toEqual([]);
    });
  });

  describe('header buttons', () => {
    it.each([
      ['dashboard', true],
      ['bookmarks', true],
      ['briefcase', true],
      ['savedsearch', true],
      ['court', false],
    ])('a request from %s disables saving: %s', (origin, disabled) => {
      actions.requestSent(origin);
      expect(actions.disablesaved()).toBe(disabled);
    });

    // The keys sent are those of the second argument, which include `method`, with `uid` added
    // last; the record itself supplies the file name.
    it('hands the shortlist form the refs and sends the list again with the user', async () => {
      await actions.shortlistwin(
        { lwindow: 'court', filename: 'courtres', param: [['court', 'SC']] },
        [
          ['court', 'SC'],
          ['method', 'Cases'],
        ],
        [{ ref: 'A-' }, { ref: 'B-' }],
      );
      expect(sent).toEqual([
        {
          root: 'appsResultcol',
          endpoint: 'courtres.xq',
          params: [
            ['court', 'SC'],
            ['method', 'Cases'],
            ['uid', expect.any(String)],
          ],
          loading: true,
        },
      ]);
      // The refs are handed over as XML in row order, without a separator between them.
      expect(TestBed.inject(DataService).getXML(1)).toBe('<xml><ref>A-</ref><ref>B-</ref></xml>');
      // The page goes back first and only then forward to the form.
      expect(nav).toEqual(['back', '/navigate/searchbox/shortlist']);
    });

    it('saves the search with every row, even a single one', async () => {
      // The modal is expected to get this journal as "TRIB", not as stored.
      TestBed.inject(DataService).setJournal('jrnname', 'NRX (Trib)');
      // A single row must still arrive as an array of one, not as a bare object.
      await actions.presentModal({ ...GLOBAL, srchval: 'deduction' }, [{ ref: 'A-' }]);
      expect(createModal.mock.calls[0][0].componentProps).toEqual({
        journal: 'TRIB',
        casetype: 'Cases',
        lwindow: 'dashboard',
        srchxml: [{ ref: 'A-' }],
        srchval: 'deduction',
        srchdesc: '<p>Text: deduction</p>',
        mtype: 'savedsearch',
      });
    });
  });
});
