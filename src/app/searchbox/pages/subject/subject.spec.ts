/*
 * Checks the pure parts of the subject search without drawing a page: the XPath expressions, the
 * state transitions and the request built from a state. Tables of cases cover fixed examples, and
 * a property test covers quoting for generated strings. Transitions are judged twice, by the state
 * they return and by the blocks `shownBlocks` derives from it.
 */
import fc from 'fast-check';
import {
  drillDownExpression,
  sortedWords,
  subjectSearchExpression,
  wordsSearchExpression,
  xpathLiteral,
} from './subject-expressions';
import { subjectSearch } from './subject-search';
import {
  INITIAL_SUBJECT_STATE,
  SubjectState,
  drillAnswered,
  lookupAnswered,
  resetSubject,
  segmentChanged,
  selectSearch,
  shownBlocks,
  subjectPicked,
  subjectRemoved,
} from './subject-state';

describe('subject expressions', () => {
  // The drill-down puts each subject in brackets of its own and the document search does not, so
  // the two builders are pinned separately although both join with `and`.
  it.each([
    [drillDownExpression, ['A'], "[(.//CS='A')]"],
    [drillDownExpression, ['A', 'B'], "[(.//CS='A') and (.//CS='B')]"],
    [subjectSearchExpression, ['A', 'B'], "[.//CS='A' and .//CS='B']"],
    [wordsSearchExpression, ['beta', 'alpha'], "[.//CS='beta' or .//CS='alpha']"],
    [subjectSearchExpression, ["ASSESSEE'S INCOME"], "[.//CS='ASSESSEE''S INCOME']"],
  ])('%o of %j', (build, picked, expression) => {
    expect(build(picked)).toBe(expression);
  });

  it('any text gives one literal with paired quotes that reads back to the text', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        const literal = xpathLiteral(text);
        // The outer quotes make two and each quote in the text adds two, so the count is even:
        // `a'b` becomes `'a''b'` with four. The outer pair also means `match` cannot return null
        // here.
        expect(literal.match(/'/g)!.length % 2).toBe(0);
        // An XPath reader: a literal ends at a quote not followed by another.
        const inner = literal.slice(1, -1);
        // With the doubled quotes taken out, no single one may remain, since it would end the
        // literal early.
        expect(/(^|[^'])'([^']|$)/.test(inner.replace(/''/g, ''))).toBe(false);
        // Undoing the doubling must give the input back, which shows that nothing was lost or
        // added.
        expect(inner.replace(/''/g, "'")).toBe(text);
      }),
    );
  });

  it('words sort once each, descending by character code', () => {
    // Character codes put lower case above capitals: b is 98, a is 97 and B is 66, hence beta,
    // alpha, Beta. The second alpha is dropped.
    expect(sortedWords(['alpha', 'Beta', 'beta', 'alpha'])).toEqual(['beta', 'alpha', 'Beta']);
  });
});

describe('subject screen state', () => {
  // Common starting point of the transition cases. Three picks let a first and a middle chip be
  // removed, and the non-empty word, term and list show which fields a transition clears. The
  // transitions return new objects, so the cases can share it.
  const picked: SubjectState = {
    ...INITIAL_SUBJECT_STATE,
    tagName: ['A', 'B', 'C'],
    subjects: ['D'],
    pgsubjects: ['D'],
    phasesubjects: ['w'],
    searchTerm: 'ta',
    entryBar: false,
  };

  // Each row gives a name, the transition, the expected part of the state and the expected part of
  // the shown blocks.
  it.each<[string, (s: SubjectState) => SubjectState, Partial<SubjectState>, Partial<ReturnType<typeof shownBlocks>>]>([
    [
      'Search on Notific',
      (s) => selectSearch(s, 'Notific'),
      { segmentName: 'Notific', tagName: [], subjects: [], phasesubjects: ['w'], searchTerm: 'ta' },
      { modeSwitch: false, wordsBlock: false, subjectBlock: true, entryBar: true },
    ],
    [
      'Search on Cases after words mode',
      (s) => selectSearch(segmentChanged(s, 'wp'), 'Cases'),
      { segmentType: 'default', tagName: [], phasesubjects: ['w'] },
      { modeSwitch: true, subjectBlock: true, entryBar: true },
    ],
    [
      'words mode',
      (s) => segmentChanged(s, 'wp'),
      { segmentType: 'wp', tagName: ['A', 'B', 'C'] },
      { wordsBlock: true, subjectBlock: false, list: false },
    ],
    [
      'a look-up answer keeps picked subjects in the list',
      (s) => lookupAnswered({ ...s, entryBar: true }, ['A', 'E']),
      { subjects: ['A', 'E'], pgsubjects: ['A', 'E'] },
      { entryBar: false, filterBar: true },
    ],
    [
      'a drill-down answer drops picked subjects',
      (s) => drillAnswered(s, ['A', 'E', 'C', 'F']),
      { subjects: ['E', 'F'] },
      { filterBar: true },
    ],
    [
      'Reset',
      (s) => resetSubject(segmentChanged(s, 'wp')),
      { segmentType: 'wp', tagName: [], subjects: [], phasesubjects: [], searchTerm: '', entryBar: true },
      { wordsBlock: true },
    ],
  ])('%s', (_, event, state, shown) => {
    const after = event(picked);
    // Fields not named in a row are not compared, but a named array must match in length and
    // order. That is how the drill-down row proves A and C are gone from A, E, C, F.
    expect(after).toMatchObject(state);
    expect(shownBlocks(after)).toMatchObject(shown);
  });

  it('removing the first chip empties the list; another asks for a drill-down on the rest', () => {
    // A stands at index 0, so its removal takes the branch that clears the list, while B and C
    // stay picked.
    expect(subjectRemoved(picked, 'A')).toMatchObject({
      drill: false,
      state: { tagName: ['B', 'C'], subjects: [], entryBar: true },
    });
    // B stands at index 1, so the list is left for the drill-down's answer to replace.
    expect(subjectRemoved(picked, 'B')).toMatchObject({ drill: true, state: { tagName: ['A', 'C'] } });
    // Picking does not look for duplicates: a second A is appended at the end.
    expect(subjectPicked(picked, 'A').tagName).toEqual(['A', 'B', 'C', 'A']);
  });

  const journal = { journTitle: 'NRX', journ: 'NRX' };
  // A string in the third column is the expected refusal, an array the expected parameters. The
  // words rows also hold a picked subject A, to show that words mode ignores it, even when no word
  // is picked.
  it.each<[string, SubjectState, Array<[string, string]> | string, string]>([
    ['nothing picked', INITIAL_SUBJECT_STATE, 'Select Subject(s).', ''],
    [
      'cases',
      { ...INITIAL_SUBJECT_STATE, tagName: ['A', 'B'] },
      [
        ['jrn', 'NRX'],
        ['method', 'Cases'],
        ['subjects', "[.//CS='A' and .//CS='B']"],
      ],
      'A,B',
    ],
    [
      'notifications',
      { ...INITIAL_SUBJECT_STATE, segmentName: 'Notific', tagName: ['A'] },
      [
        ['jrn', 'NRX'],
        ['subjects', "[.//CS='A']"],
      ],
      'A',
    ],
    [
      'words',
      { ...INITIAL_SUBJECT_STATE, segmentType: 'wp', tagName: ['A'], phasesubjects: ['beta', 'alpha'] },
      [
        ['jrn', 'NRX'],
        ['method', 'Wpcase'],
        ['subjects', "[.//CS='beta' or .//CS='alpha']"],
      ],
      'beta,alpha',
    ],
    [
      'words mode without words',
      { ...INITIAL_SUBJECT_STATE, segmentType: 'wp', tagName: ['A'] },
      'Select Subject(s).',
      '',
    ],
  ])('search: %s', (_, s, param, listed) => {
    const search = subjectSearch(s, journal);
    if (typeof param === 'string') {
      // Exact equality shows that a refusal carries neither parameters nor a status text.
      expect(search).toEqual({ refuse: param });
      return;
    }
    // The order of the parameters counts too. Notifications have no `method` entry, unlike both
    // searches of cases.
    expect(search).toEqual({
      param,
      status: `<p><b>Currently using Subjectwise Search :</b></p><p>Subject(s): ${listed}</p><p>Journal: NRX</p>`,
    });
  });
});
