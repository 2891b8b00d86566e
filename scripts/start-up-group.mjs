// The start-up group: src/app/startup/start-up-group.ts lists the app's small start-up modules,
// which the build is to keep in one chunk (the file says why). Used by start-up-chunks.mjs to
// check that it did.
import { dirname, join } from 'node:path';

export const START_UP_GROUP = 'src/app/startup/start-up-group.ts';

/** The modules the group file `text` at `path` imports, as the build's records name source files. */
export function groupMembers(path, text) {
  return [...text.matchAll(/^import '(\.{1,2}\/[\w./-]+)';$/gm)].map((m) => join(dirname(path), `${m[1]}.ts`));
}

/**
 * The chunks the build put `members` in: one when it kept them together. A member in no chunk
 * shows as "nowhere" (misnamed, or dropped as unused).
 */
export function chunksOf(outputs, members) {
  const chunkOf = new Map();
  for (const [file, output] of Object.entries(outputs)) {
    for (const source of Object.keys(output.inputs ?? {})) if (!chunkOf.has(source)) chunkOf.set(source, file);
  }
  return [...new Set(members.map((source) => chunkOf.get(source) ?? 'nowhere'))];
}
