import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';
import type { Bench } from './bench-types';

const WWW = 'www';

/** Static imports of a built chunk; `import("./x.js")` is a lazy load and does not count. */
const STATIC_IMPORT = /\b(?:import|export)\s*(?:\{[^}]*\}\s*from\s*|[\w$*\s,]+\sfrom\s*)?"\.\/([\w.-]+\.js)"/g;

/**
 * What the first screen needs before it can draw: the scripts and stylesheets index.html names
 * and every chunk they import statically (index.html preloads only some of them).
 */
function initialFiles(): string[] {
  const html = readFileSync(join(WWW, 'index.html'), 'utf8');
  const named = [
    ...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="(?:modulepreload|stylesheet)"[^>]*href="([^"]+)"/g),
  ].map((m) => m[1]);
  const files = new Set(named.filter((r) => !/^https?:/.test(r)));
  const queue = [...files].filter((f) => f.endsWith('.js'));
  while (queue.length) {
    const code = readFileSync(join(WWW, queue.pop()!), 'utf8');
    for (const [, dep] of code.matchAll(STATIC_IMPORT)) {
      if (!files.has(dep)) {
        files.add(dep);
        queue.push(dep);
      }
    }
  }
  return [...files];
}

function brotliSize(file: string): number {
  return brotliCompressSync(readFileSync(join(WWW, file)), {
    params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
  }).length;
}

/** The slide show's own library (swiper's core): a chunk only the slide shows fetch, allowed over the line. */
function isSlideLibrary(file: string): boolean {
  return readFileSync(join(WWW, file), 'utf8').includes('slidesPerGroupSkip');
}

/** Over this a lazy chunk is reported as a warning (Angular's budgets cannot single out lazy chunks). */
export const LAZY_CHUNK_WARNING_KB = 50;

const bench: Bench = async () => {
  const files = initialFiles();
  const total = files.reduce((sum, f) => sum + brotliSize(f), 0);
  const initial = new Set(files);
  const lazy = readdirSync(WWW).filter((f) => f.endsWith('.js') && !initial.has(f));
  const sized = lazy.map((f) => ({ file: f, size: statSync(join(WWW, f)).size })).sort((a, b) => b.size - a.size);
  const library = sized.find((c) => isSlideLibrary(c.file));
  const others = sized.filter((c) => c !== library);
  const over = others.filter((c) => c.size / 1000 > LAZY_CHUNK_WARNING_KB);
  for (const c of over) {
    console.log(
      `warn lazy chunk ${c.file}: ${(c.size / 1000).toFixed(2)} kB raw, over the ${LAZY_CHUNK_WARNING_KB} kB line`,
    );
  }
  if (library) {
    console.log(
      `note the slide show's library chunk ${library.file} (${(library.size / 1000).toFixed(2)} kB raw) may stay over the ${LAZY_CHUNK_WARNING_KB} kB line: only the slide shows fetch it`,
    );
  }
  return [
    {
      name: `initial bundle transfer (brotli, ${files.length} files)`,
      value: total / 1000,
      budget: 150,
      unit: 'kB',
      kind: 'max',
    },
  ];
};

export default bench;
