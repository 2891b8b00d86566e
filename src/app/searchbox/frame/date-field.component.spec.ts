/*
 * Checks the value the picker opens on and the text kept from it, as plain functions without
 * drawing the component.
 */
import { pickedText, pickerStart } from './date-field.component';

describe('the date field', () => {
  // Late on New Year's Eve in local time; the year is read in local time, as the field shows it.
  const today = new Date(2025, 11, 31, 23, 30);

  // An hour or more west of UTC, `today` is already 2026 in UTC, so reading the UTC year would
  // fail the first row there.
  it.each([
    ['a year wheel with no year stands on the current one', 'year', undefined, '2025'],
    ['a year wheel stands on the year picked', 'year', '2019', '2019'],
    ['a calendar with no date marks none', 'date', undefined, null],
    ['a calendar opens on the date picked', 'date', '2020-03-31', '2020-03-31'],
  ] as const)('%s', (_name, kind, value, start) => {
    expect(pickerStart(kind, value, today)).toBe(start);
  });

  // The first row chains both functions: '2025' holds no "-", so the split returns it whole.
  it.each([
    [
      'a year wheel confirmed unturned keeps the year it stood on',
      'year',
      pickerStart('year', undefined, today),
      '2025',
    ],
    ['a year read from a full value', 'year', '2019-06-01T10:00:00', '2019'],
    ['a date without its time', 'date', '2020-03-31T00:00:00', '2020-03-31'],
    ['no value: nothing kept', 'date', undefined, undefined],
  ] as const)('%s', (_name, kind, value, kept) => {
    expect(pickedText(kind, value)).toBe(kept);
  });
});
