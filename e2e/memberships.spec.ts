/*
 * Buys memberships and saves cards through the screens, then compares what the page shows with the
 * requests the standin fixture recorded. The member's email and the selected studio set the
 * starting point, and the plan picked sets the path: 7001 passes through two terms screens, 7006
 * goes straight to checkout and 7005 asks only for a confirmation. Recorded requests are read
 * after the page has shown the outcome, because such a read does not wait by itself. The second
 * group covers card entry in a provider's frame and in the app's own form.
 */
import type { Page } from '@playwright/test';

import { expect, openBookClass, scrollToRow, signedIn, test } from './fixtures';

/** A generated class: `day` days after the studio's today, at `slot` of that day (0 is open). */
const classAt = (studio: number, day: number, slot: number) => studio * 1_000_000 + (day + 1) * 1000 + slot;

/**
 * Lookups go through this dialog, so a button such as OK is not confused with one of the same name
 * on the page beneath.
 */
const dialog = (page: Page) => page.getByTestId('alert-dialog');

/**
 * The studio is handed to signedIn before the first navigation, so the account page already opens
 * with it selected.
 */
async function openAccount(page: Page, email: string, studio: string): Promise<void> {
  await signedIn(page, email, { extra: { studio_selected: studio } });
  await page.goto('/account');
  await expect(page.getByTestId('screen-AccountManage')).toBeVisible();
}

/** The plan list's "Success" popup, closed by a tap: back on the plan list. */
async function closeSuccess(page: Page): Promise<void> {
  await expect(page.getByText('Your purchase is complete')).toBeVisible();
  await page.getByTestId('checkout-status-popup').click();
  await expect(page.getByTestId('checkout-status-popup')).toHaveCount(0);
  await expect(page.getByTestId('screen-BuyMembership')).toBeVisible();
}

