#!/usr/bin/env node
// `npm run bench`: bundle sizes and cold-start figures of the web build, one line each, also written
// to bench/results.json. Builds the exports it needs when they are missing. Every page figure is taken
// at each CPU rate of BENCH_RATES (default "1,4": the desktop, and Chrome's throttling at 4 as a
// mid-range phone) and printed side by side. The run re-starts itself in its own network namespace
// (the stand-in and the static server use fixed ports) unless BENCH_SHARED_NETWORK=1.
//
// To add a figure, append to MEASUREMENTS: { name, run(ctx) } where run resolves to
// { text, data } (text for the printed line, data for results.json). ctx offers the helpers below.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { entryScripts, sizes, WEB_ENTRY_BUDGET, webEntry } from '../scripts/check-web-entry.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// Its own loopback, so another checkout's stand-in or server on the same ports is neither reused nor
// disturbed. As root `unshare -n`, else a user namespace (`-rn`); without either the shared ports.
// Besides loopback, a link with a default route: with loopback alone Chromium counts itself offline
// (navigator.onLine is false) and the app opens its no-connection page.
const NETNS_LINKS = [
  'ip link set lo up &&',
  '{ ip link add v0 type veth peer name v1 && ip addr add 10.200.0.1/24 dev v0 && ip link set v0 up &&',
  'ip link set v1 up && ip route add default via 10.200.0.2 dev v0; } 2>/dev/null;',
].join(' ');
if (process.platform === 'linux' && !process.env.BENCH_IN_NETNS && !process.env.BENCH_SHARED_NETWORK) {
  const self = fileURLToPath(import.meta.url);
  for (const flags of ['-n', '-rn']) {
    if (spawnSync('unshare', [flags, 'true']).status !== 0) continue;
    const result = spawnSync(
      'unshare',
      [flags, 'bash', '-c', `${NETNS_LINKS} exec node "$0" "$@"`, self, ...process.argv.slice(2)],
      { stdio: 'inherit', env: { ...process.env, BENCH_IN_NETNS: '1' } },
    );
    process.exit(result.status ?? 1);
  }
  console.error('[bench] no network namespace available: using the shared ports');
}
const APP_URL = 'http://127.0.0.1:8082/';
const STANDIN_HEALTH = 'http://127.0.0.1:4100/__control/health';
const CONTROL = 'http://127.0.0.1:4100/__control';
const COLD_LOADS = 5;
// Chrome's CPU throttling rates each page figure is taken at; 4 stands for a mid-range phone.
const RATES = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
// A task this long counts as a long task (the browser's own threshold).
const LONG_TASK_MS = 50;

const EXPORTS = {
  web: { dir: 'dist', marker: 'dist/index.html', args: ['--clear'] },
  android: { dir: 'dist-android', marker: 'dist-android/metadata.json', args: [] },
  ios: { dir: 'dist-ios', marker: 'dist-ios/metadata.json', args: [] },
};

// ---- helpers -------------------------------------------------------------------------------

// Newest modification time of the app's own sources, so an export older than them is rebuilt.
function newestSource() {
  const dirs = ['src', 'assets'].map((d) => join(root, d));
  const files = dirs.flatMap((d) => filesUnder(d, () => true));
  files.push(join(root, 'app.config.ts'), join(root, 'package-lock.json'));
  return Math.max(...files.filter((f) => existsSync(f)).map((f) => statSync(f).mtimeMs));
}

function ensureExport(platform) {
  const target = EXPORTS[platform];
  const marker = join(root, target.marker);
  if (existsSync(marker) && statSync(marker).mtimeMs >= newestSource()) return;
  console.error(`[bench] building the ${platform} export into ${target.dir}/`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', target.dir, ...target.args],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`${platform} export failed`);
}

function filesUnder(dir, test) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, test);
    return test(entry.name) ? [full] : [];
  });
}

const bytes = (n) => `${n.toLocaleString('en-GB')} B`;
const ms = (n) => `${Math.round(n).toLocaleString('en-GB')} ms`;
const mib = (n) => `${(n / 1024 / 1024).toFixed(1)} MiB`;

/** `run(rate)` at every rate of RATES: { rate1: ..., rate4: ... }. */
async function atRates(run) {
  const out = {};
  for (const rate of RATES) out[`rate${rate}`] = await run(rate);
  return out;
}

