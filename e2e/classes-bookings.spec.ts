import type { Locator, Page } from '@playwright/test';

import { expect, openBookClass, scrollToRow, test, zoneDate, type LoggedRequest } from './fixtures';

const MANY = 'many@brelvo.test';
/**
 * The bookings path carries this id, not the email, so bookingReads needs it to find the member's
 * requests.
 */
const MANY_UID = 'u-many-1020';
/** The many-bookings member's classes: 22:15 (slot 69) on each of days 0 to 21 at studio 101. */
const bookedAt = (day: number) => 101_000_000 + (day + 1) * 1000 + 69;
/** The first day whose 22:15 class is still to come in London: tomorrow once today's has started. */
function soonestDay(): number {
  // Gives, say, "22:15", split into 22 and 15. The h23 cycle makes midnight 0, so the minutes of
  // the day run from 0 to 1439.
  const [hours, minutes] = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/London',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  })
    .format(new Date())
    .split(':')
    .map(Number);
  // The limit is 22 * 60 + 15 = 1335: at 22:14 (1334) today's class still counts, at 22:15 the
  // answer is tomorrow.
  return hours * 60 + minutes >= 22 * 60 + 15 ? 1 : 0;
}

/**
 * Page 0 is STUDIO, 1 is Brelvo LIVE and 2 is MY BOOKINGS. Lookups go through one page because the
 * same class id can have a row on both 0 and 1.
 */
const pageOf = (page: Page, kind: 0 | 1 | 2) => page.getByTestId(`book-class-page-${kind}`);
const row = (page: Page, id: number, kind: 0 | 1 = 0): Locator =>
  pageOf(page, kind).getByTestId(`class-row-${id}`);
/** The booked row of `day` scrolled to (a list draws only the rows near the screen) shows "Booked" or not. */
async function expectBooked(page: Page, day: number, booked = true, kind: 0 | 1 = 0): Promise<void> {
  // Day 0 gives 101001069 and day 6 gives 101007069.
  const id = bookedAt(day);
  const section = pageOf(page, kind).getByTestId(`class-day-${zoneDate('Europe/London', day)}`);
  // The row has to be drawn before the check. A count of 0 also holds for a row that is absent, so
  // without the scroll the "not booked" case would pass on nothing.
  await scrollToRow(page, row(page, id, kind), section);
  if (booked) await expect(row(page, id, kind).getByText('Booked')).toBeVisible();
  else await expect(row(page, id, kind).getByText('Booked')).toHaveCount(0);
}
// The Book class page's own tabs (the sticky header past 80 points draws a copy).
const tab = (page: Page, name: string) =>
  page.getByTestId('book-class-container').getByRole('tab', { name, exact: true });

type Query = Record<string, unknown>;
/**
 * Keeps only GETs, so neither a preflight nor a booking change counts as a read of the list.
 */
const bookingReads = async (standin: {
  requests: (f: { service?: string; path?: string }) => Promise<LoggedRequest[]>;
}): Promise<Query[]> =>
  (await standin.requests({ service: 'booking', path: `/v1/user/${MANY_UID}/bookings` }))
    .filter((r) => r.method === 'GET')
    .map((r) => r.query as Query);

/** Scrolls a day strip to its end, as a member's swipe would. */
async function swipeStrip(strip: Locator): Promise<void> {
  await strip.evaluate((root) => {
    // Looks at the strip itself first, then its descendants. The extra 1 ignores rounding
    // differences in width, and an element whose overflow is visible is passed over because it
    // cannot scroll.
    const scroller = [root, ...root.querySelectorAll<HTMLElement>('*')].find(
      (el) => el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'visible',
    );
    if (!scroller) throw new Error('the strip does not scroll');
    // The browser clamps this to the furthest position, so the full width is enough to reach the
    // end.
    scroller.scrollLeft = scroller.scrollWidth;
  });
}

