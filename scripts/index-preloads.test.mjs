// The preload links written into the built index.html, read back as a browser parses the page.
//
//   npx vitest run scripts/index-preloads.test.mjs
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { startUpScript, withPreloads } from './index-preloads.mjs';

// The shape of the page the build writes: the script at the end of the body, one preload of its own.
const BUILT = `<!doctype html><html lang="en"><head><title>App</title>
<link rel="stylesheet" href="styles-A.css"></head>
  <body>
    <app-root></app-root>
  <link rel="modulepreload" href="chunk-A.js"><script src="main-M.js" type="module"></script></body>
</html>`;

/** The page's elements in document order: each preload's file, the script as "script <file>". */
function elements(html) {
  const { document } = new JSDOM(html).window;
  return [...document.querySelectorAll('link[rel="modulepreload"], script')].map((el) =>
    el.localName === 'script' ? `script ${el.getAttribute('src')}` : el.getAttribute('href'),
  );
}

describe('index.html preloads', () => {
  it('puts the script’s imports before its element and the first screen’s after it, as elements', () => {
    const page = withPreloads(BUILT, ['chunk-A.js', 'chunk-B.js', 'chunk-C.js'], ['chunk-D.js', 'chunk-E.js']);
    expect(elements(page)).toEqual([
      'chunk-A.js',
      'chunk-B.js',
      'chunk-C.js',
      'script main-M.js',
      'chunk-D.js',
      'chunk-E.js',
    ]);
    // Nothing written ends up as the script's text, where a browser would not read it as links.
    expect(new JSDOM(page).window.document.querySelector('script').textContent).toBe('');
  });

  it('finds the start-up script whatever the attribute order and spacing', () => {
    for (const tag of [
      '<script src="main-M.js" type="module"></script>',
      '<script type="module" src="main-M.js" crossorigin>\n</script>',
    ]) {
      expect(startUpScript(`<body>${tag}</body>`)).toEqual({ element: tag, src: 'main-M.js' });
    }
  });

  it('refuses a page without a start-up script rather than writing a page that never starts', () => {
    expect(startUpScript('<body><script src="x.js"></script></body>')).toBeUndefined();
    expect(() => withPreloads('<body></body>', ['chunk-A.js'], [])).toThrow(/no start-up script/);
  });
});
