/*
 * Checks the Groupwise form from its pick-list requests to the finished search. The first table
 * calls pickRequest alone; the other tests render GroupPage through group(), whose fakes record
 * each opened list and action sheet and hand back prepared answers in order. Pick lists, alerts
 * and sheets can come up after the call that caused them, so the tests wait for their number
 * before reading them.
 */
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { renderPage, requestKeys } from '../../../../testing/page-harness';
import { MultiPickRequest, PickListOpeners, TickListResult } from '../../../toolbox/pick-list-openers';
import { GroupPage } from './group.page';
import { PickKind, pickRequest } from './group-picks';
import { EMPTY_CRITERIA } from './group-query';

/** Alerts come up after the alert code has loaded, which takes a while on a busy machine. */
const ALERT_WAIT = { timeout: 5000 };

// The group screen is the largest form: give its page tests room on a busy machine.
describe('Groupwise pick lists', { timeout: 20_000 }, () => {
  // Two lists and the act are filled. The other cards stay empty, so their rows expect an empty
  // exitem.
  const c = { ...EMPTY_CRITERIA, setvolume: ['007'], setsubject: ['CAPITAL GAINS'], actname: 'Income-tax Act, 1961' };

  // Each row gives the kind, the typed text, the keys expected after `jrn`, and the values that
  // start ticked. The typed text shows the key forms: "cap" becomes "CAP" for vlkey, while "dAt"
  // gives "dat" for v1key and "DAt" for v2key, where just the first letter is raised.
  it.each<[PickKind, string, Array<[string, string]>, string[]]>([
    ['volume', '', [], ['007']],
    [
      'subject',
      'cap',
      [
        ['win', 'grpwise'],
        ['type', 'Cases'],
        ['vlkey', 'CAP'],
      ],
      ['CAPITAL GAINS'],
    ],
    ['court', '', [], []],
    ['judge', 'sha', [['vlkey', 'SHA']], []],
    [
      'counsel',
      'dAt',
      [
        ['v1key', 'dat'],
        ['v2key', 'DAt'],
      ],
      [],
    ],
    [
      'favour',
      '',
      [
        ['win', 'grpwise'],
        ['type', 'Cases'],
      ],
      [],
    ],
    [
      'section',
      '',
      [
        ['actname', 'Income-tax Act, 1961'],
        ['win', 'gensrch'],
      ],
      [],
    ],
    ['jdnoticed', '', [['win', 'grpwise']], []],
  ])('%s opens with jrn then its keys, the card ticked', (kind, typed, keys, exitem) => {
    const request: MultiPickRequest = pickRequest(kind, c, 'NRX', typed);
    // Arrays compare in order, so this also fails if `jrn` is not first or two keys change places.
    expect(request).toEqual({ lWindow: 'groupwise', ctrlname: kind, param: [['jrn', 'NRX'], ...keys], exitem });
  });

  // An undefined journal is left unset, which differs from storing "". Each opening of a pick list
  // uses up one answer; once they run out it gets undefined, which the page treats as a close by
  // the backdrop.
  async function group(journal: string | undefined, answers: TickListResult[] = []) {
    const opened: MultiPickRequest[] = [];
    const sheets: Array<{ buttons: Array<{ text: string }> }> = [];
    const h = await renderPage(GroupPage, {
      data: (d) => journal !== undefined && d.setJournal('jrnname', journal),
      providers: [
        {
          provide: PickListOpeners,
          useValue: {
            openMultiPick: async (r: MultiPickRequest) => (opened.push(r), answers.shift()),
          },
        },
        {
          provide: ActionSheetController,
          useValue: {
            // The sheet offers nothing but present(), so no button can be tapped; tests read the
            // button texts from the recorded options.
            create: async (o: { buttons: Array<{ text: string }> }) => (
              sheets.push(o),
              { present: async () => undefined }
            ),
          },
        },
      ],
    });
    return Object.assign(h, { opened, sheets });
  }

  it('Ok replaces the card whole, Cancel and the backdrop keep it, a chip takes out its first equal value', async () => {
    const h = await group('NRX', [
      { closedBy: 'ok', kind: 'court', ticked: ['ITAT', 'Supreme Court', 'ITAT'] },
      { closedBy: 'cancel', kind: 'court' },
      undefined,
    ]);
    await h.page.presentModal('court');
    await h.page.presentModal('court');
    await h.page.presentModal('court');
    // Each opening shows what the step before left behind: empty at first, then the ticked courts
    // after Ok, then the same courts after Cancel. The duplicate ITAT is kept.
    expect(h.opened.map((r) => r.exitem)).toEqual([
      [],
      ['ITAT', 'Supreme Court', 'ITAT'],
      ['ITAT', 'Supreme Court', 'ITAT'],
    ]);
    // Also proves that the backdrop close kept the card: from ITAT, Supreme Court, ITAT one
    // removal leaves Supreme Court, ITAT.
    h.page.remove('setcourt', 'ITAT');
    expect(h.page.c().setcourt).toEqual(['Supreme Court', 'ITAT']);
  });

  it.each([undefined, ''])(
    'with the journal %j refuses the journal lists but opens court and judicial notes',
    async (journal) => {
      const h = await group(journal);
      // Eight kinds are tried: the first six need a journal and raise one alert each, the last two
      // open with `jrn` as "".
      for (const kind of [
        'volume',
        'subject',
        'judge',
        'counsel',
        'favour',
        'section',
        'court',
        'jdnoticed',
      ] as const) {
        await h.page.presentModal(kind);
      }
      await vi.waitFor(() => expect(h.alerts).toHaveLength(6), ALERT_WAIT);
      // The set folds the six alerts into one entry, so a single differing message would fail
      // here.
      expect(new Set(h.alerts)).toEqual(new Set(['Select preferred journal']));
      expect(h.opened.map((r) => [r.ctrlname, r.param])).toEqual([
        ['court', [['jrn', '']]],
        [
          'jdnoticed',
          [
            ['jrn', ''],
            ['win', 'grpwise'],
          ],
        ],
      ]);
      // Search is refused for the same reason: a seventh alert appears and no record is handed
      // over.
      h.page.resout();
      await vi.waitFor(() => expect(h.alerts).toHaveLength(7), ALERT_WAIT);
      expect(h.data.getData(1)).toBeUndefined();
    },
  );

  it('a search bar opens its list from three characters on, with the text it holds', async () => {
    const h = await group('NRX');
    h.page.Filterjudge('sh');
    h.page.Filterjudge('   ');
    h.page.Filtercounsel('dat');
    // Three calls but two lists: "sh" is too short, while three blanks count as three characters
    // and are sent as typed.
    await vi.waitFor(() => expect(h.opened).toHaveLength(2));
    expect(h.opened.map((r) => r.param)).toEqual([
      [
        ['jrn', 'NRX'],
        ['vlkey', '   '],
      ],
      [
        ['jrn', 'NRX'],
        ['v1key', 'dat'],
        ['v2key', 'Dat'],
      ],
    ]);
  });

  it('asks for the acts at each tap; only the newest answer counts, a failure offers the earlier acts', async () => {
    const h = await group('NRX');
    h.page.loadAct();
    const first = h.request('loadact.xq');
    expect(first.request.url).toBe('https://svc.example/qrvsmob/loadcontrols/loadact.xq?jrn=NRX');
    // Tapped again while the first request is still open, which must cancel it so that its answer
    // cannot replace the newer one.
    h.page.loadAct();
    const second = h.http.match((r) => r.url.includes('loadact.xq'));
    expect(first.cancelled).toBe(true);
    // A single `val` in place of a list must still give a list of one act.
    second[0].flush({ val: 'Companies Act, 2013' });
    await h.settle();
    expect(h.page.acts()).toEqual(['Companies Act, 2013']);
    // The choice opens once the answer is in, offering the acts of that answer.
    await vi.waitFor(() => expect(h.sheets).toHaveLength(1));
    expect(h.sheets[0].buttons.map((b) => b.text)).toEqual(['Companies Act, 2013', 'Cancel']);
    h.page.loadAct();
    h.request('loadact.xq').flush('', { status: 500, statusText: 'Server Error' });
    await h.settle();
    expect(h.page.acts()).toEqual(['Companies Act, 2013']);
    expect(h.element.querySelector('[role="alert"]')?.textContent).toContain('The act list could not be loaded.');
    // The choice still opens, on the acts of the last good answer.
    await vi.waitFor(() => expect(h.sheets).toHaveLength(2));
    expect(h.sheets[1].buttons.map((b) => b.text)).toEqual(['Companies Act, 2013', 'Cancel']);
    expect(requestKeys(first)).toEqual([['jrn', 'NRX']]);
  });

  it('Search hands over to all four tabs; Reset empties every card, the bars and the act', async () => {
    const h = await group('NRX', [{ closedBy: 'ok', kind: 'volume', ticked: ['007', '042'] }]);
    await h.page.presentModal('volume');
    h.page.setText('txtword', 'capital');
    h.page.Filterjudge('sh');
    h.page.GetSection('Income-tax Act, 1961');
    h.page.resout();
    // The volumes join with ":" and each card ends in ";", so "<vol>007:042;<text>capital;" loses
    // its last ";". The two letters for the judge and an act without sections add no segment, and
    // the status names no criteria.
    expect(h.data.getData(1)).toEqual({
      lwindow: 'group',
      filename: 'grpres',
      param: [
        ['jrn', 'NRX'],
        ['xq', '<vol>007:042;<text>capital'],
      ],
      status: '<p><b>Currently using Combined Search :</b></p><p>Journal: NRX</p>',
    });
    expect(h.navigations).toEqual(['forward /navigate/resultbox/cases']);
    h.page.reset();
    expect(h.page.c()).toEqual(EMPTY_CRITERIA);
    expect(h.page.filterfname()).toBe('');
  });
});
