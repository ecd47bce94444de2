import type { Page } from '@playwright/test';

import { expect, signedIn, test, type LoggedRequest, type PageGuard } from './fixtures';

const screenOf = (page: Page, name: string) => page.getByTestId(`screen-${name}`);

// CORS preflights are the browser's, not the app's.
const sent = (requests: LoggedRequest[]) => requests.filter((r) => r.method !== 'OPTIONS');
// Reads of content; pictures are public, loaded by the browser without a token.
const reads = (requests: LoggedRequest[]) => sent(requests).filter((r) => !r.path.startsWith('/uploads/'));

function allowCmsRefusals(guard: PageGuard): void {
  // Lets through the browser's messages for 400 and 403 only; another status, such as 401 or 500,
  // does not match.
  guard.allow(
    /status of 40[03]/,
    'the CMS refuses the sign-in (400) and reads without an accepted token (403) on purpose',
  );
}

async function expectFailureScreen(page: Page): Promise<void> {
  await expect(page.getByTestId('initial-failure')).toBeVisible();
  await expect(page.getByText("The app's settings could not be loaded.")).toBeVisible();
}

// The new device has no session and lands on the introduction; the member is signed in before the
// first load and lands on Home.
for (const [who, email, landing] of [
  ['a new device', null, 'screen-Introduce'],
  ['a complete member', 'complete@brelvo.test', 'tab-Home'],
] as const) {
  test(`${who} whose CMS sign-in is refused sees the failure; "Try again" signs in once and starts`, async ({
    page,
    standin,
    guard,
  }) => {
    allowCmsRefusals(guard);
    await standin.setCms({ signIn: 'refuse' });
    if (email) await signedIn(page, email);
    await page.goto('/');

    await expectFailureScreen(page);
    await expect(screenOf(page, 'Introduce')).toHaveCount(0);
    // One request means that the refusal was not retried unasked.
    expect(sent(await standin.requests({ service: 'cmsAuth' }))).toHaveLength(1);
    const refused = reads(await standin.requests({ service: 'cms' }));
    // Without this, an app that read nothing would also pass the next check.
    expect(refused.length).toBeGreaterThan(0);
    expect(refused.filter((r) => r.headers.includes('authorization'))).toEqual([]);

    // Both steps come before the tap, so the counts below cover the retry alone.
    await standin.setCms({ signIn: 'normal' });
    await standin.clearRequests();
    await page.getByRole('button', { name: /try again/i }).click();

    await expect(page.getByTestId(landing)).toBeVisible();
    expect(sent(await standin.requests({ service: 'cmsAuth' }))).toHaveLength(1);
    // Holds only if the sign-in finishes before the first read is sent.
    expect(
      reads(await standin.requests({ service: 'cms' })).every((r) => r.headers.includes('authorization')),
    ).toBe(true);
  });
}

test('a refused CMS sign-in does not hide a due update', async ({ page, standin, guard }) => {
  allowCmsRefusals(guard);
  await standin.setCms({ signIn: 'refuse' });
  await standin.setConfig({ live: 'forced_update' });
  await page.goto('/');
  await expect(screenOf(page, 'ForcedUpdate')).toBeVisible();
  await expect(page.getByText('Update required')).toBeVisible();
});

test.describe('a complete member on Home whose CMS token is revoked', () => {
  test.beforeEach(async ({ page, standin, guard }) => {
    allowCmsRefusals(guard);
    await signedIn(page, 'complete@brelvo.test');
    await page.goto('/');
    // Home has to show before the tokens are revoked, so that the app already holds one the CMS
    // had accepted.
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await standin.setCms({ revokeTokens: true });
    await standin.clearRequests();
  });

  test('reloads onto Home: one new sign-in, the refused read repeated once', async ({ page, standin }) => {
    await page.reload();
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await expect(page.getByTestId('initial-failure')).toHaveCount(0);

    expect(sent(await standin.requests({ service: 'cmsAuth' }))).toHaveLength(1);
    const config = sent(await standin.requests({ service: 'cms', path: '/challenge-app-config' }));
    // The stored token is tried first and refused (403), then the same read succeeds after a new
    // sign-in (200).
    expect(config.map((r) => r.status)).toEqual([403, 200]);
    expect(config.every((r) => r.headers.includes('authorization'))).toBe(true);
    // Every later read carries the new token.
    const later = reads(await standin.requests({ service: 'cms' })).filter((r) => r.at > config[1].at);
    // `every` is true for an empty list, so there must be something to check.
    expect(later.length).toBeGreaterThan(0);
    expect(later.every((r) => r.status === 200)).toBe(true);
  });

  test('with the sign-in refused as well: the failure screen, one sign-in per start or "Try again"', async ({
    page,
    standin,
  }) => {
    await standin.setCms({ signIn: 'refuse' });
    // The log is not cleared during the test, so this is a running total: 1 after the reload, 2
    // after the failed retry, 3 after the good one.
    const signIns = async () => sent(await standin.requests({ service: 'cmsAuth' })).length;

    await page.reload();
    await expectFailureScreen(page);
    expect(await signIns()).toBe(1);

    await page.getByRole('button', { name: /try again/i }).click();
    // Polled because the failure screen may still be the earlier one when the tap returns.
    await expect.poll(signIns).toBe(2);
    await expectFailureScreen(page);
    // Nothing more is tried on its own.
    await page.waitForTimeout(300);
    expect(await signIns()).toBe(2);

    await standin.setCms({ signIn: 'normal' });
    await page.getByRole('button', { name: /try again/i }).click();
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    expect(await signIns()).toBe(3);
  });
});