/** One figure at every rate, side by side: "420 / 1,310 ms". */
function perRate(byRate, pick, unit = ms) {
  return RATES.map((rate) => unit(pick(byRate[`rate${rate}`]))).join(' / ');
}
const RATE_NOTE = () => `(CPU rate ${RATES.join(' / ')})`;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function isUp(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

const started = [];

/** Reuses a service already answering at `url`, else starts it and waits for it. */
async function ensureService(url, command, args) {
  if (await isUp(url)) return;
  const child = spawn(command, args, { cwd: root, stdio: 'ignore', detached: true });
  started.push(child);
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${command} ${args.join(' ')} exited ${child.exitCode}`);
    if (await isUp(url)) return;
    await new Promise((r) => setTimeout(r, 300));
  }
  throw new Error(`${url} did not come up`);
}

function stopServices() {
  for (const child of started) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

/** Starts the stand-in and the static server for dist/ (once). */
let servicesReady;
function ensureAppServed() {
  servicesReady ??= (async () => {
    ensureExport('web');
    await ensureService(STANDIN_HEALTH, 'npx', ['tsx', 'standin/main.ts']);
    await ensureService(APP_URL, 'node', ['e2e/serve-dist.mjs']);
  })();
  return servicesReady;
}

async function control(method, path, body) {
  const res = await fetch(`${CONTROL}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${method} ${path}: HTTP ${res.status}`);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).stdout.trim();
  if (!found) throw new Error('no chromium on PATH (set CHROMIUM_PATH)');
  return found;
}

let browserPromise;
async function browser() {
  const { chromium } = await import('playwright-core');
  browserPromise ??= chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browserPromise;
}

const PHONE_VIEWPORT = { width: 390, height: 844 };

/** A fresh browser context in the zone and language the app is measured in (a phone's page when asked). */
async function newPageContext(viewport) {
  return (await browser()).newContext({
    timezoneId: 'Europe/Berlin',
    locale: 'en-GB',
    ...(viewport ? { viewport } : {}),
  });
}

// Installed before the app's scripts: notes when the first screen (a visible element whose testID
// starts with "screen-") is drawn, in ms since navigation start.
const FIRST_SCREEN_PROBE = () => {
  const probe = { at: null, name: null };
  window.__brelvoBench = probe;
  const check = () => {
    if (probe.at !== null) return;
    for (const el of document.querySelectorAll('[data-testid^="screen-"]')) {
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) {
        probe.at = performance.now();
        probe.name = el.getAttribute('data-testid');
        return;
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
};

// Like FIRST_SCREEN_PROBE, for one given CSS selector: notes when a match is first drawn visible.
const SCREEN_PROBE = (selector) => {
  const probe = { at: null, name: selector };
  window.__brelvoBench = probe;
  const check = () => {
    if (probe.at !== null) return;
    for (const el of document.querySelectorAll(selector)) {
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) {
        probe.at = performance.now();
        return;
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
};

/** A waitFor of coldLoad: a testID or, as { selector }, any CSS selector. */
const selectorOf = (waitFor) =>
  typeof waitFor === 'string' ? `[data-testid="${waitFor}"]` : waitFor.selector;

/** Slows the page's main thread by `rate` (1: as the machine runs). */
async function throttle(context, page, rate) {
  const cdp = await context.newCDPSession(page);
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/**
 * One cold load (fresh browser context: empty cache and storage) of `path`; resolves to the time to
 * the first screen and the JS heap in use at that moment. `prepare(context, page)` may seed storage.
 */
async function coldLoad(path = '/', prepare, waitFor, afterOpen, rate = 1) {
  const context = await newPageContext();
  try {
    const page = await context.newPage();
    if (waitFor) await page.addInitScript(SCREEN_PROBE, selectorOf(waitFor));
    else await page.addInitScript(FIRST_SCREEN_PROBE);
    if (prepare) await prepare(context, page);
    const cdp = await throttle(context, page, rate);
    await page.goto(new URL(path, APP_URL).href, { waitUntil: 'commit' });
    if (afterOpen) await afterOpen(page);
    await page.waitForFunction(() => window.__brelvoBench?.at !== null, null, { timeout: 30_000 });
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const { at, name } = await page.evaluate(() => window.__brelvoBench);
    return { firstScreenMs: at, screen: name, heapBytes: usedSize };
  } finally {
    await context.close();
  }
}

async function coldLoads(count, path, prepare, waitFor, afterOpen, rate = 1) {
  const runs = [];
  for (let i = 0; i < count; i += 1) runs.push(await coldLoad(path, prepare, waitFor, afterOpen, rate));
  return runs;
}

// Scrolls the Train tab's page from top to end, one step a frame; the longest gap between frames.
async function longestScrollFrame(prepare, readyTestId, afterOpen, rate = 1) {
  // A phone's width: the day strip holds the one week, and no further one is loaded.
  const context = await newPageContext(PHONE_VIEWPORT);
  try {
    const page = await context.newPage();
    await prepare(context, page);
    await throttle(context, page, rate);
    await page.goto(new URL('/train', APP_URL).href);
    if (afterOpen) await afterOpen(page);
    await page.locator(`[data-testid="${readyTestId}"]`).first().waitFor({ timeout: 30_000 });
    return await page.evaluate(async () => {
      const root = document.querySelector('[data-testid="train-scroll"]');
      const scroller = [root, ...root.querySelectorAll('*')].find(
        (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
      );
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      await frame();
      let last = performance.now();
      let longestMs = 0;
      let frames = 0;
      while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1 && frames < 5000) {
        scroller.scrollTop += 600;
        await frame();
        const now = performance.now();
        longestMs = Math.max(longestMs, now - last);
        last = now;
        frames += 1;
      }
      return { longestMs, frames, height: scroller.scrollHeight };
    });
  } finally {
    await context.close();
  }
}

// Opens `path` on a phone-sized page and scrolls the list under `rootTestId` to its end, one step a
// frame, until it has not grown for 2 s (the last, empty pages add nothing); the longest gap between
// frames and the cards mounted at the end.
async function scrollGrowingList(prepare, path, readySelector, rootTestId, rate = 1) {
  const context = await newPageContext(PHONE_VIEWPORT);
  try {
    const page = await context.newPage();
    await prepare(context, page);
    await throttle(context, page, rate);
    await page.goto(new URL(path, APP_URL).href);
    await page.locator(readySelector).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1200);
    return await page.evaluate(async (testId) => {
      const root = document.querySelector(`[data-testid="${testId}"]`);
      const scroller = [root, ...root.querySelectorAll('*')].find(
        (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
      );
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const cards = () => root.querySelectorAll('[data-testid^="grid-card-"]').length;
      await frame();
      let last = performance.now();
      let longestMs = 0;
      let frames = 0;
      let still = 0;
      let height = scroller.scrollHeight;
      while (still < 120 && frames < 20000) {
        scroller.scrollTop += 600;
        await frame();
        const now = performance.now();
        longestMs = Math.max(longestMs, now - last);
        last = now;
        frames += 1;
        if (scroller.scrollHeight > height) {
          height = scroller.scrollHeight;
          still = 0;
        } else if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) {
          still += 1;
        }
      }
      return { longestMs, frames, height, cardsMounted: cards() };
    }, rootTestId);
  } finally {
    await context.close();
  }
}

// Installed before the app's scripts: the long tasks and the last time nodes were added or removed.
const MOUNT_PROBE = (longTaskMs) => {
  const probe = { longTasks: [], lastMutationAt: 0, tapAt: null, firstAt: null };
  window.__brelvoMount = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.duration > longTaskMs) probe.longTasks.push({ at: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => (probe.lastMutationAt = performance.now())).observe(document, {
    childList: true,
    subtree: true,
  });
};

/**
 * On a phone-sized page at `rate`: opens the Train tab, waits until it is idle, taps "Book class" and
 * notes the tap to the first drawn `firstSelector`, the tap to the last node added or removed (once
 * nothing has changed for 1.5 s), the long tasks between the two and the DOM nodes then.
 */
async function tapToMounted(prepare, firstSelector, rate = 1) {
  const context = await newPageContext(PHONE_VIEWPORT);
  try {
    const page = await context.newPage();
    await page.addInitScript(MOUNT_PROBE, LONG_TASK_MS);
    await prepare(context, page);
    await throttle(context, page, rate);
    await page.goto(new URL('/train', APP_URL).href);
    const tab = page.getByRole('tab', { name: 'Book class', exact: true });
    await tab.waitFor({ timeout: 30_000 });
    // Idle: the workout page's reads and images done, nothing mounting.
    await page.waitForFunction(() => performance.now() - window.__brelvoMount.lastMutationAt > 1000, null, {
      timeout: 30_000,
      polling: 200,
    });
    await page.evaluate((selector) => {
      const probe = window.__brelvoMount;
      document.addEventListener('pointerdown', () => (probe.tapAt ??= performance.now()), { capture: true });
      const check = () => {
        if (probe.firstAt !== null || probe.tapAt === null) return;
        for (const el of document.querySelectorAll(selector)) {
          const box = el.getBoundingClientRect();
          if (box.width > 0 && box.height > 0) probe.firstAt = performance.now();
        }
      };
      new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
    }, firstSelector);
    await tab.click();
    await page.waitForFunction(
      () => {
        const probe = window.__brelvoMount;
        return probe.firstAt !== null && performance.now() - probe.lastMutationAt > 1500;
      },
      null,
      { timeout: 60_000, polling: 250 },
    );
    return await page.evaluate(() => {
      const { tapAt, firstAt, lastMutationAt, longTasks } = window.__brelvoMount;
      const after = longTasks.filter((task) => task.at + task.ms >= tapAt);
      return {
        firstMs: firstAt - tapAt,
        mountedMs: lastMutationAt - tapAt,
        longTasks: after.length,
        longestTaskMs: Math.max(0, ...after.map((task) => task.ms)),
        domNodes: document.getElementsByTagName('*').length,
      };
    });
  } finally {
    await context.close();
  }
}

/**
 * A signed-in cold open of the article `slug` at `rate`: to its first drawn text, to the last node
 * added (once nothing has changed for 1.5 s), the longest task and the DOM nodes then.
 */
async function articleOpen(slug, rate = 1) {
  const context = await newPageContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(MOUNT_PROBE, LONG_TASK_MS);
    await page.addInitScript(() => {
      new MutationObserver(() => {
        const probe = window.__brelvoMount;
        if (probe.firstAt === null && document.querySelector('[data-testid="article-body"] [dir]'))
          probe.firstAt = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    await seedMember(context);
    await throttle(context, page, rate);
    await page.goto(new URL(`/learn/${slug}`, APP_URL).href, { waitUntil: 'commit' });
    await page.waitForFunction(
      () =>
        window.__brelvoMount.firstAt !== null &&
        performance.now() - window.__brelvoMount.lastMutationAt > 1500,
      null,
      { timeout: 60_000, polling: 500 },
    );
    return await page.evaluate(() => {
      const { firstAt, lastMutationAt, longTasks } = window.__brelvoMount;
      return {
        firstTextMs: firstAt,
        settledMs: lastMutationAt,
        longestTaskMs: Math.max(0, ...longTasks.map((task) => task.ms)),
        domNodes: document.getElementsByTagName('*').length,
      };
    });
  } finally {
    await context.close();
  }
}

// The Train tab opens on Workout now: a tap on its second title shows Book class.
async function openBookClass(page) {
  await page.getByRole('tab', { name: 'Book class', exact: true }).click({ timeout: 30_000 });
}

// From the Train tab's daily row to the workout's first video frame: the press, then the player's
// chunk (when not loaded yet), the workout read, the video's first decoded frame.
async function workoutFirstFrame(rate = 1) {
  const context = await newPageContext();
  try {
    await seedMember(context, ['train_explainer']);
    const page = await context.newPage();
    await throttle(context, page, rate);
    await page.goto(new URL('/train', APP_URL).href);
    const card = page.locator('[data-testid="daily-workout-301"]');
    await card.waitFor({ timeout: 30_000 });
    await page.evaluate(() => {
      const probe = { pressedAt: null, frameAt: null };
      window.__brelvoWorkout = probe;
      document.addEventListener('pointerup', () => (probe.pressedAt ??= performance.now()), {
        capture: true,
      });
      const check = () => {
        const video = document.querySelector('video');
        if (probe.pressedAt !== null && video && video.readyState >= 2) probe.frameAt ??= performance.now();
        if (probe.frameAt === null) requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    await card.click();
    await page.waitForFunction(() => window.__brelvoWorkout.frameAt !== null, null, { timeout: 30_000 });
    const { pressedAt, frameAt } = await page.evaluate(() => window.__brelvoWorkout);
    return frameAt - pressedAt;
  } finally {
    await context.close();
  }
}

const ctx = { root, ensureExport, ensureAppServed, control, browser, coldLoad, coldLoads, median, sizes };

// Start-up at a 100 ms delay per stand-in request. The lower bound is the longest chain of requests
// that must wait for one another; each is cross-origin with a JSON header, so its preflight
// (also delayed) comes first: two round trips per request.
const STARTUP_DELAY_MS = 100;
const STARTUP_CHAINS = {
  // live.json -> the CMS app configuration (needs the CMS address from it)
  newDevice: ['live.json', 'CMS challenge app config'],
  // ... -> challenges -> their meal plans -> the current challenge's recipes; the member is asked
  // for beside the start-up reads
  signedIn: ['live.json', 'CMS challenge app config', 'CMS challenges', 'CMS meal plans', 'CMS recipes'],
};

async function seedMember(context, dismissed = []) {
  const res = await fetch(`${CONTROL}/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'complete@brelvo.test' }),
  });
  const tokens = await res.json();
  await context.addInitScript(
    (t) => {
      localStorage.setItem('brelvo.secure.accessToken', t.access_token);
      localStorage.setItem('brelvo.secure.refresh_token', t.refresh_token);
      localStorage.setItem('uid', String(t.uid));
      localStorage.setItem('expires', new Date(Date.now() + 30 * 60_000).toString().replace(/ \(.*\)$/, ''));
      if (t.dismissed.length > 0) {
        const data = Object.fromEntries(t.dismissed.map((section) => [section, [String(t.id)]]));
        localStorage.setItem('explainerData', JSON.stringify(data));
      }
    },
    { ...tokens, dismissed },
  );
}

