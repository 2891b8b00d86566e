import { expiryNotice } from './expiry-notice';

describe('expiryNotice', () => {
  // Noon of a local date, so that the test reads the same calendar day in any time zone.
  const today = new Date(2026, 11, 28, 12, 0, 0);

  it.each([
    ['today', '2026-12-28', { islide: true, iexpired: false, duedate: ' today', lapsed: false }],
    ['in 7 days', '2027-01-04', { islide: true, iexpired: false, duedate: '7 day(s)', lapsed: false }],
    ['in 1 day, day first', '29/12/2026', { islide: true, iexpired: false, duedate: '1 day(s)', lapsed: false }],
    ['in 8 days', '2027-01-05', { islide: false, iexpired: true, duedate: '', lapsed: false }],
    ['1 day ago', '2026-12-27', { islide: true, iexpired: false, duedate: '', lapsed: true }],
    ['7 days ago', '21-12-2026', { islide: true, iexpired: false, duedate: '', lapsed: true }],
    ['8 days ago', '2026-12-20', { islide: false, iexpired: true, duedate: '', lapsed: false }],
    ['an unreadable date', 'soon', { islide: false, iexpired: true, duedate: '', lapsed: false }],
    ['a date that does not exist', '2026-12-32', { islide: false, iexpired: true, duedate: '', lapsed: false }],
    ['no date', undefined, { islide: false, iexpired: true, duedate: '', lapsed: false }],
  ])('%s', (_name, apiexpdate, expected) => {
    expect(expiryNotice(apiexpdate, today)).toEqual(expected);
  });

  it('counts whole days across a change of clock time', () => {
    // Late in the evening before the end date: still one calendar day away, not a fraction.
    expect(expiryNotice('2027-03-30', new Date(2027, 2, 29, 23, 59)).duedate).toBe('1 day(s)');
  });
});
