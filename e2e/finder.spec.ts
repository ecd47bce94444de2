import type { Page } from '@playwright/test';

import { expect, signedIn, test } from './fixtures';

const EMAIL = 'complete@brelvo.test';
/** Princes Street, Edinburgh: Brelvo Edinburgh (401) lies a few hundred metres away. */
const EDINBURGH = { latitude: 55.952, longitude: -3.19 };

const screenOf = (page: Page, name: string) => page.getByTestId(`screen-${name}`);
const searchBar = (page: Page) => page.getByLabel('City, Suburb or Studio name');

test.describe('finding a studio by name and place', () => {
  test('Link my account: a name search, a studio row, then the e-mail step', async ({ page }) => {
    await signedIn(page, EMAIL);
    await page.goto('/TrainMembers');
    await expect(screenOf(page, 'TrainMembers')).toBeVisible();
    await expect(page).toHaveTitle('Train');
    await page.getByRole('button', { name: 'LINK MY ACCOUNT' }).click();

    await expect(screenOf(page, 'FindAStudio')).toBeVisible();
    // The heading depends on the way in: FIND MY STUDIO after "Link my account", but FIND YOUR
    // STUDIO when the page is opened directly, as in the superseded-search test.
    await expect(page.getByText('FIND MY STUDIO')).toBeVisible();
    await expect(page.getByText('Search for your studio')).toBeVisible();
    await searchBar(page).fill('edinb');
    await page.getByTestId('search-row-studio-401').click();

    await expect(page.getByTestId('studio-search-header')).toContainText('Brelvo Edinburgh');
    await expect(page.getByTestId('studio-search-header')).toContainText('10 Princes Street');
    await page.getByRole('button', { name: 'SELECT THIS STUDIO' }).click();
    await expect(screenOf(page, 'EnterEmailProfile')).toBeVisible();
  });

  test('only studios linked to a booking provider are found from the members-only page', async ({
    page,
    standin,
  }) => {
    await signedIn(page, EMAIL);
    await page.goto('/TrainMembers');
    await page.getByRole('button', { name: 'LINK MY ACCOUNT' }).click();
    await searchBar(page).fill('dublin');
    await expect(page.getByTestId('studio-search-loading')).toBeHidden();
    await expect(page.getByTestId('search-row-studio-403')).toHaveCount(0);
    const [request] = await standin.requests({ service: 'studio', path: '/v1/studios' });
    expect(request.headers).not.toContain('x-authorization');
  });

  test('a superseded search never overwrites the rows of the newer text', async ({ page, standin }) => {
    await signedIn(page, EMAIL);
    // The first text's studio search and predictions answer long after the second's.
    await standin.delayQuery('query', 'brelvo', 2500);
    // The delay applies to the value "brelvo" itself, so the longer text "brelvo su" is not held
    // back.
    await standin.delayQuery('input', 'brelvo', 2500);
    await page.goto('/FindAStudio');
    await expect(page.getByText('FIND YOUR STUDIO')).toBeVisible();
    await searchBar(page).click();
    await searchBar(page).fill('brelvo');
    await searchBar(page).fill('brelvo su');
    await expect(page.getByTestId('search-row-studio-804')).toBeVisible();
    // Past the moment the first text's replies would have come.
    await page.waitForTimeout(3000);
    await expect(page.getByTestId('search-row-studio-804')).toBeVisible();
    await expect(page.getByTestId('search-row-studio-101')).toHaveCount(0);
    // The pattern takes studio rows of whatever id but not place rows, whose ids start with
    // search-row-place-, so a single stale studio row makes the count 2.
    await expect(page.getByTestId(/^search-row-studio-/)).toHaveCount(1);
  });

  test('a place row moves the map there and finds the studios around it', async ({ page, standin }) => {
    await signedIn(page, EMAIL);
    await page.goto('/FindAStudio');
    await searchBar(page).click();
    await searchBar(page).fill('calton');
    await page.getByTestId('search-row-place-standin-gb-calton-hill').click();
    await expect(page.getByTestId('studio-marker-401')).toBeVisible();
    await expect(page.getByTestId('studio-search-results')).toHaveCount(0);

    // Only lookups marked RECT carry the map bounds compared below; the last of them is the one
    // made after the place was picked.
    const rects = (await standin.requests({ service: 'studio', path: '/v1/studios' })).filter(
      (r) => r.query.search === 'RECT',
    );
    const last = rects[rects.length - 1];
    // Query values are text, hence Number. Three digits means a difference under 0.0005: 55.8556
    // would pass and 55.8560 would not.
    expect(Number(last.query.lat1)).toBeCloseTo(55.8552, 3);
    expect(Number(last.query.lng2)).toBeCloseTo(-3.0826, 3);

    // Picking the marker selects it; the arrow returns to the search.
    await page.getByTestId('studio-marker-401').click();
    await expect(page.getByTestId('studio-marker-401-selected')).toBeVisible();
    await expect(page.getByRole('button', { name: 'SELECT THIS STUDIO' })).toBeVisible();
    await page.getByTestId('header-back').click();
    await expect(searchBar(page)).toBeVisible();
    // The -dot id in place of -selected shows that going back also dropped the selection.
    await expect(page.getByTestId('studio-marker-401-dot')).toBeVisible();
  });
});

test.describe('the map around the position', () => {
  test.use({ geolocation: EDINBURGH, permissions: ['geolocation'] });

  test('opens on the position with its markers and pans by drag', async ({ page, standin }) => {
    await signedIn(page, EMAIL);
    await page.goto('/FindAStudio');
    await expect(page.getByTestId('map-user-location')).toBeVisible();
    await expect(page.getByTestId('studio-marker-401')).toBeVisible();
    // Glasgow (402) lies a degree west: out of sight until the map is dragged east.
    await expect(page.getByTestId('studio-marker-402')).toHaveCount(0);

    const box = (await page.getByTestId('studio-map').boundingBox())!;
    // Cleared after the opening lookup has drawn its marker, so that the count below covers the
    // drags alone.
    await standin.clearRequests();
    const drag = async (from: number, to: number) => {
      await page.mouse.move(box.x + from, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + to, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
      await expect(page.getByTestId('studio-area-loading')).toHaveCount(0);
    };
    // Each drag across the map moves the view about 0.2 degrees west.
    let drags = 0;
    // count() does not wait, so the loop ends once Glasgow is found drawn. A degree at 0.2 per
    // drag takes about 5 drags; the limit of 8 keeps a map that fails to pan from looping forever.
    while (drags < 8 && (await page.getByTestId('studio-marker-402').count()) === 0) {
      await drag(20, box.width - 20);
      drags += 1;
    }
    await expect(page.getByTestId('studio-marker-402')).toBeVisible();
    const rects = await standin.requests({ service: 'studio', path: '/v1/studios' });
    // Each drag must cause exactly one studio lookup: 5 drags, 5 requests.
    expect(rects.length).toBe(drags);

    // Back over the same ground: the markers found before are kept, never doubled.
    for (let i = 0; i < drags; i += 1) await drag(box.width - 20, 20);
    // The same number of drags the other way brings the start back into view, where Edinburgh must
    // still be a single marker.
    await expect(page.getByTestId('studio-marker-401')).toHaveCount(1);
    await expect(page.getByTestId('map-user-location')).toBeVisible();
  });
});
