/*
 * Pins down the two halves of the year compare: turning an answer's HTML into plain lines, and
 * turning the diff of two such texts into escaped HTML. Fixed examples cover the known cases, and
 * a property run feeds random markup-like strings through the diff. No page or worker is involved;
 * the functions are called directly.
 */
import fc from 'fast-check';
import { answerText, compareHtml, renderCompare } from './compare-text';

// Creating pages (and the property runs) takes seconds when the machine is busy; what is tested is order, not speed.
vi.setConfig({ testTimeout: 20_000 });

describe('answerText', () => {
  it.each([
    [
      'a lone "<" is text, not the start of a tag',
      '<p>Where a < b holds, the lesser.</p>',
      'Where a < b holds, the lesser.',
    ],
    ['"a < b > c" keeps all its text', '<p>a < b > c</p>', 'a < b > c'],
    ['entities read as their characters', '<p>AT&amp;T &lt;br&gt; &quot;real&quot;</p>', 'AT&T <br> "real"'],
    [
      'blocks and line breaks start lines; blanks collapse',
      '<h4>Head</h4>\n  <p>one\n two</p><p>x<br/>y</p>',
      'Head\none two\nx\ny',
    ],
    ['markup only gives no text', '<div xmlns:fo="x"><p><i/> <i/></p><br/></div>', ''],
    ['scripts and styles are no text', '<p>a</p><script>alert(1)</script><style>p{}</style>', 'a'],
    [
      'handlers, <base> and <meta> leave the text as the reader sees it',
      '<meta http-equiv="refresh" content="0"><base href="https://evil.example/"><p onclick="x()">a on=b</p>' +
        '<img src=x onerror=alert(1)/><p title="t onload=1">c</p>',
      'a on=b\nc',
    ],
  ])('%s', (_name, html, text) => {
    expect(answerText(html)).toBe(text);
  });
});

describe('compareHtml', () => {
  // Rows give the changed text before the base, the order of the arguments. In 'a two c' against
  // 'a one c', "two" is therefore the insertion and "one" the deletion.
  it.each([
    ['equal texts show whole, unmarked', 'same words here', 'same words here', '<p>same words here</p>'],
    ['text only in the first year is inserted', 'one two', '', '<p><ins>one two</ins></p>'],
    ['text only in the second year is deleted', '', 'one two', '<p><del>one two</del></p>'],
    ['a changed word', 'a two c', 'a one c', '<p>a <del>one</del><ins>two</ins> c</p>'],
    ['a "<" stays text, escaped', 'a < b', 'a < c', '<p>a &lt; <del>c</del><ins>b</ins></p>'],
    ['lines become paragraphs, also across a change', 'x\nnew\ny', 'x\ny', '<p>x</p><p><ins>new</ins></p><p>y</p>'],
  ])('%s', (_name, changed, base, html) => {
    expect(compareHtml(changed, base)).toBe(html);
  });

  it('holds no markup but its paragraphs, insertions and deletions, whatever the texts hold', () => {
    // The alphabet is mostly markup characters and tag names, so random strings often come close
    // to real tags; '\n' exercises the splitting into paragraphs.
    const text = fc.string({
      unit: fc.constantFrom('<', '>', '&', '"', "'", '/', ' ', '\n', 'a', 'b', 'p', 'script', 'img'),
    });
    fc.assert(
      fc.property(text, text, (changed, base) => {
        const html = compareHtml(changed, base);
        // `match` gives null when there is no tag at all, as when both texts are blank and the
        // compare is an empty string.
        const tags = html.match(/<[^>]*>/g) ?? [];
        // The pattern allows bare tags only, so even a permitted element would fail if it carried
        // an attribute.
        expect(tags.every((t) => /^<\/?(p|ins|del)>$/.test(t))).toBe(true);
        // Read back without its deletions, the result holds the first text (the diff may move blanks).
        const doc = new DOMParser().parseFromString(html, 'text/html');
        const first = [...doc.body.querySelectorAll('p')].map((p) => {
          const clone = p.cloneNode(true) as HTMLElement;
          clone.querySelectorAll('del').forEach((d) => d.remove());
          return clone.textContent;
        });
        // Blanks are removed on both sides because line breaks turn into paragraph bounds and
        // blank lines are dropped: 'a\n\nb' reads back as 'ab'.
        expect(first.join('').replace(/\s+/g, '')).toBe(changed.replace(/\s+/g, ''));
      }),
    );
  });
});

describe('renderCompare', () => {
  it('escapes every change kind', () => {
    // Without a line break in the values, all three pieces share one paragraph, and the tags go
    // around text that is already escaped.
    expect(
      renderCompare([
        { value: '<b>', added: false, removed: false, count: 1 },
        { value: '&x', added: true, removed: false, count: 1 },
        { value: '"y"', added: false, removed: true, count: 1 },
      ]),
    ).toBe('<p>&lt;b&gt;<ins>&amp;x</ins><del>&quot;y&quot;</del></p>');
  });
});
