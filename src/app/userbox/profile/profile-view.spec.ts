import { isSubscribed, journalRows, subjournQuery, validUptoText } from './profile-view';

describe('profile view', () => {
  it.each([
    ['NA', 'NA'],
    ['N', 'N'],
    ['NTB', 'N,T,B'],
    ['', ''],
    [undefined, ''],
  ])('subjourn of %j is %j', (apijname, expected) => {
    expect(subjournQuery(apijname)).toBe(expected);
  });

  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['', false],
    [true, false],
    [undefined, false],
  ])('isChecked %j ticks: %s', (isChecked, ticked) => {
    expect(isSubscribed({ name: 'NRX', isChecked })).toBe(ticked);
  });

  it.each([
    ['2027-06-30', '30/06/2027'],
    ['2025-03-31T00:00:00', '31/03/2025'],
    ['05-01-2027', '05/01/2027'],
    ['2027-02-30', ''],
    ['soon', ''],
    [undefined, ''],
  ])('end date %j reads %j', (apiexpdate, expected) => {
    expect(validUptoText(apiexpdate)).toBe(expected);
  });

  it.each([
    ['one bare entry', { journal: { name: 'NRX', isChecked: 'true' } }, 1],
    ['a list', { journal: [{ name: 'NRX' }, { name: 'BQ' }] }, 2],
    ['no member', {}, 0],
    ['an empty body', null, 0],
    ['entries that are not records', { journal: ['NRX', null, { name: 'BQ' }] }, 1],
  ])('%s gives %i rows', (_name, answer, count) => {
    expect(journalRows(answer).length).toBe(count);
  });
});
