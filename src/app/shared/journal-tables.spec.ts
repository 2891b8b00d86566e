/*
 * Pins the three journal lookups row by row, both the captions they map and those they hand back
 * unchanged.
 */
import { journalCol, journalFormat, journalFullname } from './journal-tables';

describe('journal tables', () => {
  // "constructor" comes back as itself only because the lookup asks for own properties; a plain
  // index would find the inherited function.
  it.each([
    ['NRX (Trib)', 'TRIB'],
    ['TRIB', 'TRIB'],
    ['NRX', 'NRX'],
    ['B-Q', 'BQ'],
    ['NRX-OL', 'NRXOL'],
    ['Brevik', 'BREVIK'],
    ['nrx (trib)', 'nrx (trib)'],
    [' NRX (Trib)', ' NRX (Trib)'],
    ['Brevi', 'Brevi'],
    ['NRX (Stat)', 'NRX (Stat)'],
    ['constructor', 'constructor'],
  ])('Journalcol(%j) is %j', (caption, code) => {
    expect(journalCol(caption)).toBe(code);
  });

  it('passes a missing caption through', () => {
    expect(journalCol(undefined)).toBeUndefined();
  });

  // The format table leaves out "Brevik" and has "Brevi" instead, the reverse of journalCol.
  it.each([
    ['Brevi', 'BREVIK'],
    ['Brevik', 'Brevik'],
    ['NRX (Stat)', 'NRX'],
    ['NRX (S.C.)', 'NRX'],
    ['NRX (Trib)', 'TRIB'],
  ])('Journalformat(%j) is %j', (caption, code) => {
    expect(journalFormat(caption)).toBe(code);
  });

  it.each([
    ['TRIB', 'TRIB'],
    ['NRX-OL', 'NRXOL'],
    ['OWQ', 'OWQ'],
  ])('Journalfullname(%j) is %j', (key, title) => {
    expect(journalFullname(key)).toBe(title);
  });
});
