/*
 * Checks that ISO and day-first texts give the same date, and that 31 June gives undefined instead
 * of rolling over to 1 July.
 */
import { readCalendarDate } from './calendar-date';

describe('readCalendarDate', () => {
  it.each([
    ['2027-06-30', { y: 2027, m: 6, d: 30 }],
    ['2027-06-30T00:00:00', { y: 2027, m: 6, d: 30 }],
    ['30/06/2027', { y: 2027, m: 6, d: 30 }],
    ['30-06-2027', { y: 2027, m: 6, d: 30 }],
    ['2027-06-31', undefined],
    ['soon', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j', (text, expected) => {
    expect(readCalendarDate(text)).toEqual(expected);
  });
});
