/*
 * Checks where markText puts its marks and how many it counts, first on fixed cases and then on
 * generated ones. The table compares the whole result object, so the markup and the count must
 * both be right. The properties build HTML from small alphabets of text and tags and hold markText
 * against simpler rules: stripping the marks, reading them back, and a plain search of decoded
 * text. hasTextHit shares the same scan and gets a few direct checks.
 */
import fc from 'fast-check';
import { hasTextHit, markText } from './mark-text';

// Each row gives a name, the input, the term, the expected markup and the expected hits. For "aa"
// in "aaa" the search resumes at the end of the first hit, where a single "a" is left, so the
// count is 1.
describe('markText', () => {
  it.each([
    ['no term', '<p>Income</p>', undefined, '<p>Income</p>', 0],
    ['empty term', '<p>Income</p>', '', '<p>Income</p>', 0],
    ['no hit', '<p>Income</p>', 'wealth', '<p>Income</p>', 0],
    [
      'hits in several letter cases keep their own letters',
      '<p>Income, INCOME and income</p>',
      'income',
      '<p><mark>Income</mark>, <mark>INCOME</mark> and <mark>income</mark></p>',
      3,
    ],
    [
      '"(SC)" taken literally',
      '<p>NRX (SC) and SC and (sc)</p>',
      '(SC)',
      '<p>NRX <mark>(SC)</mark> and SC and <mark>(sc)</mark></p>',
      2,
    ],
    ['"a.b" does not match "axb"', '<p>axb a.b</p>', 'a.b', '<p>axb <mark>a.b</mark></p>', 1],
    [
      'a term only in a class name',
      '<a class="hnlink" href="x">case</a>',
      'hnlink',
      '<a class="hnlink" href="x">case</a>',
      0,
    ],
    [
      'a term in an address and in the text',
      '<a class="cwlink" href="/acts/Income-tax%20Act-80C">Income-tax Act</a>',
      'income',
      '<a class="cwlink" href="/acts/Income-tax%20Act-80C"><mark>Income</mark>-tax Act</a>',
      1,
    ],
    ['"&quot;" with the term "t"', '<p>&quot;at&quot;</p>', 't', '<p>&quot;a<mark>t</mark>&quot;</p>', 1],
    ['a term with "&" finds the escaped text', '<p>AT&amp;T</p>', 'at&t', '<p><mark>AT&amp;T</mark></p>', 1],
    ['"amp" inside "&amp;" is no hit', '<p>a &amp; b</p>', 'amp', '<p>a &amp; b</p>', 0],
    ['two equal letters in three: one hit', '<p>aaa</p>', 'aa', '<p><mark>aa</mark>a</p>', 1],
    [
      'an attribute value holding ">"',
      '<p title="a > income">x income</p>',
      'income',
      '<p title="a > income">x <mark>income</mark></p>',
      1,
    ],
    ['a comment', '<!-- income --><p>income</p>', 'income', '<!-- income --><p><mark>income</mark></p>', 1],
    [
      'raw text of a style element',
      '<style>.income{}</style>income',
      'income',
      '<style>.income{}</style><mark>income</mark>',
      1,
    ],
    [
      'a letter whose lower case is longer keeps the positions',
      '<p>İ tax Tax</p>',
      'tax',
      '<p>İ <mark>tax</mark> <mark>Tax</mark></p>',
      2,
    ],
    ['a "<" that opens no tag', '<p>1 < 2 income</p>', 'income', '<p>1 < 2 <mark>income</mark></p>', 1],
  ])('%s', (_name, html, term, marked, hits) => {
    expect(markText(html, term)).toEqual({ html: marked, hits });
  });

  // These terms have a special meaning in the replacement string of String.replace. markText
  // builds its output by concatenation, so they must come out as plain characters.
  it.each(['$&', '$$', "$'", '$`', '$1', '$<x>'])('puts the replacement pattern %j into its mark unchanged', (term) => {
    // As the sanitiser writes text: "&", "<" and ">" escaped.
    const text = term.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
    expect(markText(`<p>pay ${text} now</p>`, term).html).toBe(`<p>pay <mark>${text}</mark> now</p>`);
  });

  it('tells whether a term occurs in the text', () => {
    // The only "tax" starts at index 10, inside a tag that ends at 15, so the scan moves on to the
    // text "x" and finds nothing.
    expect(hasTextHit('<p class="tax">x</p>', 'tax')).toBe(false);
    expect(hasTextHit('<p>Tax</p>', 'tax')).toBe(true);
    // An absent text or term answers false before any scan begins.
    expect(hasTextHit(undefined, 'tax')).toBe(false);
    expect(hasTextHit('<p>Tax</p>', undefined)).toBe(false);
  });

  describe('properties', () => {
    // A reference is one item here, so the generator never cuts it in two. The term "a" still
    // matches inside "&amp;", which exercises the rule that a reference's own letters are no hit.
    const textChar = fc.constantFrom('a', 'b', 'A', 'B', ' ', '.', '(', ')', '$', '&amp;', '&quot;', 'x');
    const text = fc.array(textChar, { maxLength: 8 }).map((cs) => cs.join(''));
    // Tags are drawn without regard to nesting, since marking looks only at where tags begin and
    // end. Some hold term letters or a ">" in an attribute value.
    const tag = fc.constantFrom('<b>', '</b>', '<a class="ab" href="a/b">', '</a>', '<br/>', '<p title="a>b">');
    const html = fc.array(fc.oneof(text, tag), { maxLength: 12 }).map((parts) => parts.join(''));
    // The minimum length of 1 matters: with an empty needle the counting loop in the last property
    // would search from the same index for ever.
    const term = fc
      .array(fc.constantFrom('a', 'b', 'A', '.', '(', '$', '&', ' '), { minLength: 1, maxLength: 3 })
      .map((cs) => cs.join(''));

    it('removing the marks gives the text back', () => {
      fc.assert(
        fc.property(html, term, (h, t) => {
          // The generated input holds no mark tags, so the pattern strips only those that markText
          // added.
          expect(markText(h, t).html.replace(/<\/?mark>/g, '')).toBe(h);
        }),
      );
    });

    it('every mark holds the term in its own letters, and never sits inside a tag', () => {
      fc.assert(
        fc.property(html, term, (h, t) => {
          const { html: marked, hits } = markText(h, t);
          // Of the characters markText escapes, this term alphabet holds only "&", so one
          // replacement is enough.
          const escaped = t.replace(/&/g, '&amp;');
          const inner = [...marked.matchAll(/<mark>(.*?)<\/mark>/g)].map((m) => m[1]);
          expect(inner.length).toBe(hits);
          for (const hit of inner) expect(hit.toLowerCase()).toBe(escaped.toLowerCase());
          // Outside the marks, the tags are exactly the tags of the input.
          const tagsOf = (s: string) => s.replace(/<\/?mark>/g, '').match(/<[a-z/!][^>"]*(?:"[^"]*"[^>"]*)*>/gi) ?? [];
          expect(tagsOf(marked)).toEqual(tagsOf(h));
        }),
      );
    });

    it('finds as many hits as a literal search of the decoded text of each run', () => {
      fc.assert(
        fc.property(html, term, (h, t) => {
          // Splitting at tags keeps a term from being counted across one: "a<b>b" gives the runs
          // "a" and "b", with no hit for "ab".
          const runs = h.split(/<[a-z/!](?:[^>"]|"[^"]*")*>/i);
          const decode = (s: string) => s.replace(/&amp;/g, '&').replace(/&quot;/g, '"');
          const needle = t.toLowerCase();
          let expected = 0;
          for (const run of runs) {
            const d = decode(run).toLowerCase();
            // Stepping by the needle's length counts hits without overlap, as the scan in markText
            // does.
            for (let i = d.indexOf(needle); i !== -1; i = d.indexOf(needle, i + needle.length)) expected++;
          }
          // A term holding a quote or reference text can differ; the alphabet above has none.
          expect(markText(h, t).hits).toBe(expected);
        }),
      );
    });
  });
});