function startupMeasurement(name, chain, waitFor, prepare) {
  const label = typeof waitFor === 'string' ? waitFor : waitFor.label;
  // One rate: the cold loads without delay (bundle, parse and drawing time, which no request order can
  // save), then with every request held back.
  const atRate = async (rate) => {
    await control('POST', '/reset');
    await control('POST', '/delay', { ms: 0 });
    const baseRuns = await coldLoads(COLD_LOADS, '/', prepare, waitFor, undefined, rate);
    const base = median(baseRuns.map((r) => r.firstScreenMs));
    await control('POST', '/reset');
    await control('POST', '/delay', { ms: STARTUP_DELAY_MS });
    try {
      const runs = await coldLoads(COLD_LOADS, '/', prepare, waitFor, undefined, rate);
      const first = median(runs.map((r) => r.firstScreenMs));
      const chainMs = chain.length * 2 * STARTUP_DELAY_MS;
      const bound = base + chainMs;
      return {
        medianFirstScreenMs: first,
        noDelayMs: base,
        lowerBoundMs: bound,
        ratio: first / bound,
        networkRatio: (first - base) / chainMs,
        runs,
      };
    } finally {
      await control('POST', '/delay', { ms: 0 });
    }
  };
  return {
    name,
    async run() {
      await ensureAppServed();
      const byRate = await atRates(atRate);
      const chainMs = chain.length * 2 * STARTUP_DELAY_MS;
      return {
        text: `${label} median ${perRate(byRate, (r) => r.medianFirstScreenMs)} ${RATE_NOTE()} over ${COLD_LOADS} cold loads; lower bound ${perRate(byRate, (r) => r.lowerBoundMs)} (${perRate(byRate, (r) => r.noDelayMs)} without delay + ${chain.length} chained requests with preflights x ${STARTUP_DELAY_MS} ms = ${ms(chainMs)}); ratio ${perRate(
          byRate,
          (r) => r.ratio,
          (n) => n.toFixed(2),
        )}; waiting on requests ratio ${perRate(
          byRate,
          (r) => r.networkRatio,
          (n) => n.toFixed(2),
        )}`,
        data: { chain, ...byRate },
      };
    },
  };
}

