/*
 * Checks how the combined criteria become the `xq` string, which half-filled forms are refused,
 * and how many cards a journal shows. Fixed rows pin the text of each segment, and a property test
 * then builds random criteria and compares the tags found in `xq` with the cards that were filled.
 * Both start from plain `GroupCriteria` objects, so no page is rendered here.
 */
import fc from 'fast-check';
import { EMPTY_CRITERIA, GroupCriteria, groupSearch, groupXq, shownCards, typedValue } from './group-query';

/**
 * Starts from the empty criteria so that a row names just the cards it cares about.
 */
const fill = (c: Partial<GroupCriteria>): GroupCriteria => ({ ...EMPTY_CRITERIA, ...c });

describe('combined criteria', () => {
  // Commas are treated by where they come from: in picked values they turn into ":", the list
  // separator, so 'High Court, Delhi' and 'ITAT' give "High Court: Delhi:ITAT", while typed text
  // and the act name keep theirs. Typed ";", "<" and ">" are dropped because they would read as
  // segment marks: 'a;<judge>x' becomes "ajudgex".
  it.each<[string, Partial<GroupCriteria>, string]>([
    ['nothing filled', {}, ''],
    ['volumes and text', { setvolume: ['001', '002'], txtword: 'capital' }, '<vol>001:002;<text>capital'],
    ['one court, last', { setcourt: ['Supreme Court'] }, '<court>Supreme Court'],
    ['a comma in a picked value', { setcourt: ['High Court, Delhi', 'ITAT'] }, '<court>High Court: Delhi:ITAT'],
    ['a comma typed stays', { txtword: 'a,b', txtnotestitle: 'x,y' }, '<text>a,b;<title>x,y'],
    [
      'every card, filled in any order',
      {
        setsection: ['80C', '143'],
        actname: 'Income-tax Act, 1961',
        txtnotestitle: 'Gifts',
        setjdnoticed: ['N1'],
        txtcaseno: 'ITA 12',
        assyear: '2019',
        fromdate: '2019-04-01',
        todate: '2020-03-31',
        favourname: ['Revenue'],
        counselname: ['P. Nair'],
        jname: ['SHARMA J.'],
        setcourt: ['ITAT'],
        setsubject: ['CAPITAL GAINS'],
        txtword: 'bonus',
        setvolume: ['007'],
      },
      '<vol>007;<text>bonus;<subject>CAPITAL GAINS;<court>ITAT;<judge>SHARMA J.;<counsel>P. Nair;<favour>Revenue;' +
        '<date>2019-04-01:2020-03-31;<assyear>2019;<number>ITA 12;<jdnotice>N1;<title>Gifts;' +
        '<section>Income-tax Act, 1961@@80C:143',
    ],
    ['sections before any act', { setsection: ['80C'] }, '<section>@@80C'],
    ['typed separators and tags taken out', { txtword: 'a;<judge>x', txtcaseno: '12;' }, '<text>ajudgex;<number>12'],
    ['"@@" typed becomes "@"', { txtword: 'a@@b@@@c' }, '<text>a@b@c'],
    ['a text of only separators adds nothing', { txtword: ';<>', setvolume: ['001'] }, '<vol>001'],
  ])('%s', (_case, criteria, xq) => {
    expect(groupXq(fill(criteria))).toBe(xq);
  });

  // Each half of a date range has its own message, naming the half that is still to be picked.
  it.each<[string, Partial<GroupCriteria>, string]>([
    ['From without To', { fromdate: '2019-04-01' }, 'Select Start Date/Date Search Until'],
    ['To without From', { todate: '2020-03-31' }, 'Select Date from'],
  ])('refuses %s', (_case, criteria, message) => {
    expect(groupSearch(fill(criteria), { journTitle: 'NRX', journ: 'NRX' })).toEqual({ refuse: message });
  });

  // An empty form is still a valid search: `xq` goes out as an empty string. `toEqual` compares
  // the whole object, so a `srchval` with a value would fail here.
  it('sends jrn and xq with the combined status, no stored value', () => {
    expect(groupSearch(EMPTY_CRITERIA, { journTitle: 'BREVIK', journ: 'BREVIK' })).toEqual({
      param: [
        ['jrn', 'BREVIK'],
        ['xq', ''],
      ],
      status: '<p><b>Currently using Combined Search :</b></p><p>Journal: BREVIK</p>',
    });
  });

  // The order must match the order in which `groupXq` adds its segments, since the property test
  // pairs these tags by index with its `filled` flags.
  const TAGS = [
    'vol',
    'text',
    'subject',
    'court',
    'judge',
    'counsel',
    'favour',
    'date',
    'assyear',
    'number',
    'jdnotice',
    'title',
    'section',
  ];
  // Picked values leave out ";", "<" and ">" because the test splits `xq` at ";" and reads the tag
  // at the start of each piece. The typed fields below have no such limit.
  const pickedList = fc.array(
    fc.string({ minLength: 1, maxLength: 8 }).filter((s) => !/[;<>]/.test(s)),
    { maxLength: 3 },
  );
  const criteria = fc.record({
    setvolume: pickedList,
    txtword: fc.string({ maxLength: 10 }),
    setsubject: pickedList,
    setcourt: pickedList,
    jname: pickedList,
    counselname: pickedList,
    favourname: pickedList,
    fromdate: fc.option(fc.constant('2019-04-01'), { nil: undefined }),
    assyear: fc.option(fc.constant('2019'), { nil: undefined }),
    txtcaseno: fc.string({ maxLength: 10 }),
    setjdnoticed: pickedList,
    txtnotestitle: fc.string({ maxLength: 10 }),
    actname: fc.constant('Act'),
    setsection: pickedList,
  });

  it('writes one segment per filled card, in the fixed order, whatever is typed', () => {
    fc.assert(
      fc.property(criteria, (c) => {
        // `groupXq` writes a date segment when both ends are set, so `todate` follows `fromdate`:
        // both set or both undefined.
        const full: GroupCriteria = { ...c, todate: c.fromdate && '2020-03-31' };
        const xq = groupXq(full);
        // Typed cards count as filled by their cleaned value, not their raw text: ";<>" cleans to
        // nothing and must add no segment.
        const filled = [
          full.setvolume.length > 0,
          typedValue(full.txtword) !== '',
          full.setsubject.length > 0,
          full.setcourt.length > 0,
          full.jname.length > 0,
          full.counselname.length > 0,
          full.favourname.length > 0,
          full.fromdate !== undefined,
          full.assyear !== undefined,
          typedValue(full.txtcaseno) !== '',
          full.setjdnoticed.length > 0,
          typedValue(full.txtnotestitle) !== '',
          full.setsection.length > 0,
        ];
        const expectedTags = TAGS.filter((_t, i) => filled[i]);
        // Splitting an empty string yields one empty piece, which would look like a segment
        // without a tag, so the empty case ends here.
        if (expectedTags.length === 0) return void expect(xq).toBe('');
        expect(xq.endsWith(';')).toBe(false);
        const segments = xq.split(';');
        // A piece that doesn't open with a tag maps to undefined and breaks the comparison, so a
        // stray ";" inside a value is caught as well.
        expect(segments.map((s) => /^<(\w+)>/.exec(s)?.[1])).toEqual(expectedTags);
      }),
    );
  });

  // The match is on the journal's caption; with no journal at all the full set of thirteen cards
  // is shown.
  it.each([
    ['Brevik', 6],
    ['GAH', 6],
    ['MIP', 13],
    ['NRX', 13],
    [undefined, 13],
  ])('the journal %j shows %i cards', (caption, count) => {
    const shows = shownCards(caption);
    // The card names below differ from the tags, such as 'reference' beside 'vol', so this count
    // ties the two lists together.
    expect(TAGS.length).toBe(13);
    const cards = [
      'reference',
      'text',
      'subject',
      'court',
      'judge',
      'counsel',
      'favour',
      'date',
      'assyear',
      'number',
      'jdnoticed',
      'notes',
      'section',
    ] as const;
    expect(cards.filter(shows)).toHaveLength(count);
  });
});
