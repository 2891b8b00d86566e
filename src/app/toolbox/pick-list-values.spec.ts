/*
 * Checks the plain functions behind the pick lists by input and expected result: spelling a
 * look-up text, building the query, and padding, ticking, reading and filtering values. No
 * component or service is set up, so the cases share no state.
 */
import { lookupKeys } from './lookup-keys';
import { pickListQuery } from './pick-list-params';
import { filterTickRows, tickForm, tickRows, toggleTick } from './tick-list';

describe('look-up keys', () => {
  // In the second row the capital B survives in `v2key`; lower-casing the rest would wrongly give
  // "Abcd".
  it.each([
    ['abcd', 'ABCD', 'abcd', 'Abcd'],
    ['aBcd', 'ABCD', 'abcd', 'ABcd'],
    ['', '', '', ''],
  ])('%j gives vlkey %j, v1key %j, v2key %j', (typed, vlkey, v1key, v2key) => {
    expect(lookupKeys(typed)).toEqual({ vlkey, v1key, v2key });
  });
});

describe('pick-list query', () => {
  const param: Array<[string, string | string[]]> = [
    ['jrn', 'NRX'],
    ['volno', ['101', '042']],
    ['type', 'Cases'],
    ['type', 'Wpcase'],
  ];

  it('sends the keys in order, a list once joined by commas, a repeated key twice', () => {
    expect(pickListQuery('loadVolume.xq', param)).toEqual([
      ['jrn', 'NRX'],
      ['volno', '101,042'],
      ['type', 'Cases'],
      ['type', 'Wpcase'],
    ]);
    // An empty list joins to "", and its key is still sent.
    expect(pickListQuery('loadVolume.xq', [['volno', []]])).toEqual([['volno', '']]);
  });

  // The same filled `param` is passed here, so the empty result comes from the file name alone.
  it.each(['loadcourt.xq', 'loadjdn.xq'])('sends %s without keys whatever the opener passes', (file) => {
    expect(pickListQuery(file, param)).toEqual([]);
  });
});

describe('tick lists', () => {
  it.each([
    ['volume', '7', '007'],
    ['volume', '42', '042'],
    ['volume', '101', '101'],
    ['page', '5', '0005'],
    ['page', '12', '0012'],
    ['page', '123', '0123'],
    ['page', '1234', '1234'],
    ['court', '7', '7'],
    ['subject', '', ''],
  ])('the tick form of %s %j is %j', (kind, value, form) => {
    expect(tickForm(kind, value)).toBe(form);
  });

  it('ticks a value once and unticks every copy of it', () => {
    // Ticking appends at the end; the next case ticks a value already present and must not double
    // it.
    expect(toggleTick(['007'], '042', true)).toEqual(['007', '042']);
    expect(toggleTick(['007', '042'], '042', true)).toEqual(['007', '042']);
    expect(toggleTick(['042', '007', '042'], '042', false)).toEqual(['007']);
  });

  // A numeric `val` counts as no value, so `{ val: 7 }` gives no row.
  it('gives no row to an entry without a value, and keeps no preset tick', () => {
    expect(tickRows([{ val: 'ITAT', isChecked: true }, { fval: 'no value' }, null, 'x', { val: 7 }])).toEqual([
      { val: 'ITAT' },
    ]);
  });

  it('filters on the value in any case, from one character on; the empty term changes nothing', () => {
    const rows = [{ val: '80C', fval: 'Section 80C - Deductions' }, { val: '143', fval: 'Assessment' }, { val: '' }];
    // "c" finds "80C", but "Deductions" stands only in `fval` and finds nothing. An empty or null
    // term gives undefined, not a list.
    expect(filterTickRows(rows, 'c')).toEqual([rows[0]]);
    expect(filterTickRows(rows, 'Deductions')).toEqual([]);
    expect(filterTickRows(rows, '')).toBeUndefined();
    expect(filterTickRows(rows, null)).toBeUndefined();
  });
});
