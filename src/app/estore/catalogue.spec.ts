/*
 * Pins how catalogue text becomes records. Literal rows fix the edge cases of each layout, and a
 * property test sends generated rows through the parsers and expects every field back.
 * `readCatalogue` is tested apart from them: it returns its text unchanged or throws, while the
 * parsers turn even a malformed piece into a record.
 */
import fc from 'fast-check';
import { UNREADABLE_ANSWER, failureText } from '../api/service-error';
import { parseJournalCatalogue, parsePublicationCatalogue, readCatalogue, unitCount } from './catalogue';

describe('store catalogue', () => {
  describe('journal layout', () => {
    // The amount is appended to a closed piece before the split on "|", so it lands in whichever
    // field comes next. "QJN001:" becomes "QJN001|1", which puts the 1 in `lprice` and leaves no
    // `amount`; "QJN001|950.00|First|3:" gets a fifth field that is cut off, so its own 3 stays.
    it.each([
      [
        'two records',
        'QJN001|950.00|First journal set:QJN002|780.00|Second journal set:',
        [
          { id: 'QJN001', lprice: '950.00', name: 'First journal set', amount: '1' },
          { id: 'QJN002', lprice: '780.00', name: 'Second journal set', amount: '1' },
        ],
      ],
      ['empty text', '', []],
      [
        'no final ":"',
        'QJN001|950.00|First:QJN002|780.00|Second',
        [
          { id: 'QJN001', lprice: '950.00', name: 'First', amount: '1' },
          { id: 'QJN002', lprice: '780.00', name: 'Second' },
        ],
      ],
      [
        'an own fourth field',
        'QJN001|950.00|First|3:',
        [{ id: 'QJN001', lprice: '950.00', name: 'First', amount: '3' }],
      ],
      ['blank pieces', ' :QJN001|950.00|First::\n:', [{ id: 'QJN001', lprice: '950.00', name: 'First', amount: '1' }]],
      ['a short record', 'QJN001:', [{ id: 'QJN001', lprice: '1' }]],
      ['"^" in a price', 'QJN001|^950.00|Fi^rst:', [{ id: 'QJN001', lprice: '950.00', name: 'First', amount: '1' }]],
      [
        'a leading blank kept',
        ' QJN001|950.00|First:',
        [{ id: ' QJN001', lprice: '950.00', name: 'First', amount: '1' }],
      ],
      [
        'duplicates kept in order',
        'QJN001|950.00|A:QJN001|990.00|B:',
        [
          { id: 'QJN001', lprice: '950.00', name: 'A', amount: '1' },
          { id: 'QJN001', lprice: '990.00', name: 'B', amount: '1' },
        ],
      ],
    ])('%s', (_case, text, expected) => {
      expect(parseJournalCatalogue(text).records).toEqual(expected);
    });

    it('keeps the text with its amounts', () => {
      // Splitting at ":" gives "A|1.00|x" and an empty rest; joining the two with "|1:" gives the
      // expected text.
      expect(parseJournalCatalogue('A|1.00|x:').withAmounts).toBe('A|1.00|x|1:');
    });
  });

  describe('publication layout', () => {
    const record = '1|Y|PUB001|Book|Digest of cases|1100.00|1250.50|2:';

    // The mark is looked for in the whole text but stripped field by field, so "^1100.00" must set
    // `special` and still read as 1100.00.
    it.each([
      [
        'the plain record',
        record,
        false,
        { cprice: '1100.00', lprice: '1250.50', name: 'Digest of cases', amount: '2' },
      ],
      ['"^" in a non-price field', '1|Y|PUB001|Bo^ok|Digest of cases|1100.00|1250.50|2:', true, { ebooktitle: 'Book' }],
      ['"^" in a price', '1|Y|PUB001|Book|Digest|^1100.00|1250.50^|2:', true, { cprice: '1100.00', lprice: '1250.50' }],
      ['"^" as a piece of its own', record + '^:', true, { id: 'PUB001' }],
      ['fields past the eighth', '1|Y|PUB001|Book|Digest|1.00|2.00|3|extra|more:', false, { amount: '3' }],
    ])('%s', (_case, text, special, fields) => {
      const parsed = parsePublicationCatalogue(text);
      expect(parsed.special).toBe(special);
      expect(parsed.records[0]).toEqual(expect.objectContaining(fields));
      // `objectContaining` lets surplus keys through, so the cap of eight needs its own check:
      // "extra" and "more" must not become keys.
      expect(Object.keys(parsed.records[0]).length).toBeLessThanOrEqual(8);
    });

    it('gives nothing for an empty text and no special prices', () => {
      expect(parsePublicationCatalogue('')).toEqual({ special: false, records: [] });
    });
  });

  // Fields the protocol can carry: no ":" or "|", not the mark, not all blank.
  const field = fc.stringMatching(/^[A-Za-z0-9 .,()-]{0,12}$/);
  const solid = fc.stringMatching(/^[A-Z0-9][A-Za-z0-9 .,()-]{0,11}$/);

  it('gives back every field of records it was given, in both layouts', () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(solid, field, field)), (rows) => {
        // Each row is closed by ":", which is why every journal record is expected with the amount
        // 1. An empty list of rows gives an empty text, a valid catalogue without records.
        const text = rows.map((r) => r.join('|') + ':').join('');
        expect(readCatalogue(text)).toBe(text);
        expect(parseJournalCatalogue(text).records).toEqual(
          rows.map(([id, lprice, name]) => ({ id, lprice, name, amount: '1' })),
        );
      }),
    );
    fc.assert(
      fc.property(fc.array(fc.tuple(solid, field, field, field, field, field, field, field)), (rows) => {
        const text = rows.map((r) => r.join('|') + ':').join('');
        const parsed = parsePublicationCatalogue(text).records;
        // Comparing bare values works because `toRecord` sets the keys in layout order and
        // `Object.values` follows that order for these names.
        expect(parsed.map((r) => Object.values(r))).toEqual(rows);
      }),
    );
  });

  describe('an answer that is no catalogue', () => {
    // The cut JSON and the sentence both contain ":", but none of their pieces holds a "|", and
    // that is what refuses them.
    it.each([
      [
        'an error page sent with success',
        '<!DOCTYPE html><html><head><title>Error</title></head><body><h1>Database error</h1></body></html>',
        'Database error',
      ],
      ['JSON cut short', '{"mobauth": [{"userway": "Indiv', '{"mobauth": [{"userway": "Indiv'],
      ['a sentence', 'Service unavailable: try later', 'Service unavailable: try later'],
    ])('fails on %s, with what the service said', (_name, text, said) => {
      let failure: unknown;
      try {
        readCatalogue(text);
      } catch (err) {
        failure = err;
      }
      expect(failureText(failure)).toBe(`${UNREADABLE_ANSWER} ${said}`);
    });

    it.each([
      ['an empty text', ''],
      ['a catalogue with the special-price mark', 'PUB003|x|PUB003|t|Name ^|1|2:'],
      ['a final record without its ":"', 'NRXWP1|100|Weekly'],
    ])('passes %s on as it came', (_name, text) => {
      expect(readCatalogue(text)).toBe(text);
    });
  });

  // "-2", "1.5" and "x" fail the digits-only test, while "0" passes it and falls to the lower
  // bound of 1. Blanks around a number are trimmed first.
  it.each([
    ['2', 2],
    [' 3 ', 3],
    ['0', 1],
    ['-2', 1],
    ['1.5', 1],
    ['', 1],
    [undefined, 1],
    [4, 4],
    ['x', 1],
  ])('reads the units %j as %d', (value, expected) => {
    expect(unitCount(value)).toBe(expected);
  });
});
