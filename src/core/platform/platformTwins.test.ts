/**
 * @jest-environment node
 */
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// Metro tries extensions before platform suffixes: `x.ts` beside `x.web.tsx` makes the web bundle take
// `x.ts`. A platform twin must share its base file's extension.
const SRC = join(__dirname, '..', '..');
const TWIN = /^(.*)\.(web|ios|android|native)\.(tsx?)$/;

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

it('gives every platform twin the extension of its base file', () => {
  const all = new Set(files(SRC));
  const mismatched = [...all].flatMap((path) => {
    const match = TWIN.exec(path);
    if (!match || match[1].endsWith('.test')) return [];
    const [, base, , ext] = match;
    const other = ext === 'ts' ? 'tsx' : 'ts';
    return all.has(`${base}.${other}`) ? [relative(SRC, path)] : [];
  });
  expect(mismatched).toEqual([]);
});
