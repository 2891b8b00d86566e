/*
 * Runs the page against a stub of the pick lists, so no list is drawn: `opened` records each
 * request and `answers` supplies what the user would have ticked. The tests follow the criteria
 * from pick to merged card to the record handed over by the search, then cover the change of act
 * and the refusals without a journal. The page is signed in, which is where the `uid` in the
 * expected parameters comes from.
 */
import { renderPage } from '../../../../testing/page-harness';
import { DOCUMENT_KINDS } from '../../../services/hand-over-records';
import { PickListOpeners, ShortlistPickRequest, TickListResult } from '../../../toolbox/pick-list-openers';
import { ShortlistPage } from './shortlist.page';

/**
 * Longer than the one second that `vi.waitFor` allows by default.
 */
const ALERT_WAIT = { timeout: 5000 };

describe('Shortlist screen', { timeout: 20_000 }, () => {
  async function shortlist(journal: string, answers: TickListResult[] = []) {
    // Answers are used up in the order the lists open. Once they run out `shift` gives undefined,
    // which the page sees as a close without data.
    const opened: ShortlistPickRequest[] = [];
    const h = await renderPage(ShortlistPage, {
      signedIn: true,
      data: (d) => d.setJournal('jrnname', journal),
      providers: [
        {
          provide: PickListOpeners,
          useValue: { openShortlistPick: async (r: ShortlistPickRequest) => (opened.push(r), answers.shift()) },
        },
      ],
    });
    return Object.assign(h, { opened });
  }

  it('look-ups add to the card on Ok, Cancel and a bare close keep it, a chip takes a value out; Search sends the card', async () => {
    const h = await shortlist('NRX', [
      { closedBy: 'ok', kind: 'judge', ticked: ['SHARMA'] },
      { closedBy: 'ok', kind: 'judge', ticked: ['KUMAR', 'SHARMA'] },
      { closedBy: 'cancel', kind: 'judge' },
      undefined,
      { closedBy: 'ok', kind: 'court', ticked: ['High Court, Delhi'] },
    ]);
    // Two look-ups in quick succession open one list: only 'SHA' is among the recorded requests,
    // so the later text replaces the earlier one.
    h.page.Filterjudge('sh');
    h.page.Filterjudge('sha');
    await vi.waitFor(() => expect(h.page.c().jname).toEqual(['SHARMA']));
    h.page.Filterjudge('kum');
    // The second answer ticks KUMAR and SHARMA. SHARMA is already held, so only KUMAR is added, at
    // the end.
    await vi.waitFor(() => expect(h.page.c().jname).toEqual(['SHARMA', 'KUMAR']));
    // These two calls get the cancel and the undefined answer, so the card must still hold both
    // judges afterwards.
    await h.page.presentModal('judge');
    await h.page.presentModal('judge');
    await h.page.presentModal('court');
    expect(h.page.c().jname).toEqual(['SHARMA', 'KUMAR']);
    expect(h.opened.map((r) => r.param)).toEqual([
      [
        ['jrn', 'NRX'],
        ['type', 'Cases'],
        ['uid', 'U1001'],
        ['srchon', 'judge'],
        ['vlkey', 'SHA'],
      ],
      [
        ['jrn', 'NRX'],
        ['type', 'Cases'],
        ['uid', 'U1001'],
        ['srchon', 'judge'],
        ['vlkey', 'KUM'],
      ],
      expect.anything(),
      expect.anything(),
      [
        ['jrn', 'NRX'],
        ['type', 'Cases'],
        ['uid', 'U1001'],
        ['srchon', 'court'],
      ],
    ]);
    // The last typed term stays, although three lists were opened without typing after it.
    expect(h.page.filterfname()).toBe('kum');

    h.page.remove('jname', 'SHARMA');
    // The typed text contains a separator and a tag. `;`, `<` and `>` are dropped, which leaves
    // "bonustitleX" as one plain value.
    h.page.setText('txtword', 'bonus;<title>X');
    h.page.resout();
    // Segments follow the card order, not the order of picking: court comes before judge, though
    // the judges were picked first. The comma in the court's name goes out as a colon.
    expect(h.data.getData(1)).toEqual({
      lwindow: 'shortlist',
      filename: 'shres',
      param: [
        ['jrn', 'NRX'],
        ['uid', 'U1001'],
        ['xq', '<text>bonustitleX;<court>High Court: Delhi;<judge>KUMAR;'],
      ],
      status: '',
    });
    expect(DOCUMENT_KINDS.map((kind) => h.data.getSelectedout(kind))).toEqual(['true', 'true', 'true', 'true']);
    expect(h.navigations).toEqual(['forward /navigate/resultbox/cases']);
  });

  it('another act empties the Section card, the same act keeps it; Close goes home', async () => {
    const h = await shortlist('NRX', [{ closedBy: 'ok', kind: 'section', ticked: ['143', '144'] }]);
    h.page.GetSection('Income-tax Act, 1961');
    await h.page.presentModal('section');
    // The keys of the section list follow the four common ones, so the last two are enough to
    // check the act.
    expect(h.opened[0].param.slice(-2)).toEqual([
      ['actname', 'Income-tax Act, 1961'],
      ['win', 'gensrch'],
    ]);
    h.page.GetSection('Income-tax Act, 1961');
    expect(h.page.c().setsection).toEqual(['143', '144']);
    h.page.GetSection('Companies Act, 2013');
    expect(h.page.c()).toMatchObject({ actname: 'Companies Act, 2013', setsection: [] });
    h.page.close();
    expect(h.navigations).toEqual(['root /navigate/dashboard']);
  });

  it('with an empty journal refuses the journal lists and Search, but opens court and judicial notes', async () => {
    const h = await shortlist('');
    for (const kind of ['volume', 'subject', 'court', 'jdnoticed'] as const) await h.page.presentModal(kind);
    h.page.resout();
    // Three alerts are due: one each for volume and subject, and one for the search.
    await vi.waitFor(() => expect(h.alerts).toHaveLength(3), ALERT_WAIT);
    // The set folds equal texts together, so this proves that the three alerts say the same.
    expect(new Set(h.alerts)).toEqual(new Set(['Select preferred journal']));
    expect(h.opened.map((r) => r.ctrlname)).toEqual(['court', 'jdnoticed']);
    expect(h.data.getData(1)).toBeUndefined();
  });
});
