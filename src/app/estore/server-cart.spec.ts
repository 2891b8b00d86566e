/*
 * Checks how saved cart lines are joined with the catalogue: the saved line gives the price and
 * copies, the catalogue record gives the name. The table cases cover answers of odd shape and
 * copies that are not a usable count.
 */
import { restoredLines } from './server-cart';

/**
 * QJN001 is listed twice, so the expected name shows that the first record wins.
 */
const catalogue = [
  { id: 'QJN001', lprice: '950.00', name: 'NRX weekly parts', amount: '1' },
  { id: 'QJN001', lprice: '990.00', name: 'A later record', amount: '1' },
  { id: 'QWA999', lprice: '12000.00', name: 'All journals online', amount: '1' },
  { id: 'PUB001', lprice: '1250.50', cprice: '1100.00', name: 'Digest of cases', amount: '1' },
];

describe('server cart restore', () => {
  it('makes one line per saved line, at the saved price and copies, named from the first record', () => {
    const answer = {
      estore: [
        { prodid: 'QWA999', prodamt: '11000', copies: '3' },
        { prodid: 'QJN001', prodamt: 950, copies: 1 },
        { prodid: 'PUB001', prodamt: '1250', copies: '2' },
      ],
    };
    // Prices follow the saved line, not the catalogue: '11000' becomes '11000.00' although the
    // record says 12000.00, and the number 950 becomes '950.00'.
    expect(restoredLines(catalogue, answer)).toEqual([
      { id: 'QWA999', lprice: '11000.00', name: 'All journals online', amount: 3 },
      { id: 'QJN001', lprice: '950.00', name: 'NRX weekly parts', amount: 1 },
      { id: 'PUB001', lprice: '1250.00', name: 'Digest of cases', amount: 2 },
    ]);
  });

  it.each([
    ['an empty body', null, []],
    ['no member', {}, []],
    ['a bare line', { estore: { prodid: 'QJN001', prodamt: '950', copies: '2' } }, ['QJN001']],
    [
      'an unknown code',
      { estore: [{ prodid: 'ZZZ999', prodamt: '1', copies: '1' }, { prodid: 'QWA999' }] },
      ['QWA999'],
    ],
    ['a line that is no object', { estore: ['QJN001', null] }, []],
  ])('%s', (_case, answer, ids) => {
    // Only the ids are compared, so QWA999 counts as restored even though its saved line has
    // neither price nor copies.
    expect(restoredLines(catalogue, answer).map((l) => l.id)).toEqual(ids);
  });

  // Zero, negative and non-numeric copies all fall back to one.
  it.each([
    ['0', 1],
    ['-1', 1],
    ['two', 1],
    ['4', 4],
  ])('reads copies %j as %d', (copies, amount) => {
    expect(restoredLines(catalogue, { estore: { prodid: 'QJN001', prodamt: '950', copies } })[0].amount).toBe(amount);
  });
});
