/*
 * Runs the selected benches one after another, prints a line for each figure and turns the outcome
 * into the exit code: 1 when a figure not marked as a warning misses its budget, else 0.
 */
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Bench, BenchFigure } from './bench-types';

// Runs every bench/*.bench.ts (or the ones named on the command line) against the built app in www/.
const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);
/**
 * Names match as substrings: `scroll` picks both reader-scroll.bench.ts and scroll.bench.ts.
 */
const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

function format(f: BenchFigure): string {
  const ok = f.kind === 'max' ? f.value <= f.budget : f.value >= f.budget;
  const sign = f.kind === 'max' ? '<=' : '>=';
  // Above 1 means over budget for either kind: 120 against a max of 100 gives 1.20, 50 against a
  // min of 100 gives 2.00.
  const ratio = f.kind === 'max' ? f.value / f.budget : f.budget / f.value;
  const mark = ok ? 'ok  ' : f.warning ? 'warn' : 'OVER';
  return `${mark} ${f.name}: ${f.value.toFixed(2)} ${f.unit} (budget ${sign} ${f.budget} ${f.unit}, ratio ${ratio.toFixed(2)})`;
}

let over = 0;
for (const file of files) {
  const bench = (await import(pathToFileURL(join(here, file)).href)).default as Bench;
  for (const figure of await bench()) {
    console.log(format(figure));
    if (!figure.warning && (figure.kind === 'max' ? figure.value > figure.budget : figure.value < figure.budget)) {
      over++;
    }
  }
}
console.log(over ? `${over} figure(s) over budget` : 'all figures within budget');
process.exit(over ? 1 : 0);
