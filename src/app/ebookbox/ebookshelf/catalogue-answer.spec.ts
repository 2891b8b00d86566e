/*
 * Pins how a catalogue answer is sorted into the forms "single", "list" and "none" by the shape of
 * its `product` member.
 */
import { readCatalogue } from './catalogue-answer';

describe('readCatalogue', () => {
  const a = { prodimg: 'https://svc.example/a.png', bookname: 'Income-tax e-book' };
  const b = { prodimg: 'https://svc.example/b.png', bookname: 'Company Law e-book' };

  // Shape decides, not count: a list of one stays a list, and an empty list is not "none". A bare
  // object takes its name from `headername` even when `bookname` is present.
  it.each([
    [
      'a bare object, named by headername',
      { product: { prodimg: a.prodimg, headername: 'Income-tax e-book', bookname: 'not this' } },
      { form: 'single', prodimg: a.prodimg, prodname: 'Income-tax e-book' },
    ],
    ['a list of one, in the list form', { product: [a] }, { form: 'list', ebooks: [a] }],
    ['two, in the answer order', { product: [b, a] }, { form: 'list', ebooks: [b, a] }],
    ['an empty list', { product: [] }, { form: 'list', ebooks: [] }],
    ['no product', {}, { form: 'none' }],
    ['a product that is a text', { product: 'x' }, { form: 'none' }],
    ['an empty body', null, { form: 'none' }],
  ])('%s', (_name, answer, view) => {
    expect(readCatalogue(answer)).toEqual(view);
  });

  // Null and the plain string are dropped, while a record lacking its image stays.
  it('keeps only records of a list, with missing fields as empty texts', () => {
    expect(readCatalogue({ product: [null, 'x', { bookname: 'Only a name' }] })).toEqual({
      form: 'list',
      ebooks: [{ prodimg: '', bookname: 'Only a name' }],
    });
  });
});
