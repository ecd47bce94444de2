import type { Locator, Page } from '@playwright/test';

import { expect, openBookClass, scrollToRow, test, type standinControl } from './fixtures';

const MEMBER = 'complete@brelvo.test';
const UID = 'u-complete-1001';
/** An open class of studio 101 tomorrow (slot 0 of day 1). */
const OPEN_CLASS = 101_000_000 + 2 * 1000 + 0;
const DEFAULT_FAILURE = 'Something went wrong. Please try again.';

const pageOf = (page: Page, kind: 0 | 1 | 2) => page.getByTestId(`book-class-page-${kind}`);
const row = (page: Page): Locator => pageOf(page, 0).getByTestId(`class-row-${OPEN_CLASS}`);
const tab = (page: Page, name: string) =>
  page.getByTestId('book-class-container').getByRole('tab', { name, exact: true });
const myBookings = (page: Page) => pageOf(page, 2).getByTestId(/^my-booking-\d+$/);

/** Brings the open class's row on screen (the list draws only the rows near it). */
const reachRow = (page: Page) => scrollToRow(page, row(page));

async function book(page: Page): Promise<void> {
  await reachRow(page);
  await row(page).getByRole('button', { name: /^Book/ }).click();
  await expect(page.getByText("You're booked in")).toBeVisible();
  await page.getByTestId('booking-status-popup').click();
  await expect(page.getByTestId('booking-status-popup')).toHaveCount(0);
  await expect(row(page).getByText('Booked')).toBeVisible();
  // The list settles (its reads and the rows near the screen) before the next press.
  await page.waitForLoadState('networkidle');
}

async function expectError(page: Page, text: string): Promise<void> {
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText('Error', { exact: true })).toBeVisible();
  await expect(dialog.getByText(text)).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

/** LIVE's reads of the bookings list (it sends `datetime_start_from`; STUDIO does not). */
const liveReads = async (standin: typeof standinControl) =>
  (await standin.requests({ service: 'booking', path: `/v1/user/${UID}/bookings` })).filter(
    (r) => r.method === 'GET' && r.query.datetime_start_from !== undefined,
  );

test('a booking made while a LIVE bookings read is held back stays "Booked" and in MY BOOKINGS', async ({
  page,
  standin,
}) => {
  await openBookClass(page, MEMBER, '101');
  await reachRow(page);
  await expect(row(page).getByRole('button', { name: /^Book/ })).toBeVisible();
  await tab(page, 'MY BOOKINGS').click();
  const before = await myBookings(page).count();
  // LIVE loads once it is first shown; from then on a return to Train reloads it.
  await tab(page, 'Brelvo LIVE').click();
  await expect.poll(async () => (await liveReads(standin)).length).toBeGreaterThan(0);
  await tab(page, 'STUDIO').click();

  // Back to Train: LIVE reloads, and its bookings read waits at the stand-in.
  await standin.hold({ method: 'GET', path: `/v1/user/${UID}/bookings`, param: 'datetime_start_from' });
  await standin.clearRequests();
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('tab-Train').click();
  await expect.poll(() => standin.held()).toBe(1);

  await book(page);
  await standin.release();
  // The held reply is older than the booking: LIVE reads the list again rather than take it.
  await expect
    .poll(async () => (await liveReads(standin)).filter((r) => r.status === 200).length)
    .toBeGreaterThanOrEqual(2);
  await reachRow(page);
  await expect(row(page).getByText('Booked')).toBeVisible();
  await tab(page, 'MY BOOKINGS').click();
  await expect(myBookings(page)).toHaveCount(before + 1);
});

test('a cancel refused by the service: "Error" with its message, in the timetable and in MY BOOKINGS', async ({
  page,
  standin,
}) => {
  await openBookClass(page, MEMBER, '101');
  await book(page);
  const refusal = 'Cancellations close 12 hours before the class.';

  await standin.refuseNext({ method: 'DELETE', path: `/v1/user/${UID}/booking/*` }, refusal);
  await row(page)
    .getByRole('button', { name: /Cancel booking/ })
    .click();
  await expectError(page, refusal);
  await reachRow(page);
  await expect(row(page).getByText('Booked')).toBeVisible();

  await tab(page, 'MY BOOKINGS').click();
  const count = await myBookings(page).count();
  await standin.refuseNext({ method: 'DELETE', path: `/v1/user/${UID}/booking/*` }, refusal);
  await pageOf(page, 2)
    .getByRole('button', { name: /Cancel booking/ })
    .last()
    .click();
  await expectError(page, refusal);
  await expect(myBookings(page)).toHaveCount(count);
});

test('a booking whose connection drops: "Error" with the default text, and nothing booked', async ({
  page,
  standin,
  guard,
}) => {
  guard.allow(
    /4103\/v1\/user\/[^/ ]+\/booking\b.*ERR_CONTENT_LENGTH_MISMATCH|ERR_CONTENT_LENGTH_MISMATCH.*4103\/v1\/user\/[^/ ]+\/booking\)/,
    "the booking's connection is broken on purpose",
  );
  await openBookClass(page, MEMBER, '101');
  await standin.dropNext({ method: 'POST', path: `/v1/user/${UID}/booking` });
  await reachRow(page);
  await row(page).getByRole('button', { name: /^Book/ }).click();
  await expectError(page, DEFAULT_FAILURE);
  await expect(row(page).getByText('Booked')).toHaveCount(0);
  await expect(row(page).getByRole('button', { name: /^Book/ })).toBeVisible();
});
