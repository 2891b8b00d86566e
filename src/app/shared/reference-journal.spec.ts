/*
 * Checks how a journal code is read out of a reference key, for ordinary references and for
 * bookmarked ones. Both functions cut the caption out by position, then map it by different rules,
 * so the same key can give different codes.
 */
import { bookmarkReferenceJournal, referenceJournal } from './reference-journal';

describe('journal of a reference', () => {
  // Keys are "[year] vol " (11 characters), the caption, then " page" and the closing "-".
  it.each([
    ['plain caption', '[2019] 412 NRX 0123-', 'NRX'],
    ['caption mapped by the journal table', '[2021] 087 NRX (Trib) 0456-', 'TRIB'],
    ['online edition', '[2021] 087 NRX-OL 0456-', 'NRXOL'],
    ['"B-Q" without its hyphen', '[2018] 020 B-Q 0099-', 'BQ'],
    ['NRX sub-series "(SC)"', '[2020] 301 NRX (SC) 0001-', 'NRX'],
    ['NRX sub-series "(E.C.)"', '[2020] 301 NRX (E.C.) 0001-', 'NRX'],
    ['unknown caption sent as read', '[2017] 011 WMLD 0042-', 'WMLD'],
    ['exactly 16 characters', '[2019] 412 0123-', ''],
    ['shorter than 16', 'NRX 0123-', ''],
    ['empty', '', ''],
  ])('%s', (_name, key, code) => {
    // "[2021] 087 NRX (Trib) 0456-" has 27 characters, so 27 - 16 = 11 are taken from position 11
    // and trimmed to "NRX (Trib)". At exactly 16 nothing is left.
    expect(referenceJournal(key)).toBe(code);
  });

  it('takes one character more when the key holds "(Jrn.)"', () => {
    // Same length, 24 characters: without "(Jrn.)" positions 11..18, with it 11..19.
    expect(referenceJournal('[2019] 412 ABCDEFGH1234-')).toBe('ABCDEFGH');
    // Here 24 - 15 = 9 characters are taken, which still cuts off the closing bracket.
    expect(referenceJournal('[2019] 412 ABCD(Jrn.)34-')).toBe('ABCD(Jrn.');
  });

  it.each([
    ['"Brevi" becomes the Brevik code', '[2019] 412 Brevi 0123-', 'BREVIK'],
    ['"NRX (Trib)" becomes TRIB', '[2021] 087 NRX (Trib) 0456-', 'TRIB'],
    ['sub-series become NRX', '[2020] 301 NRX (AT) 0001-', 'NRX'],
    ['"B-Q" becomes BQ', '[2018] 020 B-Q 0099-', 'BQ'],
    ['no journal table: "NRX-OL" stays', '[2021] 087 NRX-OL 0456-', 'NRX-OL'],
    ['too short', '[2019] 412 0123-', ''],
  ])('bookmarked reference: %s', (_name, reference, code) => {
    expect(bookmarkReferenceJournal(reference)).toBe(code);
  });
});
