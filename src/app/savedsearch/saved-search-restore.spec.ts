/*
 * Pins down how a stored answer turns back into a search that can be sent. A table runs sample
 * values of the restorable kinds through `restoreSavedSearch` and compares the whole result, from
 * query name to opening tab. Further tests cover escaping, answers that must yield
 * `CANNOT_RESTORE`, the fields that are read, and generated input; the date conversion is also
 * tested alone. The `answer` helper builds most inputs, so a case states only what matters to it.
 */
import fc from 'fast-check';
import { CANNOT_RESTORE, restoreSavedSearch, serviceDates } from './saved-search-restore';

/**
 * Builds text in the shape the reader cuts: the third part at "~~" is, for example,
 * `7|NRX|Cases|text|bonus;;`, whose second to fifth fields are journal, type, kind and value. The
 * parts before it and the leading `7` are filler that the reader skips.
 */
const answer = (kind: string, value: string, journal = 'NRX', type = 'Cases') =>
  `savedsearch~~U1001~~7|${journal}|${type}|${kind}|${value}`;

/**
 * The flags are the strings 'true' and 'false', not booleans, so a real boolean in a row would
 * fail the comparison.
 */
const T = 'true';
const F = 'false';
/**
 * Also the tab a restored search opens when its rebuild names none; only the name and title kinds
 * name one.
 */
const CASES = '/navigate/resultbox/cases';
const ARTICLES = '/navigate/resultbox/articles';

