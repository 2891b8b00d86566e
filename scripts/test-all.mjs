// The whole check a new user or CI runs: lint, unit tests, the production build with its
// budgets, and the browser tests against the demo service. Ends with "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

const results = 'reports';
rmSync(`${results}/unit.json`, { force: true });
rmSync(`${results}/e2e.json`, { force: true });

const steps = [
  ['lint', 'npx', ['eslint', '.']],
  ['type check (service, tests, benchmarks)', 'npx', ['tsc', '-p', 'tsconfig.node.json']],
  ['format', 'npx', ['prettier', '--check', 'src', 'demo-service', 'e2e', 'bench', 'scripts']],
  [
    'unit tests',
    'npx',
    ['ng', 'test', '--watch=false', '--reporters=default', '--reporters=json', `--output-file=${results}/unit.json`],
  ],
  ['build', 'npx', ['ng', 'build']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

const failedSteps = [];
for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const run = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, FORCE_COLOR: '0' } });
  if (run.status !== 0) {
    failedSteps.push(name);
    // Without a build there is nothing for the browser tests to open.
    if (name === 'build') break;
  }
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

const unit = readJson(`${results}/unit.json`);
const e2e = readJson(`${results}/e2e.json`);
const passed = (unit?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0);
const failed = (unit?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0);

if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedSteps.length || failed ? 1 : 0);
