// Capacitor's command line, for the commands that only write files (sync, copy, update, add):
//
//   node scripts/cap.mjs sync
//
// Its launcher stops at once on a Node older than the one its package declares (22), with no
// option to go on. Those commands run on Node 20 all the same, which is what this project's
// machines and CI have, so on an older Node this starts the command line itself, after a warning.
// `npx cap run` and `npx cap open` start the platform tools and are left to Node 22.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const cliManifest = require.resolve('@capacitor/cli/package.json');
const wanted = require(cliManifest).engines.node;
const satisfies = createRequire(cliManifest)('semver/functions/satisfies');

if (!satisfies(process.version, wanted, { includePrerelease: true })) {
  console.warn(`[warn] Capacitor's command line asks for Node ${wanted}; running it on ${process.version}.`);
}
require('@capacitor/cli').run();
