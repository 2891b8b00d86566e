/*
 * Pins how a caption becomes title and code, which journals each check kind refuses, and how an
 * absent journal is sent. Undefined and the empty text are kept apart throughout, because the
 * check kinds treat them differently.
 */
import { JournalCheckKind, journalMissing, resolveJournal, sentJournal } from './form-journal';

describe('form journal', () => {
  it.each([
    [undefined, true, undefined, undefined],
    ['', true, '', ''],
    ['Brevik', true, 'BREVIK', 'BREVIK'],
    ['Brevik', false, 'Brevik', 'BREVIK'],
    ['NRX (Trib)', true, 'NRX (Trib)', 'TRIB'],
    ['NRX', false, 'NRX', 'NRX'],
  ])('caption %j (BREVIK variant %s) shows %j and sends %j', (caption, variant, title, code) => {
    // The flag touches the title only: "Brevik" sends "BREVIK" with it on or off.
    expect(resolveJournal(caption, variant)).toEqual({ journTitle: title, journ: code });
  });

  it.each<[JournalCheckKind, boolean, boolean, boolean]>([
    // kind, refuses never stored, refuses "", refuses "NRX"
    ['none', false, false, false],
    ['empty', false, true, false],
    ['absent', true, false, false],
    ['empty-or-absent', true, true, false],
  ])('the %s check', (kind, unset, empty, code) => {
    // The order of these three calls matches the last three columns of the table.
    expect([journalMissing(kind, undefined), journalMissing(kind, ''), journalMissing(kind, 'NRX')]).toEqual([
      unset,
      empty,
      code,
    ]);
  });

  it('sends a journal never stored as the empty value, never as "undefined"', () => {
    expect(sentJournal(undefined)).toBe('');
    expect(sentJournal('TRIB')).toBe('TRIB');
  });
});