test.describe('more than 20 upcoming bookings', () => {
  // A phone's width: the day strip is wider than the window and scrolls.
  test.use({ viewport: { width: 390, height: 844 } });

  // Days 0 to 21 make 22 bookings, or 21 once today's class has started. With 20 to a page, the
  // second page is the short one in both cases.
  test('the soonest show "Booked", also after a load-more and a LIVE reload on focus', async ({
    page,
    standin,
  }) => {
    await openBookClass(page, MANY, '101');
    const soonest = soonestDay();
    for (const day of [soonest, soonest + 1, 6]) await expectBooked(page, day);

    // Each tab reads every page soonest first, with its own start, and stops at the short page; LIVE
    // reads once it is first shown.
    const studioReads = (await bookingReads(standin)).filter((q) => q.timestamp_start_from !== undefined);
    // The two lists filter by differently named start parameters, which is how the log tells a
    // STUDIO read from a LIVE read. None of the LIVE kind may exist before its tab is opened.
    expect((await bookingReads(standin)).filter((q) => q.datetime_start_from !== undefined)).toEqual([]);
    await tab(page, 'Brelvo LIVE').click();
    await expect
      .poll(async () =>
        (await bookingReads(standin)).filter((q) => q.datetime_start_from !== undefined).map((q) => q.page),
      )
      .toEqual(['1', '2']);
    const liveReads = (await bookingReads(standin)).filter((q) => q.datetime_start_from !== undefined);
    for (const list of [studioReads, liveReads]) {
      expect(list.map((q) => q.page)).toEqual(['1', '2']);
      for (const q of list)
        expect(q).toMatchObject({ sort: 'datetime_start:asc', per_page: '20', 'studios[]': '101' });
    }
    await tab(page, 'STUDIO').click();

    // From here the log holds only what the swipe causes.
    await standin.clearRequests();
    await swipeStrip(pageOf(page, 0).getByTestId('class-date-strip'));
    await expect(pageOf(page, 0).getByTestId('day-cell-13')).toBeVisible();
    // Days 7 and 13 are the two ends of the second week, the window that the swipe loads.
    for (const day of [7, 13]) await expectBooked(page, day);
    const schedule = await standin.requests({ service: 'booking', path: '/v1/schedule/classes' });
    expect(schedule.filter((r) => r.method === 'GET').map((r) => r.query.from)).toEqual([
      zoneDate('Europe/London', 7),
    ]);
    // The new days get their marks from the bookings already read, so loading a window must not
    // read the bookings again.
    expect(await bookingReads(standin)).toEqual([]);

    // Leaving the tab and coming back reloads LIVE only; STUDIO keeps its windows and its marks.
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('tab-Train').click();
    // Two pages are one list's worth. Had STUDIO reloaded as well, four reads would be logged.
    await expect.poll(async () => (await bookingReads(standin)).map((q) => q.page)).toEqual(['1', '2']);
    // Day 13 lies in the second window, so its row shows that the window outlived the change of
    // tab.
    for (const day of [1, 13]) await expectBooked(page, day);
    await tab(page, 'Brelvo LIVE').click();
    await expectBooked(page, 1, true, 1);
  });
});

// The timetable's mark is checked before the cancel, so its later absence is due to the cancel and
// not to marks that were still loading.
test("MY BOOKINGS by week; a cancel there clears the timetable's mark", async ({ page }) => {
  await openBookClass(page, MANY, '101');
  const soonest = soonestDay();
  await expectBooked(page, soonest + 1);
  await tab(page, 'MY BOOKINGS').click();
  const bookings = pageOf(page, 2);
  await expect(bookings.getByText('This week', { exact: true })).toBeVisible();
  await expect(bookings.getByText('Next week', { exact: true })).toBeVisible();
  await expect(bookings.getByText('Future', { exact: true }).first()).toBeVisible();
  const headings = await bookings.getByRole('heading').allTextContents();
  expect(headings.slice(0, 2)).toEqual(['This week', 'Next week']);
  // "Future" may head several groups, so the set folds the repeats and only a different heading
  // would fail.
  expect(new Set(headings.slice(2))).toEqual(new Set(['Future']));

  // The first button belongs to the soonest booking, since the list runs in time order; the check
  // on `soonest` below relies on it.
  await bookings
    .getByRole('button', { name: /Cancel booking/ })
    .first()
    .click();
  await expect(page.getByText('CANCELLED', { exact: true })).toBeVisible();
  await page.getByTestId('booking-status-popup').click();
  await tab(page, 'STUDIO').click();
  await expectBooked(page, soonest, false);
  // The next day's mark must stay: one cancel clears one mark.
  await expectBooked(page, soonest + 1);
});

