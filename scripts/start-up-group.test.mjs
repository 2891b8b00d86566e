// The check that the start-up group is built into one chunk.
//
//   npx vitest run scripts/start-up-group.test.mjs
import { describe, expect, it } from 'vitest';
import { chunksOf, groupMembers } from './start-up-group.mjs';

const MEMBERS = groupMembers(
  'src/app/startup/start-up-group.ts',
  `// Why these are kept together.
import '../api/service-client';
import './first-screen-drawn';
import '../../common/global-constants';
`,
);

/** A build's record of its files: each chunk with the source files in it. */
function built(chunks) {
  return Object.fromEntries(
    Object.entries(chunks).map(([file, sources]) => [
      file,
      { inputs: Object.fromEntries(sources.map((s) => [s, {}])) },
    ]),
  );
}

describe('start-up group', () => {
  it('names the modules the group file imports as the build does, wherever they sit', () => {
    expect(MEMBERS).toEqual([
      'src/app/api/service-client.ts',
      'src/app/startup/first-screen-drawn.ts',
      'src/common/global-constants.ts',
    ]);
  });

  it.each([
    {
      name: 'kept together',
      chunks: { 'chunk-A.js': [...MEMBERS, 'src/main.ts'], 'chunk-B.js': ['src/app/other.ts'] },
      found: ['chunk-A.js'],
    },
    {
      name: 'a member split off into a chunk of its own',
      chunks: { 'chunk-A.js': MEMBERS.slice(0, 2), 'chunk-B.js': MEMBERS.slice(2) },
      found: ['chunk-A.js', 'chunk-B.js'],
    },
    {
      name: 'a member in no chunk at all',
      chunks: { 'chunk-A.js': MEMBERS.slice(0, 2) },
      found: ['chunk-A.js', 'nowhere'],
    },
  ])('$name', ({ chunks, found }) => {
    expect(chunksOf(built(chunks), MEMBERS)).toEqual(found);
  });
});
