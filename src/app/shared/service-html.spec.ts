/*
 * Feeds hostile and ordinary service HTML through sanitizeServiceHtml and looks for fragments in
 * the text that comes out. The first block covers markup, the stylesheet option and the reuse of
 * earlier results. The second sets a known service address, because which images and style
 * addresses survive depends on it, and also covers prefixed ids and inert views.
 */
import { GlobalConstants } from '../../common/global-constants';
import { sanitizeServiceHtml } from './service-html';

describe('sanitizeServiceHtml', () => {
  it('keeps the markup documents rely on', () => {
    const html =
      '<p id="p1" class="hd" style="color:red"><a class="hnlink" href="case%20one">Case</a></p>' +
      '<table><tr><td colspan="2"><b>x</b></td></tr></table>';
    const clean = sanitizeServiceHtml(html);
    // The id comes back with a prefix, so code that looks up an element by the service's own id
    // has to add it.
    expect(clean).toContain('id="user-content-p1"');
    expect(clean).toContain('class="hd"');
    expect(clean).toContain('style="color:red"');
    expect(clean).toContain('href="case%20one"');
    expect(clean).toContain('<td colspan="2"><b>x</b></td>');
  });

  // The handler, base and meta rows also cover the renaming done before parsing:
  // "data-off-onerror" still contains "onerror", so the renamed attribute must be dropped too.
  it.each([
    ['a script', '<script>alert(1)</script>ok', 'script'],
    ['an event handler', '<img src="x.png" onerror="alert(1)">', 'onerror'],
    ['a javascript address', '<a href="javascript:alert(1)">x</a>', 'javascript:'],
    ['a frame', '<iframe src="https://x.example"></iframe>', 'iframe'],
    ['a form with controls', '<form action="/x"><input name="a"><button>Go</button></form>', 'form'],
    ['a base element', '<base href="https://evil.example/">', 'base'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example">', 'meta'],
    ['an SVG with script', '<svg><script>alert(1)</script></svg>', 'svg'],
    ['a new browsing context', '<a href="x" target="_blank">x</a>', 'target'],
    ['a style that loads from elsewhere', '<p style="background:url(javascript:alert(1))">x</p>', 'url('],
  ])('drops %s', (_name, html, banned) => {
    expect(sanitizeServiceHtml(html).toLowerCase()).not.toContain(banned);
  });

  it('keeps only the allowed stylesheet link', () => {
    const html =
      '<link rel="stylesheet" href="https://svc.example/SubjectIndex.css">' +
      '<link rel="stylesheet" href="https://evil.example/x.css"><p>Index</p>';
    const clean = sanitizeServiceHtml(html, { stylesheet: 'https://svc.example/SubjectIndex.css' });
    expect(clean).toContain('href="https://svc.example/SubjectIndex.css"');
    expect(clean).not.toContain('evil.example');
    // Without the option, link is not an allowed tag at all.
    expect(sanitizeServiceHtml(html)).not.toContain('<link');
  });

  // Plain results are remembered by view kind, service address and text, while a call with a
  // stylesheet skips that store both ways. Sharing it would let the link reach a plain view, or go
  // missing where it is allowed.
  it('answers a text cleaned before alike, and a call allowing a stylesheet never from a plain one', () => {
    const html = '<link rel="stylesheet" href="https://svc.example/S.css"><p onclick="x()">Again</p>';
    const plain = sanitizeServiceHtml(html);
    expect(sanitizeServiceHtml(html)).toBe(plain);
    expect(plain).not.toContain('<link');
    expect(sanitizeServiceHtml(html, { stylesheet: 'https://svc.example/S.css' })).toContain('<link');
    expect(sanitizeServiceHtml(html)).toBe(plain);
  });

  // These values return before the purifier is created or the store is consulted.
  it.each([null, undefined, ''])('gives the empty text for %s', (value) => {
    expect(sanitizeServiceHtml(value)).toBe('');
  });
});

describe('sanitizeServiceHtml: addresses', () => {
  const own = 'https://svc.example';
  let saved: string;
  beforeEach(() => {
    // The address is static state shared with other code, so it is saved here and put back after
    // each test.
    saved = GlobalConstants.apiURL;
    GlobalConstants.apiURL = own + '/';
  });
  afterEach(() => (GlobalConstants.apiURL = saved));

  // The srcset row has an allowed src, so it passes only if srcset itself is dropped. In the
  // escaped row the CSS parser reads "\72" as "r", which is why addresses are checked on the
  // parsed style.
  it.each([
    ['a foreign image', '<img src="https://tracker.example/p.gif">', 'tracker'],
    ['a protocol-relative image', '<img src="//tracker.example/p.gif">', 'tracker'],
    ['a srcset', `<img src="${own}/a.png" srcset="https://tracker.example/p.gif 2x">`, 'tracker'],
    ['a style url', '<p style="background:url(https://tracker.example/p.gif)">x</p>', 'tracker'],
    ['an escaped style url', '<p style="background:u\\72l(https://tracker.example/p.gif)">x</p>', 'tracker'],
    ['an image-set', '<p style="background-image:image-set(\'https://tracker.example/p.gif\' 1x)">x</p>', 'tracker'],
    ['a foreign stylesheet', '<link rel="stylesheet" href="https://tracker.example/x.css">', 'tracker'],
  ])('fetches nothing from another host: %s', (_name, html, banned) => {
    expect(sanitizeServiceHtml(html)).not.toContain(banned);
  });

  // A data image is accepted before its origin is looked at. In the style row only the background
  // goes, since declarations are judged one by one.
  it.each([
    ['the service image', `<img src="${own}/adds/a.png">`, `src="${own}/adds/a.png"`],
    ['a data image', '<img src="data:image/png;base64,AAAA">', 'src="data:image/png;base64,AAAA"'],
    ['a style without address', '<p style="color: red; background: url(https://x.example/a.png)">x</p>', 'color: red'],
  ])('keeps %s', (_name, html, kept) => {
    expect(sanitizeServiceHtml(html)).toContain(kept);
  });

  it('prefixes ids and names so that they cannot shadow window properties', () => {
    const clean = sanitizeServiceHtml('<p id="location">a</p><a name="cookie">b</a>');
    expect(clean).toContain('id="user-content-location"');
    expect(clean).toContain('name="user-content-cookie"');
  });

  // The hook removes the attribute from the parsed anchor, so odd spacing or capitals in the
  // source make no difference; a text replacement would have to foresee each spelling.
  it.each([
    ['a plain address', '<a class="hnlink" href="case">x</a>'],
    ['an empty address', '<a href>x</a>'],
    ['a slashed address', '<a href/="https://evil.example/">x</a>'],
    ['a spaced address', '<a href ="https://evil.example/">x</a>'],
    ['a broken-line address', '<a href\n="https://evil.example/">x</a>'],
    ['a capital address', '<A HREF="https://evil.example/">x</A>'],
  ])('inert views keep no address on an anchor: %s', (_name, html) => {
    const clean = sanitizeServiceHtml(html, { inert: true });
    // The anchor and its text must stay; only the address goes.
    expect(clean).toContain('>x</a>');
    expect(clean.toLowerCase()).not.toContain('href');
  });
});