test('a live-only studio: LIVE is not enabled; "BOOK A CLASS" moves there from MY BOOKINGS', async ({
  page,
}) => {
  await openBookClass(page, 'liveonly@brelvo.test', '302');
  await expect(tab(page, 'STUDIO')).toHaveCount(0);
  // The \s+ accepts a line break or several spaces before the studio's name.
  await expect(
    pageOf(page, 1).getByText(/Class booking is not yet enabled for\s+Brelvo LIVE Online/),
  ).toBeVisible();
  await expect(pageOf(page, 1).getByText(/please use the Glofox app or website/)).toBeVisible();
  await tab(page, 'MY BOOKINGS').click();
  await expect(pageOf(page, 2).getByText('No Upcoming Bookings')).toBeVisible();
  await pageOf(page, 2).getByRole('button', { name: 'BOOK A CLASS' }).click();
  await expect(tab(page, 'Brelvo LIVE')).toHaveAttribute('aria-selected', 'true');
});

test.describe('a studio ahead of the device', () => {
  // Honolulu is 20 or 21 hours behind Sydney, so the two dates differ for most of the day: Monday
  // noon on the device is already Tuesday morning at the studio.
  test.use({ timezoneId: 'Pacific/Honolulu' });

  test("the first cell is the studio's today", async ({ page }) => {
    await openBookClass(page, 'nochallenge@brelvo.test', '301');
    const today = zoneDate('Australia/Sydney');
    const label = new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Australia/Sydney',
      day: '2-digit',
      month: 'short',
    }).format(new Date());
    const first = pageOf(page, 0).getByTestId('day-cell-0');
    await expect(first).toContainText('Today');
    await expect(first).toContainText(label);
    await expect(pageOf(page, 0).getByTestId(`class-day-${today}`)).toBeVisible();
  });
});

test('a tapped day scrolls the page to its section', async ({ page }) => {
  await openBookClass(page, 'complete@brelvo.test', '101');
  const section = pageOf(page, 0).getByTestId(`class-day-${zoneDate('Europe/London', 3)}`);
  await expect(section).toBeAttached();
  // Checked before the tap, so being in view afterwards can only come from the scroll.
  await expect(section).not.toBeInViewport();
  await pageOf(page, 0).getByTestId('day-cell-3').click();
  await expect(section).toBeInViewport();
  await expect(pageOf(page, 0).getByTestId('day-cell-3')).toHaveAttribute('aria-selected', 'true');
});

test('a window wider than the loaded days asks for more until the strip is full', async ({
  page,
  standin,
}) => {
  await page.setViewportSize({ width: 1280, height: 720 });
  await openBookClass(page, 'nochallenge@brelvo.test', '301');
  const strip = pageOf(page, 0).getByTestId('class-date-strip');
  // Seven cells of 70 fill 490 points: three windows fill 1,280 and no fourth is asked for.
  await expect(strip.getByTestId('day-cell-20')).toBeVisible();
  // Two windows reach 980 points, short of 1,280, and three reach 1,470. Cell 21 would be the
  // first of a fourth.
  await expect(strip.getByTestId('day-cell-21')).toHaveCount(0);
  const windows = (await standin.requests({ service: 'booking', path: '/v1/schedule/classes' })).filter(
    (r) => r.method === 'GET' && r.query.studio_id === '301',
  );
  // Counts distinct start days, so a window that is asked for twice still counts once.
  expect(new Set(windows.map((r) => r.query.from)).size).toBe(3);
});
