/*
 * Checks the pure functions behind the e-book lists: building the list request, reading answers of
 * uneven shape, filtering rows, and turning a tapped row into the text page's request. They share
 * no state, so each table stands alone.
 */
import { filterRows, listParams, readChapters, readSections, rowRecord, sectionCaption } from './statute-lists';

describe('statute lists', () => {
  // An empty search still sends its `text` pair, while Chapter and Section have no such pair at
  // all.
  it.each([
    [
      'Chapter',
      undefined,
      [
        ['act', 'Income-tax Act, 1961'],
        ['tab', 'Chap'],
        ['lwin', 'jvo'],
      ],
    ],
    [
      'Section',
      undefined,
      [
        ['act', 'Income-tax Act, 1961'],
        ['tab', 'Section'],
        ['lwin', 'jvo'],
      ],
    ],
    [
      'Text',
      '',
      [
        ['act', 'Income-tax Act, 1961'],
        ['tab', 'Text'],
        ['lwin', 'jvo'],
        ['text', ''],
      ],
    ],
    [
      'Text',
      'rebate',
      [
        ['act', 'Income-tax Act, 1961'],
        ['tab', 'Text'],
        ['lwin', 'jvo'],
        ['text', 'rebate'],
      ],
    ],
  ] as const)('asks for the %s list with %j', (segment, text, params) => {
    expect(listParams(segment, text)).toEqual(params);
  });

  // The last case drops the object but turns the number 7 into the text "7".
  it.each([
    ['a list', { val: ['CHAPTER I', 'CHAPTER II'] }, ['CHAPTER I', 'CHAPTER II']],
    ['a bare string', { val: 'CHAPTER I' }, ['CHAPTER I']],
    ['no member', { sec: [] }, []],
    ['an empty body', null, []],
    ['entries that are not texts', { val: ['A', { x: 1 }, 7] }, ['A', '7']],
  ])('reads chapters from %s', (_name, answer, chapters) => {
    expect(readChapters(answer)).toEqual(chapters);
  });

  // A missing `shval` is kept as undefined, whereas an entry without `val` is left out, as is the
  // plain string "x".
  it.each([
    [
      'a list',
      { sec: [{ val: '80C', shval: '80C. Deduction' }, { val: 'A1' }] },
      [
        { val: '80C', shval: '80C. Deduction' },
        { val: 'A1', shval: undefined },
      ],
    ],
    ['a bare object', { sec: { val: '2', shval: '2. Definitions' } }, [{ val: '2', shval: '2. Definitions' }]],
    ['an entry without val', { sec: [{ shval: 'lost' }, 'x'] }, []],
    ['an empty body', '', []],
  ])('reads sections from %s', (_name, answer, rows) => {
    expect(readSections(answer)).toEqual(rows);
  });

  describe('filterRows', () => {
    const rows = [
      { val: '80C', shval: '80C. Deduction in respect of life insurance' },
      { val: '80D', shval: '80D. DEDUCTION for health' },
      { val: '2', shval: '2. Definitions' },
      { val: 'X' },
    ];
    const shown = (r: { shval?: string }) => r.shval;

    // The letter "l" is found in "life" and in "health" but not in "2. Definitions". The row X has
    // no shown text, so it passes only the empty filter.
    it.each([
      ['any case', 'Deduct', ['80C', '80D']],
      ['one letter', 'l', ['80C', '80D']],
      ['an empty filter keeps every row, one without a shown text too', '', ['80C', '80D', '2', 'X']],
      ['no hit', 'rebate', []],
    ])('%s', (_name, filter, vals) => {
      expect(filterRows(rows, filter, shown).map((r) => r.val)).toEqual(vals);
    });
  });

  // "0010A" begins with the digits 0010, which parse to 10. "A1" and the empty string begin with
  // no digit, so they follow the prefix unchanged.
  it.each([
    ['0010A', 'Section : 10'],
    ['80C', 'Section : 80'],
    ['0002', 'Section : 2'],
    ['A1', 'Section : A1'],
    ['', 'Section : '],
  ])('captions the section %j as %j', (val, caption) => {
    expect(sectionCaption(val)).toBe(caption);
  });

  it.each([
    ['Chapter', 'CHAPTER VIII REBATES', 'CHAPTER VIII REBATES', ['CHAPTER VIII REBATES', '', '']],
    ['Section', '80C', 'Section : 80', ['', '80C', '']],
    ['Text', '87A', 'Section : 87', ['', '87A', 'rebate']],
  ] as const)('hands a %s row to the text page', (segment, value, caption, [chap, sec, text]) => {
    // The search text "rebate" is passed in for all three segments, but only the Text row may
    // carry it; the other two must send an empty `text`.
    expect(rowRecord(segment, value, 'rebate')).toEqual({
      caption,
      filename: 'jvocont',
      param: [
        ['act', 'Income-tax Act, 1961'],
        ['chap', chap],
        ['sec', sec],
        ['text', text],
        ['lwin', 'jvo'],
      ],
    });
  });
});
