// The start-up group: src/app/startup/start-up-group.ts lists the app's small start-up modules,
// which the build is to keep in one chunk (the file says why). Used by start-up-chunks.mjs to
// check that it did, and that no worker's bundle took the group in.
import { dirname, join } from 'node:path';

export const START_UP_GROUP = 'src/app/startup/start-up-group.ts';

/** What the module `text` at `path` imports for effect alone (`import './x';`), named as the build names sources. */
function bareImports(path, text) {
  return [...text.matchAll(/^import '(\.{1,2}\/[\w./-]+)';$/gm)].map((m) => join(dirname(path), `${m[1]}.ts`));
}

/** The modules the group file `text` at `path` lists. */
export function groupMembers(path, text) {
  return bareImports(path, text);
}

/** Whether the module source `text` at `path` imports the group back. */
export function importsGroup(path, text) {
  return bareImports(path, text).includes(START_UP_GROUP);
}

/** The build's files that make up its workers' bundles: each worker entry with what it imports. */
function workerFiles(outputs) {
  const found = new Set();
  const queue = Object.keys(outputs).filter((file) => /\.worker\.ts$/.test(outputs[file].entryPoint ?? ''));
  while (queue.length) {
    const file = queue.shift();
    if (found.has(file)) continue;
    found.add(file);
    for (const dep of outputs[file]?.imports ?? []) queue.push(dep.path);
  }
  return found;
}

/**
 * What is wrong with the group in the build's record `outputs`: the app's chunks it was spread
 * over (a member in none shows as "nowhere"), and the members importing the group back that a
 * worker's bundle holds, which then holds the whole group with the framework under it. Each
 * member is `{ source, importsGroup }`. Empty when the build kept the group together.
 */
export function groupFaults(outputs, members) {
  const workers = workerFiles(outputs);
  const holders = (source) => Object.keys(outputs).filter((file) => source in (outputs[file].inputs ?? {}));
  const faults = [];
  const appChunks = new Set(
    members.map(({ source }) => holders(source).find((file) => !workers.has(file)) ?? 'nowhere'),
  );
  if (appChunks.size > 1) faults.push(`the group was built into ${[...appChunks].join(', ')}`);
  for (const { source, importsGroup } of members) {
    const inWorker = holders(source).filter((file) => workers.has(file));
    if (importsGroup && inWorker.length) faults.push(`${source} imports the group back and a worker imports it`);
  }
  return faults;
}
