#!/usr/bin/env node
// `npm run e2e`: builds the web export when dist/ is missing, then runs the Playwright flows.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const env = { ...process.env, EXPO_OFFLINE: '1' };

/**
 * Blocks until the command ends, its output going straight to the terminal. A failed export
 * therefore stops the script before the tests start. A status of null, as after a kill by signal,
 * becomes exit code 1.
 */
function run(command, args, extraEnv = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...env, ...extraEnv } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!existsSync(join(root, 'dist', 'index.html'))) {
  console.log('[e2e] no web export in dist/: building it');
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], { CI: '1' });
}
// Extra arguments go on to Playwright, so adding signin.spec.ts narrows the run.
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
