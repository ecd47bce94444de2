#!/usr/bin/env node
// `npm start`: installs dependencies on first use, starts the stand-in services and the web app,
// and stops both on Ctrl-C. Node builtins only, so it runs before node_modules exists.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const APP_URL = 'http://localhost:8081';
const STANDIN_HEALTH = 'http://127.0.0.1:4100/__control/health';
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', BROWSER: 'none' };

function log(line) {
  console.log(`[start] ${line}`);
}

if (!existsSync(join(root, 'node_modules'))) {
  const args = existsSync(join(root, 'package-lock.json')) ? ['ci'] : ['install'];
  log(`node_modules is missing: npm ${args[0]}`);
  const result = spawnSync('npm', args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const children = [];
let stopping = false;

function run(name, command, args) {
  // Own process group, so stopping it also stops what npx started.
  const child = spawn(command, args, { cwd: root, env, stdio: 'inherit', detached: true });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      log(`${name} stopped (${signal ?? `exit ${code}`}); stopping the rest`);
      stop(code || 1);
    }
  });
  children.push(child);
  return child;
}

function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
  // Give them a moment, then force what is left.
  setTimeout(() => {
    for (const child of children) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }
    process.exit(code);
  }, 3000).unref();
  Promise.all(children.map((c) => (c.exitCode !== null || c.signalCode !== null ? null : once(c)))).then(() =>
    process.exit(code),
  );
}

function once(child) {
  return new Promise((resolve) => child.once('exit', resolve));
}

async function waitFor(url, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline && !stopping) {
    try {
      const res = await fetch(url);
      if (res.ok) return true;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 500));
  }
  return false;
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('stand-in', 'npx', ['tsx', 'standin/main.ts']);
run('expo', 'npx', ['expo', 'start', '--web', '--port', '8081']);

const [standinUp, appUp] = await Promise.all([waitFor(STANDIN_HEALTH, 60_000), waitFor(APP_URL, 180_000)]);
if (stopping) {
  // a child failed; stop() is already running
} else if (!standinUp || !appUp) {
  log(`${!standinUp ? 'stand-in' : 'expo'} did not come up in time`);
  stop(1);
} else {
  console.log(`\nOpen ${APP_URL}\n(stand-in services on 127.0.0.1:4100-4109; Ctrl-C stops both)\n`);
}
