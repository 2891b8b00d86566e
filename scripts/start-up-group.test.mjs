// The check that the start-up group is built into one chunk and kept out of the workers.
//
//   npx vitest run scripts/start-up-group.test.mjs
import { describe, expect, it } from 'vitest';
import { groupFaults, groupMembers, importsGroup } from './start-up-group.mjs';

const SOURCES = groupMembers(
  'src/app/startup/start-up-group.ts',
  `// Why these are kept together.
import '../api/service-client';
import '../shared/html-parsing';
import '../../common/global-constants';
`,
);
const [CLIENT, PARSING, CONSTANTS] = SOURCES;
// The parsing helper is one a worker uses too, so it does not import the group back.
const MEMBERS = SOURCES.map((source) => ({ source, importsGroup: source !== PARSING }));

/** A build's record of its files: each file with the sources in it, the files it imports and its entry. */
function built(files) {
  // Sources become the keys of `inputs` because `groupFaults` looks a member up with `in`; the
  // empty objects behind them are not read. A file given without `entry` gets an undefined
  // `entryPoint`, so it does not count as a worker entry. The order of `files` is kept, and with
  // it the order of chunk names in the expected messages.
  return Object.fromEntries(
    Object.entries(files).map(([file, { sources, imports = [], entry }]) => [
      file,
      {
        inputs: Object.fromEntries(sources.map((s) => [s, {}])),
        imports: imports.map((path) => ({ path, kind: 'import-statement' })),
        entryPoint: entry,
      },
    ]),
  );
}

describe('start-up group', () => {
  // Paths resolve from the group file's own folder: from `src/app/startup`,
  // `../../common/global-constants` climbs two levels and gives `src/common/global-constants.ts`.
  // The comment line in the sample adds no member.
  it('names the modules the group file imports as the build does, wherever they sit', () => {
    expect(SOURCES).toEqual([
      'src/app/api/service-client.ts',
      'src/app/shared/html-parsing.ts',
      'src/common/global-constants.ts',
    ]);
  });

  // The resolved path must equal the group's in full, so `start-up-group-notes`, which merely
  // begins the same way, does not count. The import with `from` is passed over without hiding the
  // bare one below it.
  it('tells a module that imports the group back from one that does not', () => {
    expect(importsGroup(CLIENT, "import { x } from './y';\nimport '../startup/start-up-group';\n")).toBe(true);
    expect(importsGroup(PARSING, "import '../startup/start-up-group-notes';\n")).toBe(false);
  });

  // In the first row the parsing helper sits in `chunk-A.js` and `chunk-P.js`, but the worker
  // imports `chunk-P.js`, so `chunk-A.js` remains as the one app chunk. In the last row
  // `chunk-G.js` is set aside likewise, so no spreading is reported, just the two members that
  // import the group back.
  it.each([
    {
      name: 'kept together, a worker holding only the helper that does not import the group',
      files: {
        'chunk-A.js': { sources: [...SOURCES, 'src/main.ts'] },
        'worker-W.js': {
          sources: ['src/app/result/compare.worker.ts'],
          imports: ['chunk-P.js'],
          entry: 'src/app/result/compare.worker.ts',
        },
        'chunk-P.js': { sources: [PARSING] },
      },
      faults: [],
    },
    {
      name: 'a member split off into a chunk of its own',
      files: { 'chunk-A.js': { sources: [CLIENT, PARSING] }, 'chunk-B.js': { sources: [CONSTANTS] } },
      faults: ['the group was built into chunk-A.js, chunk-B.js'],
    },
    {
      name: 'a member in no chunk at all',
      files: { 'chunk-A.js': { sources: [CLIENT, PARSING] } },
      faults: ['the group was built into chunk-A.js, nowhere'],
    },
    {
      name: 'a worker that reached the group through a member importing it back',
      files: {
        'chunk-A.js': { sources: SOURCES },
        'worker-W.js': {
          sources: ['src/app/result/compare.worker.ts'],
          imports: ['chunk-G.js'],
          entry: 'src/app/result/compare.worker.ts',
        },
        'chunk-G.js': { sources: [...SOURCES, 'node_modules/@angular/core/fesm2022/core.mjs'] },
      },
      faults: [
        `${CLIENT} imports the group back and a worker imports it`,
        `${CONSTANTS} imports the group back and a worker imports it`,
      ],
    },
  ])('$name', ({ files, faults }) => {
    expect(groupFaults(built(files), MEMBERS)).toEqual(faults);
  });
});
