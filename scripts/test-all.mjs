// The whole check a new user or CI runs: lint (ESLint, type check of the Node-side code, format),
// unit tests, the build's index.html step, the production build with its budgets, the phone
// projects kept in step with it, the bundle-size benchmark and the browser tests against the demo
// service. Ends with "N passed, N failed", where a failed step that ran no tests (lint, build,
// ...) counts as one failure, so a failing run never ends "0 failed".
//
//   node scripts/test-all.mjs          everything
//   node scripts/test-all.mjs lint     only the lint steps: this is `npm run lint`
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

const results = 'reports';
const FORMATTED = ['src', 'demo-service', 'e2e', 'bench', 'scripts'];

const lintSteps = [
  { name: 'lint', cmd: 'npx', args: ['eslint', '.'] },
  { name: 'type check (service, tests, benchmarks)', cmd: 'npx', args: ['tsc', '-p', 'tsconfig.node.json'] },
  { name: 'format', cmd: 'npx', args: ['prettier', '--check', ...FORMATTED] },
];

/** A step that runs test files of the Node-side scripts with vitest, its results in `report`. */
function vitestStep(name, files, report) {
  return {
    name,
    cmd: 'npx',
    args: ['vitest', 'run', ...[files].flat(), '--reporter=default', '--reporter=json', `--outputFile.json=${report}`],
    report,
  };
}

const otherSteps = [
  {
    name: 'unit tests',
    cmd: 'npx',
    args: [
      'ng',
      'test',
      '--watch=false',
      '--reporters=default',
      '--reporters=json',
      `--output-file=${results}/unit.json`,
    ],
    report: `${results}/unit.json`,
  },
  // The build's own step that writes the start-up preloads into index.html.
  vitestStep(
    'build scripts',
    ['scripts/index-preloads.test.mjs', 'scripts/start-up-group.test.mjs'],
    `${results}/scripts.json`,
  ),
  // Without a build there is nothing to measure or to open.
  { name: 'build', cmd: 'npm', args: ['run', 'build'], required: true },
  // `cap sync` of the build into the Android and iOS projects, checked against package.json.
  vitestStep('phone projects', 'scripts/phone-projects.test.mjs', `${results}/phone.json`),
  { name: 'bundle size', cmd: 'npx', args: ['tsx', 'bench/run.ts', 'bundle'] },
  { name: 'browser tests', cmd: 'npx', args: ['playwright', 'test'], report: `${results}/e2e.json` },
];

const lintOnly = process.argv[2] === 'lint';
const steps = lintOnly ? lintSteps : [...lintSteps, ...otherSteps];

for (const step of steps) if (step.report) rmSync(step.report, { force: true });

function readJson(path) {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

/** Passed and failed tests of a step's report; a step without one counts only as a step. */
function counts(step) {
  const report = step.report ? readJson(step.report) : undefined;
  if (!report) return { passed: 0, failed: 0 };
  if (report.stats) {
    return { passed: (report.stats.expected ?? 0) + (report.stats.flaky ?? 0), failed: report.stats.unexpected ?? 0 };
  }
  return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 };
}

let passed = 0;
let failed = 0;
const failedSteps = [];
for (const step of steps) {
  console.log(`\n=== ${step.name} ===`);
  const run = spawnSync(step.cmd, step.args, { stdio: 'inherit', env: { ...process.env, FORCE_COLOR: '0' } });
  const tests = counts(step);
  passed += tests.passed;
  failed += tests.failed;
  if (run.status !== 0) {
    failedSteps.push(step.name);
    // A step that failed without a failed test (it did not compile, or is no test run) counts once.
    if (tests.failed === 0) failed++;
    if (step.required) {
      const skipped = steps.slice(steps.indexOf(step) + 1).map((s) => s.name);
      if (skipped.length) console.log(`\nNot run without a ${step.name}: ${skipped.join(', ')}`);
      break;
    }
  }
}

if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedSteps.length || failed ? 1 : 0);
