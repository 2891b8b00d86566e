// Run after `ng build --stats-json`: prepares the chunks the app starts with.
//
// 1. index.html gets a modulepreload for every chunk the start-up script imports statically, and
//    for the first screen's (the ones src/main.ts asks for at once, with what they import). The
//    build names only the ten nearest; the browser finds each of the others only once the chunk
//    that imports it has arrived and been parsed, one round trip per level.
// 2. Those chunks are marked for eager compiling. Chromium then compiles them whole while they
//    stream in, off the main thread, instead of compiling each function on the main thread the
//    first time it runs, which on a slow phone is a good part of the start-up. Other browsers
//    ignore the mark.
// 3. It checks that the app's start-up group (src/app/startup/start-up-group.ts) was built into
//    one chunk, and that no worker's bundle took it in.
//
//   node scripts/start-up-chunks.mjs [www]
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startUpScript, withPreloads } from './index-preloads.mjs';
import { START_UP_GROUP, groupFaults, groupMembers, importsGroup } from './start-up-group.mjs';

const www = process.argv[2] ?? 'www';
const indexFile = join(www, 'index.html');
const statsFile = join(www, 'stats.json');

/** V8's explicit compile hint: every function in the file is compiled as the file is loaded. */
const COMPILE_EAGERLY = '//# allFunctionsCalledOnLoad\n';

/** The files `entries` need before they run, each entry first, then what it imports, nearest first. */
function staticClosure(outputs, entries) {
  const found = [];
  const seen = new Set();
  const queue = [...entries];
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    found.push(file);
    for (const dep of outputs[file]?.imports ?? []) if (dep.kind === 'import-statement') queue.push(dep.path);
  }
  return found;
}

/** The source files src/main.ts imports dynamically: the first screen it fetches at once. */
function firstScreenSources() {
  const main = readFileSync('src/main.ts', 'utf8');
  return [...main.matchAll(/import\('\.\/(app\/[\w./-]+)'\)/g)].map((m) => `src/${m[1]}.ts`);
}

const { outputs } = JSON.parse(readFileSync(statsFile, 'utf8'));
// The build's own record of its files is not for the app's visitors.
rmSync(statsFile);

const members = groupMembers(START_UP_GROUP, readFileSync(START_UP_GROUP, 'utf8')).map((source) => ({
  source,
  importsGroup: importsGroup(source, readFileSync(source, 'utf8')),
}));
const faults = groupFaults(outputs, members);
if (faults.length) throw new Error(`${START_UP_GROUP}: ${faults.join('; ')}`);

const html = readFileSync(indexFile, 'utf8');
const script = startUpScript(html);
if (!script) throw new Error(`${indexFile} names no start-up script`);
const main = script.src;
const startUp = staticClosure(outputs, [main]);
const imported = startUp.slice(1);

const sources = firstScreenSources();
const firstScreenEntries = Object.keys(outputs).filter((file) => sources.includes(outputs[file].entryPoint));
if (firstScreenEntries.length !== sources.length) {
  throw new Error(`the build has no chunk for each of ${sources.join(', ')}, which src/main.ts fetches`);
}
const firstScreen = staticClosure(outputs, firstScreenEntries).filter((file) => !startUp.includes(file));
writeFileSync(indexFile, withPreloads(html, imported, firstScreen));
for (const file of [...startUp, ...firstScreen]) {
  const path = join(www, file);
  const code = readFileSync(path, 'utf8');
  if (!code.startsWith(COMPILE_EAGERLY)) writeFileSync(path, COMPILE_EAGERLY + code);
}
console.log(
  `index.html preloads the ${imported.length} chunks that ${main} imports and the first screen's ${firstScreen.length}; ` +
    `${startUp.length + firstScreen.length} start-up and first-screen chunks are compiled as they load`,
);
