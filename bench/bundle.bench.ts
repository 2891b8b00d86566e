import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';
import type { Bench } from './bench-types';

const WWW = 'www';

/** Static imports of a built chunk; `import("./x.js")` is a lazy load and does not count. */
const STATIC_IMPORT = /\b(?:import|export)\s*(?:\{[^}]*\}\s*from\s*|[\w$*\s,]+\sfrom\s*)?"\.\/([\w.-]+\.js)"/g;

/** `files` with every chunk they import statically, followed through the chunks they bring. */
function withStaticImports(files: Iterable<string>): Set<string> {
  const found = new Set(files);
  const queue = [...found].filter((f) => f.endsWith('.js'));
  while (queue.length) {
    const code = readFileSync(join(WWW, queue.pop()!), 'utf8');
    for (const [, dep] of code.matchAll(STATIC_IMPORT)) {
      if (!found.has(dep)) {
        found.add(dep);
        queue.push(dep);
      }
    }
  }
  return found;
}

const local = (refs: RegExpMatchArray[]) => refs.map((m) => m[1]).filter((r) => !/^https?:/.test(r));

/**
 * The start-up bundle: the script and stylesheets index.html names, with every chunk the script
 * imports statically (index.html preloads them too). The first screen's own chunks, which it also
 * preloads so that they come with these, are lazy chunks of the router and counted apart.
 */
function startUpFiles(html: string): Set<string> {
  return withStaticImports(
    local([
      ...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g),
      ...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g),
    ]),
  );
}

/** The first screen's chunks: what index.html preloads beyond the start-up bundle, with their imports. */
function firstScreenFiles(html: string, startUp: Set<string>): string[] {
  const preloaded = local([...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)]);
  return [...withStaticImports(preloaded.filter((f) => !startUp.has(f)))].filter((f) => !startUp.has(f));
}

function brotliSize(file: string): number {
  return brotliCompressSync(readFileSync(join(WWW, file)), {
    params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
  }).length;
}

/**
 * Lazy chunks that are one library's own code and cannot be cut smaller by the app: they may stay
 * over the 50 kB line, and the figure says so by name rather than hiding them.
 */
const LIBRARY_CHUNKS: ReadonlyArray<[name: string, marker: RegExp]> = [
  ['the slide show library', /swiper-wrapper/],
  ["Ionic's select with its pickers (page images)", /"ion-select-popover"/],
  ["Ionic's date picker (date and group forms)", /"ion-datetime"/],
];

/** The chunk that holds the action modal itself, without its modes. */
const ACTION_MODAL = /selectors:\[\["app-modal"\]\]/;

const kB = (bytes: number) => (bytes / 1000).toFixed(1) + ' kB';

const bench: Bench = async () => {
  const html = readFileSync(join(WWW, 'index.html'), 'utf8');
  const initial = startUpFiles(html);
  const firstScreen = firstScreenFiles(html, initial);
  const total = [...initial].reduce((sum, f) => sum + brotliSize(f), 0);
  const firstScreenTotal = firstScreen.reduce((sum, f) => sum + brotliSize(f), 0);
  // Angular's budgets cannot single out lazy chunks, so their 50 kB warning line is checked here.
  const lazy = readdirSync(WWW).filter((f) => f.endsWith('.js') && !initial.has(f));
  const size = (f: string) => statSync(join(WWW, f)).size;
  const code = new Map(lazy.map((f) => [f, readFileSync(join(WWW, f), 'utf8')]));
  const library = new Map<string, string>();
  for (const [name, marker] of LIBRARY_CHUNKS) {
    // The library's own chunk is the largest that names it; smaller ones only refer to it.
    const file = lazy.filter((f) => marker.test(code.get(f)!)).sort((a, b) => size(b) - size(a))[0];
    if (file) library.set(file, name);
  }
  const largest = lazy.filter((f) => !library.has(f)).reduce((max, f) => Math.max(max, size(f)), 0);
  const allowed = [...library].map(([f, name]) => `${name} ${kB(size(f))}`).join(', ');
  const modal = lazy.find((f) => ACTION_MODAL.test(code.get(f)!));
  return [
    {
      name:
        `initial bundle transfer (brotli, ${initial.size} files; ` +
        `the first screen's ${firstScreen.length} chunks, preloaded beside it, are ${kB(firstScreenTotal)} more)`,
      value: total / 1000,
      budget: 150,
      unit: 'kB',
      kind: 'max',
    },
    {
      name: `largest lazy chunk (raw, of ${lazy.length}; allowed over the line: ${allowed || 'none'})`,
      value: largest / 1000,
      budget: 50,
      unit: 'kB',
      kind: 'max',
      // The toolkit's own components (text area, tabs) put a screen's chunk past this line; it
      // warns, as a lazy chunk's size only delays the one screen that loads it.
      warning: true,
    },
    {
      name: 'action modal chunk, its modes apart (raw)',
      value: modal ? size(modal) / 1000 : Infinity,
      budget: 40,
      unit: 'kB',
      kind: 'max',
    },
  ];
};

export default bench;