describe('restoreSavedSearch', () => {
  // One row per saved search of the demo's seed: the query, its keys in order, the flags
  // (Cases, Notific, Circular, Articles), the tab, and the summary's lines after its heading.
  it.each<[string, string, string, string, Array<[string, string]>, string[], string, string, string[]]>([
    [
      'two volumes: no pages',
      'reference',
      ';012,011;;',
      'refres',
      [
        ['jrn', 'NRX'],
        ['vol', '012,011'],
      ],
      [T, T, T, T],
      CASES,
      'Referencewise',
      ['Volume(s): 012,011', 'Page(s): '],
    ],
    [
      'one volume with pages',
      'reference',
      ';012;0156,0160;',
      'refres',
      [
        ['jrn', 'NRX'],
        ['vol', '012'],
        ['page', '0156,0160'],
      ],
      [T, T, T, T],
      CASES,
      'Referencewise',
      ['Volume(s): 012', 'Page(s): 0156,0160'],
    ],
    [
      'a text',
      'text',
      'bonus;wholephrase;',
      'textres',
      [
        ['jrn', 'NRX'],
        ['text', 'bonus'],
        ['srchtype', 'wholephrase'],
        ['searchin', ''],
      ],
      [T, T, T, T],
      CASES,
      'Textwise',
      ['Text Entered: bonus', 'Search type: wholephrase', 'Searched in: '],
    ],
    [
      'a text holding ";", cut there',
      'text',
      'cess; surcharge;wholephrase;headnote',
      'textres',
      [
        ['jrn', 'NRX'],
        ['text', 'cess'],
        ['srchtype', ' surcharge'],
        ['searchin', 'wholephrase'],
      ],
      [T, T, T, T],
      CASES,
      'Textwise',
      ['Text Entered: cess', 'Search type:  surcharge', 'Searched in: wholephrase'],
    ],
    [
      'courts',
      'court',
      'Supreme Court,Bombay High Court;',
      'courtres',
      [
        ['jrn', 'NRX'],
        ['courts', 'Supreme Court,Bombay High Court'],
      ],
      [T, F, F, F],
      CASES,
      'Courtwise',
      ['Court(s): Supreme Court,Bombay High Court'],
    ],
    [
      'two judges',
      'name',
      'Judgname;A. K. Varma;R. S. Nair;',
      'nameres',
      [
        ['searchin', 'judge'],
        ['name', 'A. K. Varma;R. S. Nair'],
        ['jrn', 'NRX'],
      ],
      [T, F, F, F],
      CASES,
      'Namewise',
      ['Judge(s): A. K. Varma;R. S. Nair'],
    ],
    [
      'a counsel',
      'name',
      'Counselname;D. Mehta;',
      'nameres',
      [
        ['searchin', 'counsel'],
        ['name', 'D. Mehta'],
        ['jrn', 'NRX'],
      ],
      [T, F, F, F],
      CASES,
      'Namewise',
      ['Counsel(s): D. Mehta'],
    ],
    [
      'two authors: sent by ";", shown as stored',
      'name',
      'Authorname;R. Menon,S. Iyer;',
      'nameres',
      [
        ['searchin', 'artauthor'],
        ['name', 'R. Menon;S. Iyer'],
        ['jrn', 'NRX'],
      ],
      [T, F, F, T],
      ARTICLES,
      'Namewise',
      ['Article Author Name(s): R. Menon,S. Iyer'],
    ],
    [
      'two favours',
      'favour',
      'Assessee;Revenue;',
      'favres',
      [
        ['jrn', 'NRX'],
        ['favour', 'Assessee;Revenue'],
      ],
      [T, F, F, F],
      CASES,
      'Favouring',
      ['Favour(s): Assessee;Revenue'],
    ],
    [
      'dates with "/"',
      'date',
      'datewise:1/5/2020;12/31/2021',
      'dateres',
      [
        ['jrn', 'NRX'],
        ['searchin', 'datewise'],
        ['dt1', '2020-1-5'],
        ['dt2', '2021-12-31'],
      ],
      [T, T, T, F],
      CASES,
      'Datewise',
      ['Date from: 1/5/2020', 'Date to: 12/31/2021'],
    ],
    [
      'dates from the picker',
      'date',
      'datewise:2020-01-05;2021-12-31',
      'dateres',
      [
        ['jrn', 'NRX'],
        ['searchin', 'datewise'],
        ['dt1', '2020-01-05'],
        ['dt2', '2021-12-31'],
      ],
      [T, T, T, F],
      CASES,
      'Datewise',
      ['Date from: 2020-01-05', 'Date to: 2021-12-31'],
    ],
    [
      'assessment years',
      'date',
      'assyear:2019;2020',
      'dateres',
      [
        ['jrn', 'NRX'],
        ['searchin', 'assyear'],
        ['dt1', '2019'],
        ['dt2', '2020'],
      ],
      [T, T, T, F],
      CASES,
      'Datewise',
      ['Assessment Year from: 2019', 'Assessment Year to: 2020'],
    ],
    [
      'a section',
      'section',
      'Income-tax Act, 1961:80IB',
      'secres',
      [
        ['jrn', 'NRX'],
        ['act', 'Income-tax Act, 1961'],
        ['sec', '80IB'],
      ],
      [T, T, T, T],
      CASES,
      'Sectionwise',
      ['Act: Income-tax Act, 1961', 'Section(s): 80IB'],
    ],
    [
      'a case number',
      'number',
      'ITA 1234/2019',
      'numberres',
      [
        ['jrn', 'NRX'],
        ['number', 'ITA 1234/2019'],
      ],
      [T, F, F, F],
      CASES,
      'Numberwise',
      ['Search in: Cases', 'Number: ITA 1234/2019'],
    ],
    [
      'a cause title: always the appellant',
      'title',
      'Casename;steel',
      'titleres',
      [
        ['jrn', 'NRX'],
        ['txt', 'steel'],
        ['rdoval', 'Appellant'],
        ['searchin', 'casename'],
      ],
      [T, F, F, F],
      CASES,
      'Titlewise',
      ['Causetitle(s): steel'],
    ],
    [
      'a notes title',
      'title',
      'ntitle;depreciation',
      'titleres',
      [
        ['jrn', 'NRX'],
        ['txt', 'depreciation'],
        ['searchin', 'notestitle'],
      ],
      [T, F, F, F],
      CASES,
      'Titlewise',
      ['Notes: depreciation'],
    ],
    [
      'an article title',
      'title',
      'atitle;faceless assessment',
      'titleres',
      [
        ['jrn', 'NRX'],
        ['txt', 'faceless assessment'],
        ['searchin', 'arttitle'],
      ],
      [F, F, F, T],
      ARTICLES,
      'Titlewise',
      ['Article title: faceless assessment'],
    ],
    [
      'a judicial note: its ";" kept',
      'jnoticed',
      'Doctrine of merger;',
      'jdnres',
      [
        ['jrn', 'NRX'],
        ['jdn', 'Doctrine of merger;'],
      ],
      [T, F, F, F],
      CASES,
      'Judicially Noticed',
      ['Judicially Noticed(s): Doctrine of merger;'],
    ],
    [
      'a citation, read as a judicial note',
      'citation',
      'Res judicata;',
      'jdnres',
      [
        ['jrn', 'NRX'],
        ['jdn', 'Res judicata;'],
      ],
      [T, F, F, F],
      CASES,
      'Judicially Noticed',
      ['Judicially Noticed(s): Res judicata;'],
    ],
  ])('%s', (_name, kind, value, filename, param, flags, tab, heading, lines) => {
    // Journal and type take the helper's defaults, NRX and Cases. The number row depends on that:
    // the same value under another type is not restored.
    const restored = restoreSavedSearch(answer(kind, value));
    // `toEqual` checks the order of `param` too: a name search sends `searchin` and `name` before
    // `jrn`, the other kinds start with `jrn`. Keys and summary may differ on purpose: `1/5/2020`
    // is sent as `2020-1-5` but shown as stored, and two volumes send no `page` key yet keep an
    // empty page line. The expected summary is joined unescaped, so a row's values must hold no
    // character that escaping would change.
    expect(restored).toEqual({
      record: {
        lwindow: 'savedsearch',
        filename,
        param,
        status:
          `<p><b>Currently using ${heading} Search :</b></p>` +
          lines.map((l) => `<p>${l}</p>`).join('') +
          '<p>Journal: NRX</p>',
        srchval: '',
      },
      flags: { Cases: flags[0], Notific: flags[1], Circular: flags[2], Articles: flags[3] },
      tab,
    });
  });

  it('sends the journal it was saved with and names it by its code; summary values are escaped', () => {
    // The value is cut at ";", so the text is `<b>bonus</b> & co` and the two fields after it are
    // empty.
    const restored = restoreSavedSearch(answer('text', '<b>bonus</b> & co;;', 'TRIB'));
    expect(restored).not.toBe(CANNOT_RESTORE);
    // The expectation above already fails on the message, but TypeScript learns nothing from it;
    // this return narrows the type so that `record` can be read.
    if (restored === CANNOT_RESTORE) return;
    expect(restored.record.param[0]).toEqual(['jrn', 'TRIB']);
    // The query key carries the text raw. Escaping belongs to the summary alone, which is shown as
    // HTML; escaped here, the search would look for `&lt;b&gt;`.
    expect(restored.record.param[1]).toEqual(['text', '<b>bonus</b> & co']);
    expect(restored.record.status).toContain('<p>Text Entered: &lt;b&gt;bonus&lt;/b&gt; &amp; co</p>');
    // The closing `$` makes the journal the summary's last line.
    expect(restored.record.status).toMatch(/<p>Journal: TRIB<\/p>$/);
  });

  // The rows reach the message by different ways. Some kinds have no rebuild, and kinds match by
  // exact spelling, so 'Text' is not 'text'. Some options are missing from their list, and a
  // number search needs both the type Cases and a number. The last three are too short to read:
  // `savedsearch~~U1001` has two parts where a third is needed, and `7|NRX|Cases|text` has four
  // fields where five are.
  it.each([
    ['a group search', answer('group', '')],
    ['a subject search', answer('subject', '')],
    ['a shortlist', answer('shortlist', '')],
    ['a kind of another spelling', answer('Text', 'bonus;;')],
    ['a notification number (saved empty)', answer('number', '')],
    ['a number search of another type', answer('number', 'ITA 1/2019', 'NRX', 'Notific')],
    ['a name option outside the three', answer('name', 'Partyname;X;')],
    ['a title option outside the three', answer('title', 'Respondent;steel')],
    ['a date option outside the two', answer('date', 'monthwise:2020;2021')],
    ['an empty answer', ''],
    ['an answer without a third part', 'savedsearch~~U1001'],
    ['a third part of four fields', 'savedsearch~~U1001~~7|NRX|Cases|text'],
  ])('cannot restore %s', (_name, text) => {
    // The message is returned, not thrown, so a caller tells failure apart by comparing with the
    // constant.
    expect(restoreSavedSearch(text)).toBe(CANNOT_RESTORE);
  });

  it('reads only fields 2 to 5 of the third part', () => {
    // Cut at "~~", the third part is `x|NRX|Cases|favour|A;|ignored`. Its first and sixth fields
    // and the parts around it leave no trace in the result, and the value `A;` loses its closing
    // ";".
    const restored = restoreSavedSearch('a~~b~~x|NRX|Cases|favour|A;|ignored~~more');
    // If the message came back, the left side would be `false` and the comparison would fail, so
    // no separate narrowing is needed.
    expect(restored !== CANNOT_RESTORE && restored.record.param).toEqual([
      ['jrn', 'NRX'],
      ['favour', 'A'],
    ]);
  });

  it('gives a search or the message for any answer, never throws', () => {
    const kinds = fc.constantFrom('reference', 'text', 'court', 'name', 'favour', 'date', 'section', 'number', 'title');
    // Purely random strings seldom hold two "~~", so they mostly test the early exits. The second
    // generator supplies the frame and a known kind, and draws the value from one letter and the
    // separators, so that the readers meet empty, doubled and misplaced ones.
    const text = fc.oneof(
      fc.string(),
      fc
        .tuple(fc.string(), fc.string(), kinds, fc.string({ unit: fc.constantFrom('a', ';', ':', ',', '/', '|', '~') }))
        .map(([j, t, k, v]) => `h~~x~~1|${j}|${t}|${k}|${v}`),
    );
    // An exception inside the property counts as a failure, which is how "never throws" is
    // checked; fast-check then shrinks the input to a smaller failing one.
    fc.assert(
      fc.property(text, (t) => {
        const restored = restoreSavedSearch(t);
        // This origin must hold for whatever is restored, since `originPage` turns 'savedsearch'
        // into `/navigate/savedsearch` for the tabs' "Back".
        return restored === CANNOT_RESTORE || restored.record.lwindow === 'savedsearch';
      }),
    );
  });
});

describe('serviceDates', () => {
  // `1/5/2020` splits into month 1, day 5 and year 2020 and becomes `2020-1-5`, without zero
  // padding. In the last row only one date has "/", so both stay as they were.
  it.each([
    ['1/5/2020', '12/31/2021', '2020-1-5', '2021-12-31'],
    ['2020-01-05', '2021-12-31', '2020-01-05', '2021-12-31'],
    ['1/5/2020', '2021-12-31', '1/5/2020', '2021-12-31'],
  ])('%s to %s is sent as %s to %s', (from, to, dt1, dt2) => {
    expect(serviceDates(from, to)).toEqual([dt1, dt2]);
  });
});
