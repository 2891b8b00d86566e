/*
 * Checks that the text of a saved search turns back into the request the result tabs need. The
 * first group feeds hand-written answers to the restore and passes the outcome through the real
 * form frame, then compares the record, flags and opened tab; it also covers answers that must be
 * refused. The second group starts from the search forms: it hands a form's search over, saves its
 * `lwindow` and `srchval` as an answer, restores that and compares the two requests. All
 * hand-overs go through the shared `bed`, so each result is read out before the next one starts.
 */
import { TestBed } from '@angular/core/testing';
import fc from 'fast-check';
import { PageTestBed, setUpPageTest } from '../../testing/page-harness';
import { CaseFormFrame } from '../searchbox/frame/case-form-frame';
import { CaseFormVariant } from '../searchbox/frame/case-form-variant';
import { BuiltSearch, FormSearch } from '../searchbox/frame/form-search';
import { COURT_FORM, courtSearch } from '../searchbox/pages/court/court-search';
import { DATE_FORM, dateSearch, serviceDates } from '../searchbox/pages/date/date-search';
import { FAVOUR_FORM, favourSearch } from '../searchbox/pages/favour/favour-search';
import { JNOTICED_FORM, jnoticedSearch } from '../searchbox/pages/jnoticed/jnoticed-search';
import { NAME_SEGMENTS, NameSegment, nameSearch } from '../searchbox/pages/name/name-search';
import { NUMBER_START, numberSearch, numberVariant } from '../searchbox/pages/number/number-search';
import { REFERENCE_FORM, referenceSearch } from '../searchbox/pages/reference/reference-search';
import { SECTION_FORM, sectionSearch } from '../searchbox/pages/section/section-search';
import { TEXT_FORM, textSearch } from '../searchbox/pages/text/text-search';
import { TITLE_FORM, TITLE_START, TitleCriteria, titleSearch } from '../searchbox/pages/title/title-search';
import { DOCUMENT_KINDS, QueryParams, SearchRequestRecord } from '../services/hand-over-records';
import { CANNOT_RESTORE, readSavedSearchAnswer, restoreSavedSearch } from './saved-search-restore';

/**
 * Builds an answer of three parts split by "~~", the third holding five fields split by "|".
 * `answer('text', 'bonus;;')` gives `savedsearch~~U1001~~7|NRX|Cases|text|bonus;;`. The arguments
 * run in another order than the fields: journal and type come last here because most calls keep
 * their defaults.
 */
const answer = (kind: string, value: string, journal = 'NRX', type = 'Cases') =>
  `savedsearch~~U1001~~7|${journal}|${type}|${kind}|${value}`;

/**
 * Flags are text, not booleans: a result tab loads only when its flag equals the string 'true'.
 */
const T = 'true';
const F = 'false';
/**
 * A recorded navigation is the direction followed by the address, so these constants check both at
 * once.
 */
const CASES = 'forward /navigate/resultbox/cases';
const ARTICLES = 'forward /navigate/resultbox/articles';

/** What the result tabs get from a hand-over: data slot 1, the four flags, the tab opened. */
interface HandedOver {
  record: SearchRequestRecord | undefined;
  /**
   * One entry for each of `DOCUMENT_KINDS`, in that order, so the expected arrays in the tables
   * depend on the order of that list.
   */
  flags: Array<string | undefined>;
  /**
   * The last navigation of this hand-over, or undefined when there was none.
   */
  tab: string | undefined;
}

/**
 * Assigned before each test, so the helpers below work only inside a running test, not while a
 * table is being built.
 */
let bed: PageTestBed;
beforeEach(() => {
  bed = setUpPageTest();
});

/**
 * Runs the real frame instead of a stub, so the variant's effect on file name, flags and tab is
 * part of what is compared. Without an origin the frame fills in `lwindow` itself, and the round
 * trip relies on that value as the saved kind.
 */
