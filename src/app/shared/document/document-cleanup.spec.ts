/*
 * Runs `cleanDocument` over one small document that holds every kind of leftover, then over
 * shorter strings that each pin a single edge. The expected values are mostly exact strings, so
 * the blanks a step leaves behind count as well.
 */
import { INERT_CLEANUP, READER_CLEANUP, cleanDocument } from './document-cleanup';

describe('cleanDocument', () => {
  const doc =
    '<div xmlns:fo="http://www.w3.org/1999/XSL/Format" class="judgment">' +
    '<p>Held<i/> <i/> for the assessee<I/> <I/>.</p>' +
    '<p><A CLASS="assyr" href="x">Section 80C</a> and <a class="hnlink" HREF="../cases/a">a case</a></p></div>';

  // The two blanks in `<div  class` stood on either side of the removed declaration, and the
  // `</a>` stays because only the opening tag is rewritten.
  it('drops the leftovers for the reader and keeps its links', () => {
    expect(cleanDocument(doc, READER_CLEANUP)).toBe(
      '<div  class="judgment"><p>Held for the assessee.</p>' +
        '<p><span class="assyr" href="x">Section 80C</a> and <a class="hnlink" HREF="../cases/a">a case</a></p></div>',
    );
  });

  it('turns every address into an id, in any letter case, for screens whose links stay inert', () => {
    const clean = cleanDocument(doc, INERT_CLEANUP);
    expect(clean).not.toMatch(/href/i);
    expect(clean).toContain('<a class="hnlink" id="../cases/a">');
  });

  it('leaves a namespace declaration of another address alone', () => {
    const other = '<div xmlns:fo="http://example.org/fo">x</div>';
    expect(cleanDocument(other, READER_CLEANUP)).toBe(other);
  });

  it('applies a single step alone', () => {
    expect(cleanDocument('<a href="a">x</a><i/> <i/>', ['addresses'])).toBe('<a id="a">x</a><i/> <i/>');
  });

  // The pattern swallows blanks before "=" but not after it, hence `id= "b"` beside `id="c"`.
  it('takes away an address written with blanks around "="', () => {
    expect(cleanDocument('<a href = "b" HREF\n="c">x</a>', ['addresses'])).toBe('<a id= "b" id="c">x</a>');
  });
});