// ---- measurements --------------------------------------------------------------------------

const MEASUREMENTS = [
  {
    name: 'web bundle',
    async run() {
      ensureExport('web');
      const s = sizes(filesUnder(join(root, 'dist/_expo/static/js'), (f) => f.endsWith('.js')));
      return { text: `${bytes(s.raw)} raw, ${bytes(s.gzip)} gzip -9 (${s.files} JS files)`, data: s };
    },
  },
  {
    name: 'web entry',
    async run() {
      ensureExport('web');
      const s = webEntry(join(root, 'dist'));
      return {
        text: `${bytes(s.raw)} raw, ${bytes(s.gzip)} gzip -9 (the ${s.files} scripts index.html loads; budget ${bytes(WEB_ENTRY_BUDGET)})`,
        data: { ...s, budget: WEB_ENTRY_BUDGET },
      };
    },
  },
  {
    name: 'android Hermes bundle',
    async run() {
      ensureExport('android');
      const s = sizes(
        filesUnder(join(root, 'dist-android/_expo/static/js/android'), (f) => f.endsWith('.hbc')),
      );
      return { text: `${bytes(s.raw)} raw, ${bytes(s.gzip)} gzip -9 (${s.files} .hbc)`, data: s };
    },
  },
  {
    name: 'web cold start, new device',
    async run() {
      await ensureAppServed();
      await control('POST', '/reset');
      const byRate = await atRates(async (rate) => {
        const runs = await coldLoads(COLD_LOADS, '/', undefined, undefined, undefined, rate);
        return {
          medianFirstScreenMs: median(runs.map((r) => r.firstScreenMs)),
          medianHeapBytes: median(runs.map((r) => r.heapBytes)),
          screens: [...new Set(runs.map((r) => r.screen))],
          runs,
        };
      });
      const screens = [...new Set(Object.values(byRate).flatMap((r) => r.screens))].join(', ');
      return {
        text: `first screen (${screens}) median ${perRate(byRate, (r) => r.medianFirstScreenMs)} ${RATE_NOTE()} over ${COLD_LOADS} cold loads; JS heap then ${perRate(byRate, (r) => r.medianHeapBytes, mib)}`,
        data: byRate,
      };
    },
  },
  startupMeasurement('web start-up at 100 ms, new device', STARTUP_CHAINS.newDevice, 'screen-Introduce'),
  // Home's content, not the tab bar (which shows beside the lazy screen's spinner).
  startupMeasurement(
    'web start-up at 100 ms, signed-in member',
    STARTUP_CHAINS.signedIn,
    { label: "Home's first feed block", selector: '[data-testid^="home-block-"]' },
    (context) => seedMember(context),
  ),
  {
    name: 'current-challenge load, 100 ms per request',
    async run() {
      const result = spawnSync(
        'npx',
        [
          'jest',
          '--rootDir',
          '.',
          '--testPathIgnorePatterns',
          '/node_modules/',
          '--testRegex',
          'bench/challengeLoad\\.bench\\.ts$',
        ],
        { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
      );
      if (result.status !== 0) throw new Error('the challenge-load run failed');
      const data = JSON.parse(readFileSync(join(root, 'bench/.challenge-load.json'), 'utf8'));
      const ratio = data.medianMs / data.lowerBoundMs;
      const withWork = data.noDelayMs + data.lowerBoundMs;
      const totalRatio = data.medianMs / withWork;
      return {
        text: `median ${ms(data.medianMs)} over ${data.runs.length} loads; lower bound ${data.rounds} dependent rounds x ${data.delayMs} ms = ${ms(data.lowerBoundMs)}, ratio ${ratio.toFixed(2)}; with the ${ms(data.noDelayMs)} it takes without delay ${ms(withWork)}, ratio ${totalRatio.toFixed(2)}`,
        data: { ...data, ratio, totalRatio },
      };
    },
  },
  {
    name: 'safe-HTML reader, 100 KB hostile texts',
    async run() {
      const out = join(tmpdir(), `brelvo-html-read-${process.pid}.json`);
      try {
        const result = spawnSync(
          'npx',
          [
            'jest',
            '--rootDir',
            '.',
            '--testPathIgnorePatterns',
            '/node_modules/',
            '--testRegex',
            'bench/htmlRead\\.bench\\.ts$',
          ],
          { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, BENCH_OUT: out } },
        );
        if (result.status !== 0) throw new Error('the safe-HTML run failed');
        const data = JSON.parse(readFileSync(out, 'utf8'));
        const [worst, worstMs] = Object.entries(data.hostile).sort((a, b) => b[1] - a[1])[0];
        return {
          text: `slowest ${ms(worstMs)} (${worst}) over ${Object.keys(data.hostile).length} hostile texts, median of ${data.runs} reads each; a plain article of the same size ${ms(data.articleMs)}`,
          data,
        };
      } finally {
        rmSync(out, { force: true });
      }
    },
  },
  {
    name: 'class timetable, a 500-class week',
    async run() {
      await ensureAppServed();
      await control('POST', '/reset');
      // Studio 101 has 500 classes in each week; the first row is today's first class.
      const firstRow = `class-row-${101_000_000 + 1000}`;
      const prepare = async (context) => {
        await seedMember(context, ['train_explainer']);
        await context.addInitScript(() => localStorage.setItem('studio_selected', '101'));
      };
      const byRate = await atRates(async (rate) => {
        const runs = await coldLoads(COLD_LOADS, '/train', prepare, firstRow, openBookClass, rate);
        const taps = [];
        for (let i = 0; i < COLD_LOADS; i += 1)
          taps.push(await tapToMounted(prepare, `[data-testid="${firstRow}"]`, rate));
        const tap = Object.fromEntries(
          ['firstMs', 'mountedMs', 'longTasks', 'longestTaskMs', 'domNodes'].map((key) => [
            key,
            median(taps.map((t) => t[key])),
          ]),
        );
        const scroll = await longestScrollFrame(prepare, firstRow, openBookClass, rate);
        return { medianFirstRowMs: median(runs.map((r) => r.firstScreenMs)), runs, tap, taps, scroll };
      });
      const count = (n) => String(Math.round(n));
      const nodes = (n) => Math.round(n).toLocaleString('en-GB');
      return {
        text: [
          `cold load to first row median ${perRate(byRate, (r) => r.medianFirstRowMs)} ${RATE_NOTE()} over ${COLD_LOADS} cold loads`,
          `tap on "Book class" to first row ${perRate(byRate, (r) => r.tap.firstMs)}, to week mounted ${perRate(byRate, (r) => r.tap.mountedMs)}, long tasks (> ${LONG_TASK_MS} ms) ${perRate(byRate, (r) => r.tap.longTasks, count)}, the longest ${perRate(byRate, (r) => r.tap.longestTaskMs)}, DOM nodes ${perRate(byRate, (r) => r.tap.domNodes, nodes)} (medians of ${COLD_LOADS} taps)`,
          `scrolling the week to its end (${perRate(byRate, (r) => r.scroll.frames, count)} frames, ${byRate[`rate${RATES[0]}`].scroll.height} px) the longest frame ${perRate(byRate, (r) => r.scroll.longestMs)}`,
        ].join('; '),
        data: byRate,
      };
    },
  },
  {
    name: 'recipe library, 300 recipes',
    async run() {
      await ensureAppServed();
      await control('POST', '/reset');
      const byRate = await atRates(async (rate) => {
        const runs = await coldLoads(
          COLD_LOADS,
          '/eat/home_cooking/recipes',
          seedMember,
          'grid-card-101-0',
          undefined,
          rate,
        );
        const scroll = await scrollGrowingList(
          seedMember,
          '/eat/home_cooking/recipes',
          '[data-testid="grid-card-101-0"]',
          'recipe-library',
          rate,
        );
        return { medianFirstCardMs: median(runs.map((r) => r.firstScreenMs)), runs, scroll };
      });
      // The share path (its download and file reads) loads with the lazy screens, not with the entry.
      // Its PDF type survives the web build (the web drops the Android branch's data text).
      const entryText = entryScripts(join(root, 'dist'))
        .map((file) => readFileSync(file, 'utf8'))
        .join('\n');
      const shareInEntry = entryText.includes("'application/pdf'") || entryText.includes('"application/pdf"');
      return {
        text: `first card median ${perRate(byRate, (r) => r.medianFirstCardMs)} ${RATE_NOTE()} over ${COLD_LOADS} cold loads; scrolled to its end the longest frame ${perRate(byRate, (r) => r.scroll.longestMs)} (${perRate(byRate, (r) => r.scroll.frames, String)} frames, ${perRate(byRate, (r) => r.scroll.height, String)} px), ${perRate(byRate, (r) => r.scroll.cardsMounted, String)} cards mounted at the end; the share path ${shareInEntry ? 'IS IN' : 'stays out of'} the web entry`,
        data: { ...byRate, shareInEntry },
      };
    },
  },
  {
    name: 'workout from the Train daily row',
    async run() {
      ensureExport('web');
      await ensureAppServed();
      await control('POST', '/reset');
      // The player lives in the lazy screens' chunk; the entry must not hold it (nor the cast seam).
      const jsFiles = filesUnder(join(root, 'dist/_expo/static/js'), (f) => f.endsWith('.js'));
      const entry = new Set(entryScripts(join(root, 'dist')));
      const markers = ['video-seek-track', 'video-cast'];
      const holding = jsFiles.filter((file) => {
        const text = readFileSync(file, 'utf8');
        return markers.some((marker) => text.includes(marker));
      });
      const playerInEntry = holding.some((file) => entry.has(file));
      const chunk = sizes(holding.filter((file) => !entry.has(file)));
      const byRate = await atRates(async (rate) => {
        const presses = [];
        for (let i = 0; i < COLD_LOADS; i += 1) presses.push(await workoutFirstFrame(rate));
        return { medianPressToFrameMs: median(presses), presses };
      });
      return {
        text: `press to first video frame median ${perRate(byRate, (r) => r.medianPressToFrameMs)} ${RATE_NOTE()} over ${COLD_LOADS} fresh loads; the player's chunk ${bytes(chunk.gzip)} gzip -9 (${bytes(chunk.raw)} raw); the player and its cast button ${playerInEntry ? 'ARE IN' : 'stay out of'} the web entry`,
        data: { ...byRate, playerChunk: chunk, playerInEntry },
      };
    },
  },
  {
    name: 'Learn grid, 200 posts',
    async run() {
      await ensureAppServed();
      await control('POST', '/reset');
      // The blog's fixtures and generated posts: 200 in all.
      const fixtures = JSON.parse(readFileSync(join(root, 'standin/fixtures/blog/posts.json'), 'utf8'));
      await control('POST', '/blog', { extraPosts: 200 - fixtures.length });
      try {
        const byRate = await atRates(async (rate) => ({
          scroll: await scrollGrowingList(
            (context) => seedMember(context),
            '/learn',
            '[data-testid="learn-grid"] [data-testid^="grid-card-"]',
            'learn-grid',
            rate,
          ),
        }));
        return {
          text: `scrolled to its end the longest frame ${perRate(byRate, (r) => r.scroll.longestMs)} ${RATE_NOTE()} (${perRate(byRate, (r) => r.scroll.frames, String)} frames, ${perRate(byRate, (r) => r.scroll.height, String)} px), ${perRate(byRate, (r) => r.scroll.cardsMounted, String)} cards mounted at the end`,
          data: byRate,
        };
      } finally {
        await control('POST', '/reset');
      }
    },
  },
  {
    name: 'Learn article, 1 MB',
    async run() {
      await ensureAppServed();
      await control('POST', '/reset');
      const part = (n) =>
        `<h2>Section ${n}</h2><p>Some <strong>bold</strong> and <em>italic</em> text with a ` +
        `<a href="https://brelvo.example/x">link</a>.<br>Next line &amp; more.</p><ul><li>One</li><li>Two</li></ul>`;
      let content = '';
      for (let n = 1; content.length < 1024 * 1024; n += 1) content += part(n);
      await control('POST', '/blog-post', { slug: 'long-article', title: 'A long article', content });
      try {
        const byRate = await atRates(async (rate) => articleOpen('long-article', rate));
        return {
          text: `open to first text ${perRate(byRate, (r) => r.firstTextMs)}, settled ${perRate(byRate, (r) => r.settledMs)}, longest task ${perRate(byRate, (r) => r.longestTaskMs)}, DOM nodes ${perRate(byRate, (r) => r.domNodes, String)} ${RATE_NOTE()}`,
          data: byRate,
        };
      } finally {
        await control('POST', '/reset');
      }
    },
  },
];

