/*
 * Tests the volume and page choice first as plain functions, then through the rendered page. The
 * tables give applyPick and referenceSearch a choice and compare the whole result. The page tests
 * replace PickListOpeners with a stub that records each request and plays back prepared answers,
 * so a test can follow a pick from the opened list to the stored search and the navigation.
 */
import { renderPage } from '../../../../testing/page-harness';
import { MultiPickRequest, PickListOpeners, TickListResult } from '../../../toolbox/pick-list-openers';
import { ReferencePage } from './reference.page';
import { NO_REFERENCE, ReferenceChoice, applyPick, referenceSearch, removeVolume } from './reference-search';

const NRX = { journTitle: 'NRX', journ: 'NRX' };
/**
 * Builds the answer of a list closed with "Ok"; the kind is given separately so that a mismatched
 * answer can be made too.
 */
const ok = (kind: string, ticked: string[]): TickListResult => ({ closedBy: 'ok', kind, ticked });
/**
 * pagesOf equals the one volume, which is the condition for the pages to outlast a new "Ok" of the
 * volume list.
 */
const one: ReferenceChoice = { volumes: ['012'], pages: ['0045'], pagesOf: '012' };

describe('Referencewise', () => {
  describe('what a closed pick list does', () => {
    // Row columns: case name, choice before, the list that was opened, its answer, choice after.
    // The rows for dropped pages also demand that pagesOf is gone, since a leftover '012' would
    // fail the comparison.
    it.each<[string, ReferenceChoice, 'volume' | 'page', TickListResult, ReferenceChoice]>([
      [
        'volumes: each once, descending as text',
        NO_REFERENCE,
        'volume',
        ok('volume', ['007', '010', '004', '010']),
        { volumes: ['010', '007', '004'], pages: [] },
      ],
      ['volumes: "Ok" with none ticked clears them', one, 'volume', ok('volume', []), { volumes: [], pages: [] }],
      ['volumes: the same one volume keeps its pages', one, 'volume', ok('volume', ['012']), one],
      [
        'volumes: another volume drops the pages',
        one,
        'volume',
        ok('volume', ['011']),
        { volumes: ['011'], pages: [] },
      ],
      [
        'volumes: a second volume drops the pages',
        one,
        'volume',
        ok('volume', ['012', '011']),
        { volumes: ['012', '011'], pages: [] },
      ],
      [
        'pages: only new values are appended',
        one,
        'page',
        ok('page', ['0045', '0101', '0101']),
        { ...one, pages: ['0045', '0101'] },
      ],
      ['pages: "Ok" with none ticked keeps the earlier ones', one, 'page', ok('page', []), one],
      ['Cancel changes nothing', one, 'volume', { closedBy: 'cancel', kind: 'volume' }, one],
      ['the backdrop changes nothing', one, 'page', undefined, one],
      ['an answer for the other kind changes nothing', one, 'page', ok('volume', ['001']), one],
    ])('%s', (_case, before, kind, result, after) => {
      expect(applyPick(before, kind, result)).toEqual(after);
    });

    it('a removed chip that leaves the volume the pages were picked for keeps them; any other drops them', () => {
      const two: ReferenceChoice = { volumes: ['042', '007'], pages: [] };
      expect(removeVolume(two, '007')).toEqual({ volumes: ['042'], pages: [] });
      // No volume is left to own the page, so 0045 and pagesOf go together with 012.
      expect(removeVolume(one, '012')).toEqual({ volumes: [], pages: [] });
    });
  });

  // Row columns: case name, choice, expected keys, the two summary rows, stored value. The page
  // key is sent, even empty, for exactly one volume and is absent for two, whereas the summary
  // shows its Page(s) row in both cases.
  it.each<[string, ReferenceChoice, Array<[string, string]>, string, string]>([
    [
      'one volume with pages',
      one,
      [
        ['jrn', 'NRX'],
        ['vol', '012'],
        ['page', '0045'],
      ],
      '<p>Volume(s): 012</p><p>Page(s): 0045</p>',
      ';012;0045;',
    ],
    [
      'one volume without pages sends page empty',
      { volumes: ['012'], pages: [] },
      [
        ['jrn', 'NRX'],
        ['vol', '012'],
        ['page', ''],
      ],
      '<p>Volume(s): 012</p><p>Page(s): </p>',
      ';012;;',
    ],
    [
      'two volumes send no page',
      { volumes: ['012', '011'], pages: [] },
      [
        ['jrn', 'NRX'],
        ['vol', '012,011'],
      ],
      '<p>Volume(s): 012,011</p><p>Page(s): </p>',
      ';012,011;;',
    ],
  ])('search keys, summary and stored value: %s', (_case, choice, param, rows, srchval) => {
    expect(referenceSearch(choice, NRX)).toEqual({
      param,
      status: `<p><b>Currently using Referencewise Search :</b></p>${rows}<p>Journal: NRX</p>`,
      srchval,
    });
  });

  // An undefined journal stores nothing, while an empty string is stored as such; the page treats
  // the two differently. Answers are used up in the order the lists open, and once they run out a
  // list returns undefined, as the backdrop does.
  async function reference(journal: string | undefined, answers: TickListResult[] = []) {
    const opened: MultiPickRequest[] = [];
    const h = await renderPage(ReferencePage, {
      data: (data) => {
        if (journal !== undefined) data.setJournal('jrnname', journal);
      },
      providers: [
        {
          provide: PickListOpeners,
          useValue: { openMultiPick: async (r: MultiPickRequest) => (opened.push(r), answers.shift()) },
        },
      ],
    });
    // The harness is returned both spread and whole, so tests can write t.page as well as
    // t.h.data.
    return { ...h, opened, h };
  }

  it('opens the lists with jrn and the volumes, hides Pages for two volumes and hands all four tabs the search', async () => {
    // The padded values are 007 and 042, ticked in ascending order; the choice turns them round to
    // 042, 007.
    const t = await reference('Brevik', [
      ok(
        'volume',
        ['7', '42'].map((v) => v.padStart(3, '0')),
      ),
      ok('page', ['0005']),
    ]);
    expect(t.h.element.querySelector('ion-title')?.textContent).toBe('Referencewise (BREVIK)');
    await t.page.presentModal('volume');
    await t.h.settle();
    // The request is built before the answer arrives, so volno and exitem are still empty although
    // two volumes get ticked.
    expect(t.opened[0]).toEqual({
      lWindow: 'reference',
      ctrlname: 'volume',
      param: [
        ['jrn', 'BREVIK'],
        ['volno', []],
      ],
      exitem: [],
    });
    // A function, because the rows must be queried again after each rendering.
    const rows = () => Array.from(t.h.element.querySelectorAll('.pick-row')).map((r) => r.textContent?.trim());
    expect(rows()).toEqual(['Volumes']);
    // Back to one volume, so the Pages row returns and the next request carries 042 alone.
    t.page.removevolume('007');
    // The row list is read from the DOM, so the changed signal has to be rendered first.
    await t.h.settle();
    expect(rows()).toEqual(['Volumes', 'Pages']);
    await t.page.presentModal('page');
    expect(t.opened[1].param).toEqual([
      ['jrn', 'BREVIK'],
      ['volno', ['042']],
    ]);
    t.page.resout();
    // With a single volume left the page key is present and holds the page just picked.
    expect(t.h.data.getData(1)).toMatchObject({
      lwindow: 'reference',
      filename: 'refres',
      param: [
        ['jrn', 'BREVIK'],
        ['vol', '042'],
        ['page', '0005'],
      ],
    });
    expect(['Cases', 'Notific', 'Circular', 'Articles'].map((k) => t.h.data.getSelectedout(k as 'Cases'))).toEqual([
      'true',
      'true',
      'true',
      'true',
    ]);
    expect(t.h.navigations).toEqual(['forward /navigate/resultbox/cases']);
  });

  // Row columns: case name, journal, alert from the Volumes row, alert from Search. The list
  // refuses only an absent journal and the search only an empty one, so each row meets a different
  // check at each step.
  it.each([
    [
      'no journal stored: the Volumes row refuses, Search asks for a volume',
      undefined,
      'Select preferred journal',
      'Select atleast one volume.',
    ],
    ['an empty journal: the Volumes row opens, Search refuses the journal', '', undefined, 'Select preferred journal'],
  ])('%s', async (_case, journal, onVolumes, onSearch) => {
    const t = await reference(journal, [{ closedBy: 'cancel', kind: 'volume' }]);
    await t.page.presentModal('volume');
    t.page.resout();
    // The second row expects no alert from the Volumes row; filtering removes its undefined and
    // leaves the one from Search.
    await vi.waitFor(() => expect(t.h.alerts).toEqual([onVolumes, onSearch].filter(Boolean)));
    expect(t.opened).toHaveLength(onVolumes ? 0 : 1);
    // A refused search must leave no search data behind.
    expect(t.h.data.getData(1)).toBeUndefined();
  });

  it('Pages with no volume asks for one and opens nothing; Reset empties both and offers Pages', async () => {
    // The single answer is meant for the volume list: the page request is refused before the
    // opener is called and so does not use it up.
    const t = await reference('NRX', [ok('volume', ['001', '002'])]);
    await t.page.presentModal('page');
    await vi.waitFor(() => expect(t.h.alerts).toEqual(['Select atleast one volume.']));
    expect(t.opened).toHaveLength(0);
    await t.page.presentModal('volume');
    // Despite its name, hidepage is true when the row is shown; two volumes make it false.
    expect(t.page.hidepage()).toBe(false);
    t.page.reset();
    expect(t.page.choice()).toEqual(NO_REFERENCE);
    expect(t.page.hidepage()).toBe(true);
  });
});
