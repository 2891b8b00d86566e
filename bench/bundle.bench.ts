import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';
import type { Bench } from './bench-types';

const WWW = 'www';

/** Files index.html loads before the first screen: scripts, module preloads and stylesheets. */
function initialFiles(): string[] {
  const html = readFileSync(join(WWW, 'index.html'), 'utf8');
  const refs = [
    ...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="(?:modulepreload|stylesheet)"[^>]*href="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*href="([^"]+)"[^>]*rel="(?:modulepreload|stylesheet)"/g),
  ].map((m) => m[1]);
  return [...new Set(refs)].filter((r) => !/^https?:/.test(r));
}

function brotliSize(file: string): number {
  return brotliCompressSync(readFileSync(join(WWW, file)), {
    params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
  }).length;
}

const bench: Bench = async () => {
  const files = initialFiles();
  const total = files.reduce((sum, f) => sum + brotliSize(f), 0);
  // Angular's budgets cannot single out lazy chunks, so their 50 kB warning line is checked here.
  const initial = new Set(files);
  const lazy = readdirSync(WWW).filter((f) => f.endsWith('.js') && !initial.has(f));
  const largest = lazy.reduce((max, f) => Math.max(max, statSync(join(WWW, f)).size), 0);
  return [
    {
      name: `initial bundle transfer (brotli, ${files.length} files)`,
      value: total / 1000,
      budget: 170,
      unit: 'kB',
      kind: 'max',
    },
    { name: `largest lazy chunk (raw, of ${lazy.length})`, value: largest / 1000, budget: 50, unit: 'kB', kind: 'max' },
  ];
};

export default bench;