test.describe('buying a membership', () => {
  test('from a class refused for want of a membership: terms, summary, the saved card, and the class books', async ({
    page,
    standin,
  }) => {
    await openBookClass(page, 'whitelisted+train@brelvo.test', '101');
    // classAt(101, 1, 0) gives 101 * 1,000,000 + 2 * 1000 + 0 = 101002000: studio 101, one day
    // after today, first slot. Tomorrow's block is 2000 because the day is raised by one.
    const row = page.getByTestId('book-class-page-0').getByTestId(`class-row-${classAt(101, 1, 0)}`);
    const book = row.getByRole('button', { name: /^Book/ });
    await scrollToRow(page, row);
    // This first click is meant to be refused: the member has no membership yet, and the dialog
    // offers the way to buy one.
    await book.click();
    await dialog(page).getByRole('button', { name: 'View Memberships' }).click();

    await expect(page.getByTestId('screen-BuyMembership')).toBeVisible();
    await expect(page).toHaveTitle('Buy Membership');
    const plans = await standin.requests({ service: 'booking', path: '/v1/plans/studio/101' });
    // Takes the latest plan read, in case there were earlier ones. toEqual allows no extra
    // parameters, and query values are strings, hence "101002000" and not the number. The class id
    // shows that the plan list was asked for on behalf of the refused class.
    expect(plans.at(-1)?.query).toEqual({ class_id: String(classAt(101, 1, 0)), verbose: '1' });
    await page.getByTestId('plan-7001').click();

    await expect(page.getByTestId('screen-MembershipAgreeTerms')).toBeVisible();
    await expect(page.getByText('Billed every month until cancelled.')).toBeVisible();
    const next = page.getByTestId('terms-continue');
    // Continue stays disabled until the box is ticked, so the terms cannot be skipped.
    await expect(next).toBeDisabled();
    await page.getByRole('checkbox', { name: 'I agree with the above terms' }).click();
    await next.click();

    await expect(page.getByTestId('screen-MembershipDetailTerms')).toBeVisible();
    await expect(page.getByTestId('terms-due')).toHaveText('Monthly');
    await expect(page.getByTestId('terms-recurring')).toHaveText('£129.00');
    await page.getByRole('button', { name: 'PURCHASE MEMBERSHIP' }).click();

    await expect(page.getByTestId('screen-PaymentCheckout')).toBeVisible();
    // The saved card is already filled in at checkout, so this path never opens the card list.
    await expect(page.getByTestId('checkout-method-title')).toHaveText('•••• 1111');
    await expect(page.getByTestId('checkout-biller')).toHaveText('Biller Brelvo London Soho');
    await page.getByRole('button', { name: 'BUY' }).click();
    await closeSuccess(page);
    const bought = await standin.requests({
      service: 'booking',
      path: '/v1/user/u-whitelisted-1026/membership',
    });
    // The outer list has one entry, so exactly one purchase was posted. The inner list fixes the
    // names and the order of the body's fields, not their values.
    expect(bought.filter((r) => r.method === 'POST').map((r) => r.bodyKeys)).toEqual([
      ['plan_id', 'payment_method_id', 'studio_id'],
    ]);

    await page.getByTestId('screen-BuyMembership').getByRole('button', { name: 'Close' }).click();
    await scrollToRow(page, row);
    // The same row and button as before the purchase, found again in the page now shown; this time
    // the booking must go through.
    await book.click();
    await expect(page.getByText("You're booked in")).toBeVisible();
  });

  test('from the account page: empty pages, a priced plan, the picked card, and ACTIVE lists it', async ({
    page,
  }) => {
    await openAccount(page, 'nomember@brelvo.test', '101');
    await page.getByTestId('account-membership-plans').click();
    // Both tabs are checked empty first, so the row found at the end can only come from this
    // purchase.
    await expect(page.getByText('No Active Memberships')).toBeVisible();
    await page.getByRole('tab', { name: 'EXPIRED' }).click();
    await expect(page.getByText('No Expired Memberships')).toBeVisible();
    await page.getByRole('tab', { name: 'ACTIVE' }).click();
    // Playwright refuses to click when several elements match, so first() picks one of the
    // possible BUY MEMBERSHIP buttons.
    await page.getByRole('button', { name: 'BUY MEMBERSHIP' }).first().click();

    await expect(page.getByTestId('screen-BuyMembership')).toBeVisible();
    await expect(page.getByTestId('plan-7006')).toContainText('30 day expiry');
    await page.getByTestId('plan-7006').click();
    await expect(page.getByTestId('screen-PaymentCheckout')).toBeVisible();
    await expect(page.getByTestId('checkout-method-title')).toHaveText('Select / Add');
    // With no card chosen the title reads "Select / Add" and BUY is blocked; picking a card below
    // lifts both.
    await expect(page.getByRole('button', { name: 'BUY' })).toBeDisabled();
    await page.getByTestId('checkout-method').click();

    await expect(page.getByTestId('screen-PaymentMethodSelection')).toBeVisible();
    await page.getByRole('button', { name: '•••• 1111' }).click();
    await expect(page.getByTestId('checkout-method-title')).toHaveText('•••• 1111');
    await page.getByRole('button', { name: 'BUY' }).click();
    await closeSuccess(page);

    await page.getByTestId('screen-BuyMembership').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('screen-AccountMembership')).toBeVisible();
    // The locator must match a single row, so a purchase listed twice would fail here too.
    await expect(page.getByTestId('membership-row')).toContainText('5 Class Pass');
    await expect(page.getByTestId('membership-row')).toContainText('5 Passes Remaining • Brelvo London Soho');
  });

  test('a member with memberships: "Expires …" under ACTIVE, the used pass under EXPIRED', async ({
    page,
  }) => {
    await openAccount(page, 'complete@brelvo.test', '101');
    await page.getByTestId('account-membership-plans').click();
    // The stored end date is shown as it stands, in year-month-day form, next to the studio's
    // name.
    await expect(page.getByText('Expires 2030-12-31 • Brelvo London Soho')).toBeVisible();
    await page.getByRole('tab', { name: 'EXPIRED' }).click();
    await expect(page.getByText('10 Class Pass')).toBeVisible();
  });

  test('a refused purchase shows the "Payment method" dialog and keeps the card', async ({ page }) => {
    await signedIn(page, 'nomember@brelvo.test', { extra: { studio_selected: '101' } });
    // Opens the plan list by its address, with no refused class or account page before it.
    await page.goto('/BuyMembership');
    await page.getByTestId('plan-7006').click();
    await page.getByTestId('checkout-method').click();
    await page.getByRole('button', { name: '•••• 1117' }).click();
    await page.getByRole('button', { name: 'BUY' }).click();
    await expect(dialog(page).getByText('Payment method', { exact: true })).toBeVisible();
    await expect(dialog(page).getByText('This card was declined by the bank.')).toBeVisible();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // After the refusal the member is still at checkout with the same card selected, so another
    // try needs no new choice of card.
    await expect(page.getByTestId('checkout-method-title')).toHaveText('•••• 1117');
  });

  test('a purchase whose reply never comes: the outcome is unknown, the memberships are read again, one purchase', async ({
    page,
    standin,
    guard,
  }) => {
    // The lookahead (?!s) lets the pattern match the purchase path ending in /membership but not
    // the list path /memberships, so a failed read of the list is not excused.
    guard.allow(/u-nomember-1022\/membership(?!s)/, 'the purchase reply is cut off on purpose');
    await signedIn(page, 'nomember@brelvo.test', { extra: { studio_selected: '101' } });
    await page.goto('/BuyMembership');
    await page.getByTestId('plan-7006').click();
    await page.getByTestId('checkout-method').click();
    await page.getByRole('button', { name: '•••• 1111' }).click();
    // Set only now, with the card picked and BUY the next click, so the purchase is the reply that
    // gets cut. Clearing the record afterwards keeps reads made before BUY out of the counts
    // below.
    await standin.dropPurchaseReply();
    await standin.clearRequests();
    await page.getByRole('button', { name: 'BUY' }).click();

    const unconfirmed = 'We could not confirm your purchase. Check your memberships before you try again.';
    await expect(dialog(page).getByText('Error', { exact: true })).toBeVisible();
    await expect(dialog(page).getByText(unconfirmed)).toBeVisible();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // The read starts after the dialog is closed and leaves no mark on the page to wait for, so
    // the record is polled; asking once could come too early.
    await expect
      .poll(
        async () =>
          (await standin.requests({ service: 'booking', path: '/v1/user/u-nomember-1022/memberships' }))
            .length,
      )
      .toBeGreaterThan(0);
    // Once read again, BUY is back; the purchase went through, so the member sees it listed.
    await expect(page.getByRole('button', { name: 'BUY' })).toBeEnabled();
    const posts = (
      await standin.requests({ service: 'booking', path: '/v1/user/u-nomember-1022/membership' })
    ).filter((r) => r.method === 'POST');
    // One POST shows that the app did not send the purchase again by itself after losing the
    // reply, which could have bought the pass twice.
    expect(posts).toHaveLength(1);
    // A full page load drops what the app held in memory, so the row below has to come from a new
    // read.
    await page.goto('/AccountMembership');
    await expect(page.getByTestId('membership-row')).toContainText('5 Class Pass');
  });

  test('a free plan from /BuyMembership: "Start", then back with no message', async ({ page, standin }) => {
    await signedIn(page, 'nomember@brelvo.test', { extra: { studio_selected: '101' } });
    await page.goto('/BuyMembership');
    await expect(page.getByTestId('plan-7005')).toContainText('Free');
    await page.getByTestId('plan-7005').click();
    await expect(dialog(page).getByText('Are you sure you want to start this membership?')).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Start' }).click();
    // Leaving the plan list is the only sign of success for a free plan, so it is awaited before
    // checking that no dialog followed.
    await expect(page.getByTestId('screen-BuyMembership')).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    const bought = await standin.requests({
      service: 'booking',
      path: '/v1/user/u-nomember-1022/membership',
    });
    // A free plan is sent without payment_method_id, unlike the paid one, whose body has three
    // fields.
    expect(bought.filter((r) => r.method === 'POST').map((r) => r.bodyKeys)).toEqual([
      ['plan_id', 'studio_id'],
    ]);
  });
});

