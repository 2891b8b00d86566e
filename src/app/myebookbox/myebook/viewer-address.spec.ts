/*
 * Checks that viewerAddress keeps its four values apart and recoverable, first with fixed examples
 * and then with generated text. The last test reads the address back the way a viewer would,
 * splitting before decoding.
 */
import fc from 'fast-check';
import { viewerAddress } from './viewer-address';

describe('viewerAddress', () => {
  it('joins the four values in order', () => {
    expect(viewerAddress('https://svc.example/', 'tg-a-011', 'books/taxguide', 'Tax Guide', 'EB0001')).toBe(
      'https://svc.example/ebookviewermob.html?tg-a-011|books%2Ftaxguide|Tax%20Guide|EB0001',
    );
  });

  it('carries a value with a broken character pair instead of failing', () => {
    expect(viewerAddress('https://svc.example/', 'p', 'b', 'Tax \uD800Guide', 'I')).toContain('Tax%20%EF%BF%BDGuide');
  });

  it('keeps a "|" inside a name from splitting it', () => {
    const address = viewerAddress('https://svc.example/', 'p', 'b', 'Forms | Notes & Rules #2', 'I');
    expect(address).toContain('Forms%20%7C%20Notes%20%26%20Rules%20%232');
  });

  // Whole characters only: a lone surrogate would come back as U+FFFD and break the round trip.
  const value = fc.string({ unit: 'grapheme' });

  it('gives back the four values when its query is split on "|" and decoded, as a browser reads it', () => {
    fc.assert(
      fc.property(fc.tuple(value, value, value, value), (values) => {
        const address = new URL(viewerAddress('https://svc.example/', ...values));
        expect(address.pathname).toBe('/ebookviewermob.html');
        // An unencoded "#" in a value would cut the query short and show up here.
        expect(address.hash).toBe('');
        expect(address.search.slice(1).split('|').map(decodeURIComponent)).toEqual(values);
      }),
    );
  });
});
