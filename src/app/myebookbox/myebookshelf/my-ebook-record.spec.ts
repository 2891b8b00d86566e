/*
 * Checks how raw service answers become shelf records and how a record's picture address is
 * resolved. The cases centre on irregular input: a single record without a list, missing or
 * numeric fields, entries of the wrong type and addresses that must not be loaded.
 */
import { coverAddress, readShelf } from './my-ebook-record';

describe('the shelf answer', () => {
  const tax = {
    prodid: 'EB0001',
    bookname: 'Tax Guide',
    bookpath: 'books/taxguide',
    bookgroup: 'guides',
    prodimg: 'covers/tax-guide.png',
  };

  it.each([
    ['a list', { product: [tax, { ...tax, prodid: 'EB0002' }] }, 2],
    ['one bare record', { product: tax }, 1],
    ['an empty list', { product: [] }, 0],
    ['no product', { other: tax }, 0],
    ['an empty body', null, 0],
  ])('reads %s', (_name, answer, count) => {
    const shelf = readShelf(answer);
    expect(shelf).toHaveLength(count);
    // Empty shelves have no first record to compare.
    if (count) expect(shelf[0]).toEqual(tax);
  });

  it('keeps every field as text and drops entries that are no records', () => {
    // The number 7 becomes '7' and the three absent fields become '', while the string and the
    // null disappear instead of turning into blank records.
    expect(readShelf({ product: [{ prodid: 7, bookname: 'X' }, 'junk', null] })).toEqual([
      { prodid: '7', bookname: 'X', bookpath: '', bookgroup: '', prodimg: '' },
    ]);
  });

  it.each([
    ['a relative address', 'covers/a.png', 'https://svc.example/covers/a.png'],
    ['a rooted address', '/img/a.png', 'https://svc.example/img/a.png'],
    ['an absolute address', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['a script address', 'javascript:alert(1)', ''],
    ['an empty one', ' ', ''],
  ])('resolves %s', (_name, prodimg, address) => {
    expect(coverAddress(prodimg, 'https://svc.example/')).toBe(address);
  });
});