test.describe('payment methods', () => {
  // Counts the POSTs to the single-card path for this member. Other methods on that path are left
  // out, so the number stands for attempts to save and not for reads.
  const saves = async (standin: { requests: (f: object) => Promise<{ method: string }[]> }) =>
    (await standin.requests({ service: 'booking', path: '/v1/user/u-complete-1001/payment_method' })).filter(
      (r) => r.method === 'POST',
    ).length;

  test('at a Glofox studio: the provider page saves its token once; a fail shows "Retry"; a stray message saves nothing', async ({
    page,
    standin,
  }) => {
    await openAccount(page, 'complete@brelvo.test', '102');
    await page.getByTestId('account-payment-methods').click();
    await expect(page.getByTestId('screen-PaymentMethodSelection')).toBeVisible();
    const mastercard = page.getByTestId('payment-card-3003');
    await expect(mastercard).toContainText('•••• 4444');
    // Opened from the account page, the list has no checkout to hand a card to, so tapping a saved
    // card must leave the member here. In the purchase tests the same tap returns to checkout.
    await mastercard.click();
    await expect(page.getByTestId('screen-PaymentMethodSelection')).toBeVisible();

    await page.getByRole('button', { name: 'Credit or Debit Card' }).click();
    await expect(page.getByTestId('screen-AddNewCard')).toBeVisible();
    // The card form lives in an iframe, which page locators do not enter, so its fields are
    // reached through this frame locator.
    const frame = page.frameLocator('iframe[title="Card entry"]');
    await expect(frame.getByText('Card for complete@brelvo.test')).toBeVisible();

    // A message from the app's own origin, not the frame, is no outcome.
    await page.evaluate(() =>
      window.postMessage('http://127.0.0.1:4109/card-entry/#/success/token/tok_forged?x', '*'),
    );
    await frame.getByRole('button', { name: 'Decline' }).click();
    const retry = page.getByRole('button', { name: 'RETRY' });
    await expect(retry).toBeVisible();
    // Zero at this point covers both cases above: the message from the app's own window and the
    // provider's decline.
    expect(await saves(standin)).toBe(0);

    await retry.click();
    // Retry must clear the failed state before the form in the frame is filled in again.
    await expect(retry).toHaveCount(0);
    await frame.getByLabel('Card number').fill('4242424242424242');
    await frame.getByRole('button', { name: 'Save card' }).click();

    await expect(page.getByTestId('screen-PaymentMethodSelection')).toBeVisible();
    await expect(page.getByText('•••• 1881')).toBeVisible();
    expect(await saves(standin)).toBe(1);
    const methods = await standin.requests({
      service: 'booking',
      path: '/v1/user/u-complete-1001/payment_methods',
    });
    // Two reads of the list in the whole test. Tapping a card, the stray message and the decline
    // must not add another, while the new card still has to appear.
    expect(methods.filter((r) => r.method === 'GET')).toHaveLength(2);
  });

  test('at a Mindbody studio: the typed card saves; refusals show the service message and keep the form', async ({
    page,
    standin,
  }) => {
    const logged: string[] = [];
    // Listens before the account page opens, so whatever the console prints during the whole test
    // is checked at the end.
    page.on('console', (message) => logged.push(message.text()));
    await openAccount(page, 'complete@brelvo.test', '101');
    await page.getByTestId('account-payment-methods').click();
    await page.getByRole('button', { name: 'Credit or Debit Card' }).click();
    await expect(page.getByTestId('screen-LocalAddNewCardScreen')).toBeVisible();

    const number = page.getByLabel('Card Number');
    await page.getByLabel('Card Holder Name').fill('Sam Member');
    // Types key by key, so the field's formatting runs as it does for a person: the digits end up
    // as "4000 0000 0000 0002", and 0729 in the next field as "07 / 29".
    await number.pressSequentially('4000000000000002');
    await page.getByLabel('Expiry').pressSequentially('0729');
    await expect(page.getByLabel('Expiry')).toHaveValue('07 / 29');
    await page.getByLabel('CVV').fill('123');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(dialog(page).getByText('Your card was declined.')).toBeVisible();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // Number and name must survive the refusal, so the member can correct one field without typing
    // everything again.
    await expect(number).toHaveValue('4000 0000 0000 0002');
    await expect(page.getByLabel('Card Holder Name')).toHaveValue('Sam Member');

    // pressSequentially adds to what is already there, so the old number has to be emptied first.
    await number.fill('');
    await number.pressSequentially('4000000000000069');
    // The CVV typed earlier is still in place; Enter in that field must submit the form just as
    // SAVE does.
    await page.getByLabel('CVV').press('Enter');
    await expect(dialog(page).getByText('The card has expired.')).toBeVisible();
    await dialog(page).getByRole('button', { name: 'OK' }).click();

    await number.fill('');
    await number.pressSequentially('4111111111111111');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByTestId('screen-PaymentMethodSelection')).toBeVisible();
    await expect(page.getByText('•••• 1111')).toBeVisible();
    const saved = await standin.requests({
      service: 'booking',
      path: '/v1/user/u-complete-1001/payment_method',
    });
    // Three attempts, three POSTs: the declined card, the expired one and the accepted one each
    // reached the service once.
    expect(saved.filter((r) => r.method === 'POST')).toHaveLength(3);

    // The card number and CVV reach neither the console nor the browser's storage.
    const stored = await page.evaluate(() =>
      JSON.stringify([Object.entries(localStorage), Object.entries(sessionStorage)]),
    );
    // "4111 1111" catches the number as the field formats it, with spaces. The CVV is searched for
    // with its quotes, because a bare 123 could turn up inside an unrelated id or number.
    for (const secret of ['4111111111111111', '4111 1111', '4000000000000069', '"123"']) {
      expect(stored).not.toContain(secret);
      // Comparing the matching lines with an empty list, and not just their count, makes a failure
      // print the line that leaked.
      expect(logged.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
