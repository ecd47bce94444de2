/*
 * Books, cancels and waitlists classes through the timetable, then checks how the page answers
 * each kind of refusal. Class ids are built from studio, day and slot, and the slot decides
 * whether a class is open, full or full with a waitlist. In the refusal tests the class stays the
 * same and the signed-in account decides the outcome. The row's button starts an action and a
 * popup or dialog reports it; a popup has to be closed before the row is used again.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openBookClass, scrollToRow, test } from './fixtures';

const CONTROL = 'http://127.0.0.1:4100/__control';

/** A generated class: `day` days after the studio's today, at `slot` of that day. */
const classAt = (studio: number, day: number, slot: number) => studio * 1_000_000 + (day + 1) * 1000 + slot;
// The stand-in's classes by slot of the day: 0 open, 2 full, 3 full with waitlist room.
const SLOT = { OPEN: 0, FULL: 2, WAITLIST: 3 } as const;

async function fillClass(id: number): Promise<void> {
  const res = await fetch(`${CONTROL}/classes/fill`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ class_id: id }),
  });
  if (!res.ok) throw new Error(`fill ${id}: HTTP ${res.status}`);
}

/** The STUDIO page (0), the LIVE page (1) or MY BOOKINGS (2). */
const pageOf = (page: Page, kind: 0 | 1 | 2) => page.getByTestId(`book-class-page-${kind}`);
const row = (page: Page, id: number, kind: 0 | 1 = 0): Locator =>
  pageOf(page, kind).getByTestId(`class-row-${id}`);

async function closePopup(page: Page, title: string): Promise<void> {
  // Exact matching is also case-sensitive, so "CANCELLED" is not confused with longer or
  // lower-case text on the page.
  await expect(page.getByText(title, { exact: true })).toBeVisible();
  await page.getByTestId('booking-status-popup').click();
  // Waits until the popup has gone, because it would otherwise cover the row used next.
  await expect(page.getByText(title, { exact: true })).toHaveCount(0);
}

test.describe('booking from the timetable', () => {
  test('book a class: Confirmed and "Booked"; cancel it: Cancelled', async ({ page }) => {
    await openBookClass(page, 'complete@brelvo.test', '101');
    // 101 * 1000000 + 2 * 1000 + 0 = 101002000. A class of tomorrow cannot have started, whatever
    // the hour of the run.
    const id = classAt(101, 1, SLOT.OPEN);
    await scrollToRow(page, row(page, id));
    await row(page, id).getByRole('button', { name: /^Book/ }).click();
    await expect(page.getByText("You're booked in")).toBeVisible();
    await closePopup(page, 'CONFIRMED');
    await expect(row(page, id).getByText('Booked')).toBeVisible();

    await row(page, id)
      .getByRole('button', { name: /Cancel booking/ })
      .click();
    await expect(page.getByText('See you next time')).toBeVisible();
    await closePopup(page, 'CANCELLED');
    await expect(row(page, id).getByText('Booked')).toHaveCount(0);
    // "Cancel booking" does not begin with "Book", so this matches only once the row offers
    // booking again.
    await expect(row(page, id).getByRole('button', { name: /^Book/ })).toBeVisible();
  });

  test('join a waitlist; a full class without waitlist has a disabled "Full"', async ({ page }) => {
    await openBookClass(page, 'complete@brelvo.test', '101');
    const full = row(page, classAt(101, 1, SLOT.FULL));
    await scrollToRow(page, full);
    await expect(full.getByText('Full', { exact: true }).first()).toBeVisible();
    // The button stays in the row but cannot be pressed, so no booking request can come from it.
    await expect(full.getByRole('button', { name: /^Full/ })).toBeDisabled();

    // Slot 3 of the same day, one after the full class, so the earlier scroll serves for both.
    const waitlist = row(page, classAt(101, 1, SLOT.WAITLIST));
    await expect(waitlist.getByText('Join waitlist')).toBeVisible();
    await waitlist.getByRole('button', { name: /^Waitlist/ }).click();
    await closePopup(page, 'CONFIRMED');
    // A waitlist place gets the same popup and the same mark as a booking.
    await expect(waitlist.getByText('Booked')).toBeVisible();
  });

  test('a class filled after loading: "Book" meets "CLASS IS FULL"', async ({ page }) => {
    await openBookClass(page, 'complete@brelvo.test', '101');
    const id = classAt(101, 2, SLOT.OPEN);
    await scrollToRow(page, row(page, id));
    // The page must have drawn the class as open before it is filled. The other way round it could
    // load as full, and there would be no "Book" to press.
    await expect(row(page, id).getByRole('button', { name: /^Book/ })).toBeVisible();
    await fillClass(id);
    await row(page, id).getByRole('button', { name: /^Book/ }).click();
    await expect(page.getByText('Join the waitlist')).toBeVisible();
    await closePopup(page, 'CLASS IS FULL');
  });
});

test.describe('refused bookings', () => {
  // Leaves the result to the caller, as each account gets a different answer for the same class.
  const book = async (page: Page) => {
    const target = row(page, classAt(101, 1, SLOT.OPEN));
    await scrollToRow(page, target);
    await target.getByRole('button', { name: /^Book/ }).click();
  };

  test('a whitelisted member without one here: "Membership", then "View Memberships" opens the plans', async ({
    page,
  }) => {
    await openBookClass(page, 'whitelisted+train@brelvo.test', '101');
    await book(page);
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog.getByText('Membership', { exact: true })).toBeVisible();
    await expect(dialog.getByText(/don’t have an active membership/)).toBeVisible();
    await dialog.getByRole('button', { name: 'View Memberships' }).click();
    await expect(page.getByTestId('screen-BuyMembership')).toBeVisible();
  });

  test('an old account to link: the link modal, and again after closing it', async ({ page }) => {
    await openBookClass(page, 'unlinked@brelvo.test', '101');
    await book(page);
    await expect(page.getByTestId('link-account-modal')).toBeVisible();
    await page.getByTestId('link-account-close').click();
    // The modal must be gone before the second attempt, or the last check could see the first one
    // still open.
    await expect(page.getByTestId('link-account-modal')).toHaveCount(0);
    await book(page);
    await expect(page.getByTestId('link-account-modal')).toBeVisible();
  });

  // The account brings about this refusal; the class itself is an open one, unlike in the test
  // that fills it.
  test('"Class is full" from the service shows its popup', async ({ page }) => {
    await openBookClass(page, 'classfull@brelvo.test', '101');
    await book(page);
    await closePopup(page, 'CLASS IS FULL');
  });

  test('any other refusal: "Error" with the service\'s message', async ({ page }) => {
    await openBookClass(page, 'refused@brelvo.test', '101');
    await book(page);
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog.getByText('Error', { exact: true })).toBeVisible();
    // The service's own wording is shown unchanged under the general title.
    await expect(dialog.getByText('You are already booked into this class.')).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  });
});
