/*
 * Reads the demo service's fixture files by name, keeping each text in memory, so an edited file
 * shows only after a restart.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

const cache = new Map<string, string>();

/** A fixture file's text, read once. */
export function fixtureText(name: string): string {
  let text = cache.get(name);
  if (text === undefined) cache.set(name, (text = readFileSync(join(FIXTURES, name), 'utf8')));
  return text;
}

export function fixtureJson<T>(name: string): T {
  // Parsed anew on each call, so a caller may change its result without affecting others.
  return JSON.parse(fixtureText(name)) as T;
}

export function fixturePath(name: string): string {
  return join(FIXTURES, name);
}