function handedOver(variant: CaseFormVariant, search: BuiltSearch, origin?: string): HandedOver {
  // The round trip hands over twice in one test. Without emptying the list, a second hand-over
  // that failed to navigate would still report the first one's tab.
  bed.navigations.length = 0;
  TestBed.inject(CaseFormFrame).handOver(variant, search, origin);
  return {
    record: bed.data.getData(1),
    flags: DOCUMENT_KINDS.map((kind) => bed.data.getSelectedout(kind)),
    tab: bed.navigations.at(-1),
  };
}

/** The saved-search screen's road: the restore, then the frame's hand-over under its own origin. */
function restored(text: string): HandedOver | typeof CANNOT_RESTORE {
  const search = restoreSavedSearch(text);
  // A refusal returns before the frame is called, so no record or flag is written for it.
  if (search === CANNOT_RESTORE) return search;
  // The origin is fixed to 'savedsearch', which becomes the record's `lwindow` and so decides
  // where "Back" leads. `srchval` is passed empty, so the record carries no value to be saved
  // again.
  return handedOver(search.variant, { param: search.param, status: search.status, srchval: '' }, 'savedsearch');
}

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
      'two judges: the Articles tab loads too, as for every name',
      'name',
      'Judgname;A. K. Varma;R. S. Nair;',
      'nameres',
      [
        ['searchin', 'judge'],
        ['name', 'A. K. Varma;R. S. Nair'],
        ['jrn', 'NRX'],
      ],
      [T, F, F, T],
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
      [T, F, F, T],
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
    // The whole hand-over is compared, and `param` is an array, so the order of its keys counts as
    // well as their values. For 'two favours' the value `Assessee;Revenue;` must lose its closing
    // ";" and be sent as `Assessee;Revenue`, while the summary becomes the "Favouring" heading,
    // one paragraph for the favours and a last one for the journal.
    expect(restored(answer(kind, value))).toEqual({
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
      flags,
      tab,
    });
  });

  it('sends the journal it was saved with and names it by its code; summary values are escaped', () => {
    // Split at ";" the value gives the text followed by two empty parts, for the search type and
    // the field searched. The journal differs from the default so that a fixed 'NRX' could not
    // pass.
    const search = restoreSavedSearch(answer('text', '<b>bonus</b> & co;;', 'TRIB'));
    expect(search).not.toBe(CANNOT_RESTORE);
    // The expectation above has already failed for a refusal; this return only narrows the type
    // for the lines below.
    if (search === CANNOT_RESTORE) return;
    expect(search.param[0]).toEqual(['jrn', 'TRIB']);
    // The query keeps the characters as they were typed; only the summary is escaped, since the
    // status window renders it as HTML.
    expect(search.param[1]).toEqual(['text', '<b>bonus</b> & co']);
    expect(search.status).toContain('<p>Text Entered: &lt;b&gt;bonus&lt;/b&gt; &amp; co</p>');
    // The pattern is anchored at its end, so the journal has to be the last paragraph.
    expect(search.status).toMatch(/<p>Journal: TRIB<\/p>$/);
  });

  // Each row breaks one thing, and all of them must give the same refusal. Kinds are matched with
  // their exact case, so 'Text' fails where 'text' works. The rows 'constructor' and 'toString'
  // matter because a plain object inherits members of those names, and a lookup that did not
  // exclude them would find something. The number search of type 'Notific' has a well-formed
  // value, so it is the type that rules it out.
  it.each([
    ['a group search', answer('group', '')],
    ['a subject search', answer('subject', '')],
    ['a shortlist', answer('shortlist', '')],
    ['a kind of another spelling', answer('Text', 'bonus;;')],
    ['a kind named like an object member', answer('constructor', 'x;')],
    ['a notification number (saved empty)', answer('number', '')],
    ['a number search of another type', answer('number', 'ITA 1/2019', 'NRX', 'Notific')],
    ['a name option outside the three', answer('name', 'Partyname;X;')],
    ['a title option named like an object member', answer('title', 'toString;steel')],
    ['a title option outside the three', answer('title', 'Respondent;steel')],
    ['a date option outside the two', answer('date', 'monthwise:2020;2021')],
    ['an empty answer', ''],
    ['an answer without a third part', 'savedsearch~~U1001'],
    ['a third part of four fields', 'savedsearch~~U1001~~7|NRX|Cases|text'],
  ])('cannot restore %s', (_name, text) => {
    expect(restoreSavedSearch(text)).toBe(CANNOT_RESTORE);
  });

  it('reads only fields 2 to 5 of the third part', () => {
    // The "~~" split leaves `x|NRX|Cases|favour|A;|ignored` as the third part. Counting from 1,
    // its fields 2 to 5 are the journal, type, kind and value; the first and sixth fields and the
    // fourth part must have no effect.
    const search = restoreSavedSearch('a~~b~~x|NRX|Cases|favour|A;|ignored~~more');
    // On a refusal the expression is `false`, which does not equal the list, so the test fails
    // without a separate check.
    expect(search !== CANNOT_RESTORE && search.param).toEqual([
      ['jrn', 'NRX'],
      ['favour', 'A'],
    ]);
  });

  it('gives a search on the saved journal or the message for any answer, never throws', () => {
    // These kinds can all be restored, so generated answers get past the kind check and reach the
    // code that takes the value apart.
    const kinds = fc.constantFrom('reference', 'text', 'court', 'name', 'favour', 'date', 'section', 'number', 'title');
    // Two sources are mixed: free strings, which rarely have the right shape, and well-shaped
    // answers whose value is made only of "a" and the separators. The second kind produces empty
    // parts, repeated separators and values cut short, such as `;;` or `a:`.
    const text = fc.oneof(
      fc.string(),
      fc
        .tuple(fc.string(), fc.string(), kinds, fc.string({ unit: fc.constantFrom('a', ';', ':', ',', '/', '|', '~') }))
        .map(([j, t, k, v]) => `h~~x~~1|${j}|${t}|${k}|${v}`),
    );
    // A property fails when it returns false and also when it throws, so this one check covers
    // both halves of the test's name.
    fc.assert(
      fc.property(text, (t) => {
        const search = restoreSavedSearch(t);
        // The journal is read back by the parser, not taken from the generator, because a
        // generated field may itself contain a separator. With `A|B` as the first field, the
        // journal is `A` and `B` moves into the type's place.
        const journal = readSavedSearchAnswer(t)?.journal;
        // The position of `jrn` is left open, because a name search sends it after `searchin` and
        // `name` while the others put it first.
        return search === CANNOT_RESTORE || search.param.some(([key, value]) => key === 'jrn' && value === journal);
      }),
    );
  });
});

