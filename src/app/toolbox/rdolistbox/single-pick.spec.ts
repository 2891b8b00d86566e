/*
 * Checks the pure helpers behind the single-pick list with tables of inputs and results: the
 * answer member a window and mode read, the header shown, and the rows a filter text leaves. No
 * component is drawn; the functions are called directly.
 */
import { filterSinglePick, singlePickHeader, singlePickMember } from './single-pick';

describe('single pick', () => {
  it.each([
    [undefined, 'Section', 'section'],
    [undefined, 'Text', 'section'],
    [undefined, 'Compare', 'section'],
    [undefined, 'Year', 'year'],
    ['Acts', 'Year', 'year'],
    ['Finance Acts', 'Year', 'year'],
    ['Finance Acts', 'Text', 'text'],
    ['Finance Acts', 'Section', undefined],
    ['Finance Acts', 'Compare', undefined],
    [undefined, 'Other', undefined],
  ])('window %j with mode %j reads member %j', (lwindow, title, member) => {
    expect(singlePickMember(lwindow, title)).toBe(member);
  });

  it.each([
    ['Amendment Year(s)', 'Year', 'Amendment Year(s)'],
    ['', 'Compare', 'Compare'],
    [undefined, 'Section', 'Section'],
  ])('caption %j with mode %j shows the header %j', (caption, title, header) => {
    expect(singlePickHeader(caption, title)).toBe(header);
  });

  describe('filter', () => {
    const rows = [
      { val: '2019-20', fval: 'Finance Act, 2019' },
      { val: '2020-21', fval: 'Finance Act, 2020' },
      { val: 'Schedule-II', fval: 'Second Schedule' },
      { val: '', fval: 'Blank' },
      { fval: 'No value' } as { val: string; fval: string },
    ];

    // '2' is under the two-character minimum, so the whole list comes back, even the rows with an
    // empty or missing value. '20' drops those, and 'Second' finds nothing because it occurs only
    // in `fval`.
    it.each([
      ['', rows],
      ['2', rows],
      ['20', rows.slice(0, 2)],
      ['sCHED', [rows[2]]],
      ['-21', [rows[1]]],
      ['Finance', []],
      ['Second', []],
    ])('%j leaves the matching rows', (text, shown) => {
      expect(filterSinglePick(rows, text)).toEqual(shown);
    });
  });
});
