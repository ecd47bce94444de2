/**
 * @jest-environment node
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';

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

// tsc compiles a `twins.typecheck.ts` beside the twins: one line per web twin assigns it to its native module's type.
const TWIN_CHECK = 'twins.typecheck.ts';
const CHECK_LINE = /typeof import\('\.\/([^']+)'\)\s*=\s*\{\}\s*as\s+typeof import\('\.\/\1\.web'\)/g;

it('checks every web twin against its native module in the twin check beside it', () => {
  const all = new Set(files(SRC));
  const checkedIn = (dir: string): Set<string> => {
    const check = join(dir, TWIN_CHECK);
    const text = all.has(check) ? readFileSync(check, 'utf8') : '';
    return new Set([...text.matchAll(CHECK_LINE)].map(([, base]) => base));
  };
  const unchecked = [...all].flatMap((path) => {
    const match = /^(.*)\.web\.tsx?$/.exec(path);
    if (!match || match[1].endsWith('.test')) return [];
    return checkedIn(dirname(path)).has(basename(match[1])) ? [] : [relative(SRC, path)];
  });
  expect(unchecked).toEqual([]);
});
