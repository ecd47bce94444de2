import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const FIXTURES_DIR = join(__dirname, '..', 'fixtures');

/** The text of a fixture with each `{{name}}` replaced by vars[name] (e.g. this copy's service addresses). */
export function readFixtureText(relativePath: string, vars: Record<string, string> = {}): string {
  const text = readFileSync(join(FIXTURES_DIR, relativePath), 'utf8');
  return text.replace(/\{\{(\w+)\}\}/g, (whole, name: string) => vars[name] ?? whole);
}

/** A fresh parsed copy of a fixture file, so changes in memory never leak into the next reset. */
export function readFixture<T>(relativePath: string, vars: Record<string, string> = {}): T {
  return JSON.parse(readFixtureText(relativePath, vars)) as T;
}
