import { test as base, expect, type Locator, type Page } from '@playwright/test';

import type { LoggedRequest } from '../standin/lib/requestLog';
import type { ChallengeVariant, CmsSignInMode, LiveVariant } from '../standin/lib/state';
import { SECURE_STORE_WEB_PREFIX } from '../src/core/platform/secureStore.web';

export { expect };

const CONTROL = 'http://127.0.0.1:4100/__control';

/** Prefix the web twin of the secure store puts before each key in localStorage. */
export const SECURE_PREFIX = SECURE_STORE_WEB_PREFIX;

/** Keys StorageService keeps in the secure store (its SECRET_KEYS); every other key is plain web storage. */
const SECURE_KEYS = new Set(['accessToken', 'refresh_token', 'strapi_token']);

/** Token lifetime after a sign-in or refresh, in minutes. */
const TOKEN_MINUTES = 30;

export type { LoggedRequest };

export type MemberTokens = {
  uid: number | string;
  id?: number;
  access_token: string;
  refresh_token: string;
  expired_access_token?: string;
  expired_refresh_token?: string;
};

export type ConfigVariant = { live?: LiveVariant; challenge?: ChallengeVariant };

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${CONTROL}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stand-in control ${method} ${path}: HTTP ${res.status}`);
  const text = await res.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

export type StandinRoute = { method: string; path: string; param?: string };

/** Client for the stand-in's control interface. */
export const standinControl = {
  reset: () => control<void>('POST', '/reset'),
  /** The request log, optionally narrowed by service and path (as the stand-in filters them). */
  requests: async (filter: { service?: string; path?: string } = {}) => {
    const query = new URLSearchParams();
    if (filter.service) query.set('service', filter.service);
    if (filter.path) query.set('path', filter.path);
    const q = query.toString();
    return control<LoggedRequest[]>('GET', `/requests${q ? `?${q}` : ''}`);
  },
  clearRequests: () => control<void>('DELETE', '/requests'),
  tokensFor: (email: string) => control<MemberTokens>('POST', '/tokens', { email }),
  setConfig: (variant: ConfigVariant) => control<void>('POST', '/config', variant),
  setDelay: (ms: number) => control<void>('POST', '/delay', { ms }),
  /** Country the stand-in's IP lookup reports (two letters). */
  setIpCountry: (countryCode: string) => control<void>('POST', '/ip', { country_code: countryCode }),
  /** Holds back replies to requests whose query parameter `param` is `value` (0 ms lifts it). */
  delayQuery: (param: string, value: string, ms: number) =>
    control<void>('POST', '/delay-query', { param, value, ms }),
  /** Member updates that remove a linked studio are refused with `message` while `refuse` holds. */
  refuseStudioRemoval: (refuse: boolean, message?: string) =>
    control<void>('POST', '/studio-removal', { refuse, message }),
  /** Requests of the route (a path ending in `*` takes every path it begins; `param`: a query
   * parameter the request carries) wait from now on, until `release`. */
  hold: (route: StandinRoute) => control<void>('POST', '/hold', route),
  /** How many requests a hold keeps waiting now. */
  held: async () => (await control<{ held: number }>('GET', '/held')).held,
  /** Ends every hold; the held requests go on to their replies. */
  release: () => control<void>('POST', '/release'),
  /** The next request of the route gets no reply: its connection closes. */
  dropNext: (route: StandinRoute) => control<void>('POST', '/drop-next', route),
  /** The next call of the route (profile service, feedback, booking cancels) is refused with `message`. */
  refuseNext: (route: StandinRoute, message: string) =>
    control<void>('POST', '/refuse-next', { ...route, message }),
  /** CMS faults: refused service-account sign-ins; every CMS token issued so far refused. */
  setCms: (fault: { signIn?: CmsSignInMode; revokeTokens?: true }) => control<void>('POST', '/cms', fault),
  /** The next purchase is made, and its reply never reaches the app. */
  dropPurchaseReply: () => control<void>('POST', '/drop-purchase-reply', { count: 1 }),
  /** A blog post of this content, newest of all. */
  addBlogPost: (post: { slug: string; title?: string; content: string }) =>
    control<void>('POST', '/blog-post', post),
};

/**
 * Writes web storage before the app's scripts run. It seeds once per tab, so a reload sees what the
 * app itself wrote since. A value of `{ minutesFromNow }` becomes a date text made in the page, in
 * the page's own time zone, as the app writes `expires`.
 */
export type SeedValue = string | { minutesFromNow: number };

export async function seedStorage(page: Page, entries: Record<string, SeedValue>): Promise<void> {
  const seedId = `${Date.now()}-${Math.random()}`;
  await page.addInitScript(
    ({ entries: toWrite, seedId: id }) => {
      const marker = '__brelvoSeeded';
      if (window.sessionStorage.getItem(marker) === id) return;
      for (const [key, value] of Object.entries(toWrite)) {
        const text =
          typeof value === 'string'
            ? value
            : // Date#toString without the zone name: "Fri Jan 01 2027 06:30:00 GMT+0100", as the app stores it.
              new Date(Date.now() + value.minutesFromNow * 60_000).toString().replace(/ \(.*\)$/, '');
        window.localStorage.setItem(key, text);
      }
      window.sessionStorage.setItem(marker, id);
    },
    { entries, seedId },
  );
}

/** The storage key a value of the app ends up under on the web. */
export function storageKey(key: string): string {
  return SECURE_KEYS.has(key) ? `${SECURE_PREFIX}${key}` : key;
}

/** Starts the page signed in as a sample member, with fresh tokens from the stand-in. */
export async function signedIn(
  page: Page,
  email: string,
  options: {
    expired?: boolean;
    extra?: Record<string, SeedValue>;
    /** Sections whose explainer this member has dismissed on the device ("train_explainer"). */
    dismissed?: readonly string[];
  } = {},
): Promise<MemberTokens> {
  const tokens = await standinControl.tokensFor(email);
  const access = options.expired ? tokens.expired_access_token : tokens.access_token;
  const refresh = options.expired ? tokens.expired_refresh_token : tokens.refresh_token;
  if (!access || !refresh) throw new Error(`stand-in gave no ${options.expired ? 'expired ' : ''}tokens`);
  await seedStorage(page, {
    [storageKey('accessToken')]: access,
    [storageKey('refresh_token')]: refresh,
    expires: { minutesFromNow: options.expired ? -1 : TOKEN_MINUTES },
    uid: String(tokens.uid),
    ...(options.dismissed
      ? {
          explainerData: JSON.stringify(
            Object.fromEntries(options.dismissed.map((section) => [section, [String(tokens.id)]])),
          ),
        }
      : {}),
    ...options.extra,
  });
  return tokens;
}

/** A calendar date in a zone, `days` from now: "YYYY-MM-DD". */
export function zoneDate(zone: string, days = 0): string {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  })
    .format(new Date())
    .split('-')
    .map(Number);
  return new Date(Date.UTC(parts[0], parts[1] - 1, parts[2] + days)).toISOString().slice(0, 10);
}

/** Signed in with the Train explainer dismissed, on the Train tab's Book class page for a studio. */
export async function openBookClass(page: Page, email: string, studio: string): Promise<void> {
  await signedIn(page, email, { dismissed: ['train_explainer'], extra: { studio_selected: studio } });
  await page.goto('/train');
  await expect(page.getByTestId('screen-Train')).toBeVisible();
  await page.getByRole('tab', { name: 'Book class', exact: true }).click();
  await expect(page.getByTestId('book-class-container')).toBeVisible();
}

/**
 * Scrolls the Train page down until `row` is drawn (a class list draws only the rows near the screen),
 * then brings it into view; fails when the page ends without it. It starts from the top, or from the
 * top of `section` (a day's section, which keeps its room while its rows are not drawn).
 */
export async function scrollToRow(page: Page, row: Locator, section?: Locator): Promise<void> {
  const scroll = (to: 'top' | 'down') =>
    page.getByTestId('train-scroll').evaluate((root, where) => {
      const scroller = [root, ...root.querySelectorAll<HTMLElement>('*')].find(
        (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
      );
      if (!scroller) return false;
      const before = scroller.scrollTop;
      scroller.scrollTop = where === 'top' ? 0 : before + scroller.clientHeight;
      return scroller.scrollTop !== before;
    }, to);
  if ((await row.count()) === 0) {
    await scroll('top');
    if (section) await section.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  }
  await expect
    .poll(async () => ((await row.count()) > 0 || !(await scroll('down')) ? row.count() : -1), {
      intervals: [25],
      timeout: 20_000,
    })
    .toBeGreaterThan(0);
  await row.scrollIntoViewIfNeeded();
}

type TestSinks = { analytics?: unknown[]; push?: unknown[] };

/** Analytics calls the web build recorded so far. */
export function analytics(page: Page): Promise<unknown[]> {
  return page.evaluate(() => [...((window as { __brelvoTest?: TestSinks }).__brelvoTest?.analytics ?? [])]);
}

/** Push-service calls the web build recorded so far. */
export function pushCalls(page: Page): Promise<unknown[]> {
  return page.evaluate(() => [...((window as { __brelvoTest?: TestSinks }).__brelvoTest?.push ?? [])]);
}

type Allowance = { pattern: RegExp; reason: string };

/**
 * Collects console errors and failed requests; the test fails on any that is not allowed. Chromium
 * also logs a console error for every reply with an HTTP error status ("Failed to load resource"),
 * so a test that provokes one (a missing config file) allows it with a reason.
 */
export class PageGuard {
  readonly problems: string[] = [];
  private readonly allowances: Allowance[] = [
    // A request the app cancels itself (a newer search replaces a running one) is not a fault.
    { pattern: /net::ERR_ABORTED/, reason: 'requests the app aborts on purpose' },
  ];

  /** Lets problems matching `pattern` pass in this test; say why. */
  allow(pattern: RegExp, reason: string): void {
    if (!reason.trim()) throw new Error('an allowance needs a reason');
    this.allowances.push({ pattern, reason });
  }

  record(problem: string): void {
    if (!this.allowances.some((a) => a.pattern.test(problem))) this.problems.push(problem);
  }

  attach(page: Page): void {
    page.on('console', (msg) => {
      if (msg.type() === 'error') {
        const where = msg.location().url;
        this.record(`console error: ${msg.text()}${where ? ` (${where})` : ''}`);
      }
    });
    page.on('pageerror', (error) => this.record(`uncaught: ${error.message}`));
    page.on('requestfailed', (request) =>
      this.record(
        `request failed: ${request.method()} ${request.url()} ${request.failure()?.errorText ?? ''}`,
      ),
    );
  }
}

type Fixtures = {
  standin: typeof standinControl;
  guard: PageGuard;
};

export const test = base.extend<Fixtures>({
  standin: [
    // Playwright requires the destructured first argument even when no fixture is used.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await standinControl.reset();
      await use(standinControl);
    },
    { auto: true },
  ],
  guard: [
    async ({ page }, use) => {
      const guard = new PageGuard();
      guard.attach(page);
      await use(guard);
      expect(guard.problems, 'console errors or failed requests').toEqual([]);
    },
    { auto: true },
  ],
});
