/*
 * Checks how `readResultList` turns an answer of uncertain shape into either "nothing found" or a
 * list of rows.
 */
import { readResultList } from './result-list-answer';

describe('readResultList', () => {
  const row = (n: number) => ({ ref: `[2019] ${n} NRX 0001-`, shref: `${n}` });

  // An empty string under `Case` means nothing found, but an empty list is found with no rows. In
  // the last case five entries become two: null, text and a nested list are dropped, and the
  // record without `ref` gets an empty one.
  it.each([
    ['an empty body', null, { found: false }],
    ['an answer that is not an object', 'oops', { found: false }],
    ['a list instead of an object', [row(1)], { found: false }],
    ['a missing member', { Notific: [row(1)] }, { found: false }],
    ['an empty member', { Case: '' }, { found: false }],
    ['a member that is an empty list', { Case: [] }, { found: true, rows: [] }],
    ['a bare record', { Case: row(1) }, { found: true, rows: [row(1)] }],
    ['a list', { Case: [row(1), row(2)] }, { found: true, rows: [row(1), row(2)] }],
    [
      'entries that are not records, and a record without a reference',
      { Case: [row(1), null, 'x', [row(3)], { shref: 'no ref' }] },
      { found: true, rows: [row(1), { shref: 'no ref', ref: '' }] },
    ],
  ])('%s', (_name, answer, expected) => {
    expect(readResultList(answer, 'Case')).toEqual(expected);
  });
});
