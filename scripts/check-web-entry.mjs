#!/usr/bin/env node
// The web entry: the scripts dist/index.html loads before the first screen, gzip -9. Run directly, it
// fails when the entry is over the budget, which keeps room for the screens still to come.
// `npm run bench` reports the same figure through webEntry().
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const WEB_ENTRY_BUDGET = 610_000;

/** Raw and gzip -9 sizes of `files`, summed. */
export function sizes(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

/** The local scripts `index.html` in `distDir` loads, as paths under `distDir`. */
export function entryScripts(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)]
    .map((match) => match[1])
    .filter((src) => !/^[a-z]+:\/\//i.test(src))
    .map((src) => join(distDir, src.split(/[?#]/)[0]));
}

export function webEntry(distDir) {
  const scripts = entryScripts(distDir);
  if (scripts.length === 0) throw new Error(`${join(distDir, 'index.html')} loads no script`);
  return sizes(scripts);
}

const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const distDir = resolve(process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), '..', 'dist'));
  if (!existsSync(join(distDir, 'index.html'))) {
    console.error(`No web export in ${distDir}: run "npm run export:web" first.`);
    process.exit(1);
  }
  const entry = webEntry(distDir);
  const line = `web entry: ${entry.gzip.toLocaleString('en-GB')} B gzip -9 (${entry.files} scripts), budget ${WEB_ENTRY_BUDGET.toLocaleString('en-GB')} B`;
  if (entry.gzip > WEB_ENTRY_BUDGET) {
    console.error(`${line}: over by ${(entry.gzip - WEB_ENTRY_BUDGET).toLocaleString('en-GB')} B`);
    process.exit(1);
  }
  console.log(line);
}
