/*
 * Checks the title search from two sides. The table calls titleSearch directly and compares its
 * parameters, status text and stored value for chosen criteria. The page tests drive the rendered
 * component through its handlers, then look at the boxes it draws, the record the search leaves in
 * the shared data and the criteria after a reset.
 */
import { renderPage } from '../../../../testing/page-harness';
import { TitlePage } from './title.page';
import { TITLE_START, TitleCriteria, titleSearch } from './title-search';

describe('Titlewise', () => {
  it.each<[string, Partial<TitleCriteria>, Array<[string, string]>, string, string]>([
    [
      'Respondent, steel',
      { party: 'resp', resp: 'steel', appl: 'abc' },
      [
        ['txt', 'steel'],
        ['rdoval', 'Respondent'],
        ['searchin', 'casename'],
      ],
      '<p>Causetitle(s): steel</p>',
      'Casename;steel',
    ],
    [
      'Either chosen after typing for the appellant',
      { party: 'either', appl: 'abc' },
      [
        ['txt', ''],
        ['rdoval', 'Either'],
        ['searchin', 'casename'],
      ],
      '<p>Causetitle(s): </p>',
      'Casename;',
    ],
    [
      'notes title',
      { segment: 1, notes: 'bonus', appl: 'abc' },
      [
        ['txt', 'bonus'],
        ['searchin', 'notestitle'],
      ],
      '<p>Notes: bonus</p>',
      'ntitle;bonus',
    ],
    [
      'article title, blanks only',
      { segment: 2, arts: '  ' },
      [
        ['txt', '  '],
        ['searchin', 'arttitle'],
      ],
      '<p>Article title:   </p>',
      'atitle;  ',
    ],
  ])('%s', (_case, typed, keys, row, srchval) => {
    // Each case lists only the fields that differ from TITLE_START. The parameters are compared as
    // an ordered list, so the journal pair has to come first. In the second case "abc" sits in the
    // appellant's text while "either" is chosen, so the text sent is empty and the stored value
    // ends right after its ";".
    expect(titleSearch({ ...TITLE_START, ...typed }, { journTitle: 'BREVIK', journ: 'BREVIK' })).toEqual({
      param: [['jrn', 'BREVIK'], ...keys],
      status: `<p><b>Currently using Titlewise Search :</b></p>${row}<p>Journal: BREVIK</p>`,
      srchval,
    });
  });

  it('after a segment switch the boxes show the kept texts and party; Search sends them to cases and articles', async () => {
    const h = await renderPage(TitlePage, { data: (data) => data.setJournal('jrnname', 'Brevik') });
    expect(h.element.querySelector('ion-title')?.textContent).toBe('Title (BREVIK)');
    h.page.Selectopt('resp');
    h.page.OnInput('steel');
    h.page.segmentChanged('1');
    h.page.OnInput('bonus');
    h.page.segmentChanged('0');
    await h.settle();
    const inputs = Array.from(h.element.querySelectorAll('ion-input')) as HTMLIonInputElement[];
    // The boxes follow the order of PARTIES: appellant, respondent, either. "bonus" was typed
    // while segment 1 was shown, so it went to the notes text and none of these three boxes holds
    // it.
    expect(inputs.map((i) => [i.value, i.disabled])).toEqual([
      ['', true],
      ['steel', false],
      ['', true],
    ]);
    expect((h.element.querySelector('ion-radio-group') as HTMLIonRadioGroupElement).value).toBe('resp');
    h.page.resultview();
    expect(h.data.getData(1)?.param).toEqual([
      ['jrn', 'BREVIK'],
      ['txt', 'steel'],
      ['rdoval', 'Respondent'],
      ['searchin', 'casename'],
    ]);
    // The tabs listed in TITLE_FORM read 'true' and the other two 'false'; the flags are strings,
    // not booleans.
    expect((['Cases', 'Notific', 'Circular', 'Articles'] as const).map((k) => h.data.getSelectedout(k))).toEqual([
      'true',
      'false',
      'false',
      'true',
    ]);
    expect(h.navigations).toEqual(['forward /navigate/resultbox/cases']);
  });

  it('Reset empties the five texts and chooses Appellant, keeping the segment shown', async () => {
    const h = await renderPage(TitlePage);
    h.page.Selectopt('either');
    h.page.OnInput('x');
    h.page.segmentChanged('2');
    h.page.OnInput('y');
    h.page.reset();
    expect(h.page.c()).toEqual({ ...TITLE_START, segment: 2 });
  });
});