describe('a form’s search, saved and restored', () => {
  const journal = { journ: 'NRX', journTitle: 'NRX' };
  // Lays the given criteria over the form's starting values, so a case names only the fields it
  // changes.
  const title = (c: Partial<TitleCriteria>) => titleSearch({ ...TITLE_START, ...c }, journal);
  // The segment selects both the variant and the search, which keeps the two from being paired
  // wrongly. The number of ticked names is taken from the list itself.
  const name = (segment: NameSegment, ticked: string[]) => ({
    variant: NAME_SEGMENTS[segment].variant,
    search: nameSearch(segment, ticked.length, ticked, journal),
  });
  // Drops the named keys and leaves the others in their order.
  const without =
    (...keys: string[]) =>
    (param: QueryParams) =>
      param.filter(([key]) => !keys.includes(key));
  // Moves `jrn` behind the other keys without reordering those: `jrn, searchin, name` becomes
  // `searchin, name, jrn`, the order a restored name search sends.
  const jrnLast = (param: QueryParams) => [
    ...param.filter(([k]) => k !== 'jrn'),
    ...param.filter(([k]) => k === 'jrn'),
  ];
  // Adds ";" to the value of one key: with `jdn`, the value `A` becomes `A;`. A restored judicial
  // note keeps the closing ";" of its saved value.
  const closingSemicolon = (at: string) => (param: QueryParams) =>
    param.map(([k, v]): [string, string] => [k, k === at ? `${v};` : v]);
  // Replaces only the value of `rdoval`, since a restored cause title is expected to ask for the
  // appellant whichever party the form had chosen.
  const appellant = (param: QueryParams) =>
    param.map(([k, v]): [string, string] => [k, k === 'rdoval' ? 'Appellant' : v]);

  interface RoundTrip {
    /**
     * A function, so the search is built when its own test runs and not while the table is being
     * read.
     */
    form: () => { variant: CaseFormVariant; search: FormSearch };
    /** Where the restore asks otherwise than the form, and how; nothing: exactly as the form asked. */
    differs?: { filename?: string; param?: (param: QueryParams) => QueryParams; flags?: string[]; tab?: string };
  }

  // Every restorable kind and option; the differences are the service's own rules for a restored search.
  it.each<[string, RoundTrip]>([
    [
      'one volume with pages',
      {
        form: () => ({
          variant: REFERENCE_FORM,
          search: referenceSearch({ volumes: ['012'], pages: ['0156', '0160'], pagesOf: '012' }, journal),
        }),
      },
    ],
    [
      'two volumes',
      {
        // With no pages, the restored request must have no `page` key at all, just as in the first
        // table's row for two volumes.
        form: () => ({
          variant: REFERENCE_FORM,
          search: referenceSearch({ volumes: ['012', '011'], pages: [] }, journal),
        }),
      },
    ],
    [
      'a text on a field',
      {
        form: () => ({
          variant: TEXT_FORM,
          search: textSearch({ txtword: 'bonus', srchtype: 'wholephrase', srchopt: 'headnote' }, journal),
        }),
      },
    ],
    [
      'courts',
      { form: () => ({ variant: COURT_FORM, search: courtSearch(['Supreme Court', 'Bombay High Court'], journal) }) },
    ],
    ['judges', { form: () => name(0, ['A. K. Varma', 'R. S. Nair']), differs: { param: jrnLast } }],
    ['a counsel', { form: () => name(1, ['D. Mehta']), differs: { param: jrnLast } }],
    ['authors', { form: () => name(2, ['R. Menon', 'S. Iyer']), differs: { param: jrnLast } }],
    [
      'favours',
      { form: () => ({ variant: FAVOUR_FORM, search: favourSearch(['Assessee', 'Revenue'], 'NRX', 'NRX') }) },
    ],
    [
      'dates',
      {
        form: () => ({
          variant: DATE_FORM,
          search: dateSearch({ searchname: 'datewise', fromdate: '2020-01-05', todate: '2021-12-31' }, journal),
        }),
      },
    ],
    [
      'assessment years',
      {
        // The years go in as numbers, but the restore reads them from text, so the form has to
        // send them as text for the two lists to be equal.
        form: () => ({
          variant: DATE_FORM,
          search: dateSearch({ searchname: 'assyear', fromyear: 2019, toyear: 2020 }, journal),
        }),
      },
    ],
    [
      'a section',
      {
        // A restored section search sends only `jrn`, `act` and `sec`, so the form's `win` and
        // `subsec` are taken out before comparing.
        form: () => ({ variant: SECTION_FORM, search: sectionSearch('Income-tax Act, 1961', '80IB', journal) }),
        differs: { param: without('win', 'subsec') },
      },
    ],
    [
      'a case number',
      {
        // The restored request is expected under `numberres`, whatever file name the form's own
        // variant uses.
        form: () => ({
          variant: numberVariant('0'),
          search: numberSearch({ ...NUMBER_START, searchTerm: 'ITA 1234/2019' }, journal),
        }),
        differs: { filename: 'numberres' },
      },
    ],
    [
      'a cause title of the respondent',
      {
        // The restore sends 'Appellant' although the form asked for the respondent, and it loads
        // the Cases tab alone.
        form: () => ({ variant: TITLE_FORM, search: title({ segment: 0, party: 'resp', resp: 'steel' }) }),
        differs: { param: appellant, flags: [T, F, F, F] },
      },
    ],
    [
      'a notes title',
      {
        form: () => ({ variant: TITLE_FORM, search: title({ segment: 1, notes: 'depreciation' }) }),
        differs: { flags: [T, F, F, F] },
      },
    ],
    [
      'an article title',
      {
        // Here the opened tab differs as well as the flags: only the Articles flag is set, so the
        // restore has to open that tab.
        form: () => ({ variant: TITLE_FORM, search: title({ segment: 2, arts: 'faceless assessment' }) }),
        differs: { flags: [F, F, F, T], tab: ARTICLES },
      },
    ],
    [
      'judicial notes',
      {
        form: () => ({
          variant: JNOTICED_FORM,
          search: jnoticedSearch(['Doctrine of merger', 'Res judicata'], journal),
        }),
        differs: { param: closingSemicolon('jdn') },
      },
    ],
  ])('%s', (_name, { form, differs = {} }) => {
    const { variant, search } = form();
    // A form may refuse its input instead of building a search. Throwing its own text shows why
    // the case is wrong, and narrows the type for the hand-over.
    if ('refuse' in search) throw new Error(search.refuse);
    // No origin is passed, so `lwindow` is the form's own and can be used as the kind of the saved
    // search.
    const sent = handedOver(variant, search);
    const { lwindow, srchval } = sent.record!;
    // `srchval` may be absent from a record. Checking it here makes a form that saves nothing fail
    // at this line, not later as a failed restore.
    expect(srchval).toBeDefined();

    // Saves with the default journal and type, so the forms in the table must search journal 'NRX'
    // for `jrn` to agree.
    const again = restored(answer(lwindow, srchval!));
    // Throwing narrows the type as an expectation would not, and puts the saved kind and value
    // into the failure message.
    if (again === CANNOT_RESTORE) throw new Error(`${lwindow} ${srchval} was not restored`);
    // Keeps only what decides the query and the tabs. `lwindow` and `srchval` differ by design
    // after a restore, so they are left out here and checked on their own below.
    const request = ({ record, flags, tab }: HandedOver) => ({
      filename: record?.filename,
      param: record?.param,
      flags,
      tab,
    });
    const asked = request(sent);
    // Each part falls back to what the form itself asked, so a row without `differs` demands an
    // identical request, including the order of its keys.
    expect(request(again)).toEqual({
      filename: differs.filename ?? asked.filename,
      param: differs.param ? differs.param(asked.param!) : asked.param,
      flags: differs.flags ?? asked.flags,
      tab: differs.tab ?? asked.tab,
    });
    expect(again.record).toMatchObject({ lwindow: 'savedsearch', srchval: '' });
    // The reader goes on marking what it marked: a restored text search hands over no term.
    expect(again.record).not.toHaveProperty('term');
  });
});

describe('serviceDates', () => {
  // Dates with "/" are read as month, day, year and turned round without adding zeros: `1/5/2020`
  // becomes `2020-1-5`. In the last row only the first date has "/", and both are expected to stay
  // as they are: the change applies to the pair, not to one date alone.
  it.each([
    ['1/5/2020', '12/31/2021', '2020-1-5', '2021-12-31'],
    ['2020-01-05', '2021-12-31', '2020-01-05', '2021-12-31'],
    ['1/5/2020', '2021-12-31', '1/5/2020', '2021-12-31'],
  ])('%s to %s is sent as %s to %s', (from, to, dt1, dt2) => {
    expect(serviceDates(from, to)).toEqual([dt1, dt2]);
  });
});
