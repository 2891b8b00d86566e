// Run after `ng build`: index.html gets a modulepreload for every chunk the start-up script
// imports statically. The build names only the ten nearest; the browser finds each of the others
// only once the chunk that imports it has arrived and been parsed, one round trip per level.
//
//   node scripts/preload-initial-chunks.mjs [www]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const www = process.argv[2] ?? 'www';
const indexFile = join(www, 'index.html');

/** `import … from "./x.js"` and `export … from "./x.js"`; `import("./x.js")` is a lazy load and stays out. */
const STATIC_IMPORT = /\b(?:import|export)\s*(?:\{[^}]*\}\s*from\s*|[\w$*\s,]+\sfrom\s*)?"\.\/([\w.-]+\.js)"/g;

/** The chunks `entry` needs before it runs, nearest first. */
function staticImports(entry, read) {
  const found = [];
  const seen = new Set([entry]);
  const queue = [entry];
  while (queue.length) {
    for (const [, dep] of read(queue.shift()).matchAll(STATIC_IMPORT)) {
      if (seen.has(dep)) continue;
      seen.add(dep);
      found.push(dep);
      queue.push(dep);
    }
  }
  return found;
}

/** index.html with a modulepreload for each of `chunks` it does not name yet, placed before `script`. */
function withPreloads(html, script, chunks) {
  const named = new Set([...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1]));
  const links = chunks.filter((c) => !named.has(c)).map((c) => `<link rel="modulepreload" href="${c}">`);
  return html.replace(script, links.join('') + script);
}

const html = readFileSync(indexFile, 'utf8');
const script = html.match(/<script\s[^>]*src="([^"]+\.js)"[^>]*type="module"[^>]*>/);
if (!script) throw new Error(`${indexFile} names no start-up script`);
const main = script[1];
const chunks = staticImports(main, (file) => readFileSync(join(www, file), 'utf8'));
writeFileSync(indexFile, withPreloads(html, script[0], chunks));
console.log(`index.html preloads the ${chunks.length} chunks that ${main} imports`);