// ---- run -----------------------------------------------------------------------------------

const results = { date: new Date().toISOString(), measurements: [] };
let failed = false;
try {
  // BENCH_ONLY=<text> runs only the measurements whose name holds the text.
  const only = process.env.BENCH_ONLY;
  for (const m of MEASUREMENTS.filter((entry) => !only || entry.name.includes(only))) {
    try {
      const { text, data } = await m.run(ctx);
      console.log(`${m.name}: ${text}`);
      results.measurements.push({ name: m.name, ...data });
    } catch (error) {
      failed = true;
      console.log(`${m.name}: FAILED (${error instanceof Error ? error.message : String(error)})`);
      results.measurements.push({ name: m.name, error: String(error) });
    }
  }
} finally {
  if (browserPromise) await (await browserPromise).close();
  stopServices();
}
// A run of some measurements keeps the other results of the file.
if (process.env.BENCH_ONLY) {
  const file = join(root, 'bench/results.json');
  const kept = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')).measurements : [];
  const fresh = new Set(results.measurements.map((m) => m.name));
  results.measurements = [...kept.filter((m) => !fresh.has(m.name)), ...results.measurements];
}
writeFileSync(join(root, 'bench/results.json'), `${JSON.stringify(results, null, 2)}\n`);
process.exit(failed ? 1 : 0);
