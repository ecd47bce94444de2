import type { Page } from '@playwright/test';

import { expect, signedIn, test } from './fixtures';

const CONTROL = 'http://127.0.0.1:4100/__control';
const MEMBER = 'complete@brelvo.test';

async function openLearn(page: Page, path = '/learn'): Promise<void> {
  await signedIn(page, MEMBER);
  await page.goto(path);
}

/**
 * Sends just the settings given, as JSON.stringify drops undefined ones. A refused call throws, so
 * a test stops at its setup instead of failing later for an unclear reason.
 */
async function blogControl(body: { extraPosts?: number; failSearches?: boolean }): Promise<void> {
  const res = await fetch(`${CONTROL}/blog`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`blog control: HTTP ${res.status}`);
}

const longBlog = (extraPosts: number) => blogControl({ extraPosts });

const grid = (page: Page) => page.getByTestId('learn-grid');

test.describe('the Learn tab', () => {
  test('searches, filters by a category and opens an article', async ({ page, standin }) => {
    await openLearn(page);
    await expect(grid(page).getByText('Protein at breakfast')).toBeVisible();
    // A post without a picture is not drawn.
    await expect(grid(page).getByText('Hydration basics')).toHaveCount(0);
    await expect(page).toHaveTitle(/Learn/i);

    await page.getByRole('textbox', { name: 'Search' }).fill('warm');
    await page.getByRole('textbox', { name: 'Search' }).press('Enter');
    await expect(grid(page).getByText('How to warm up before a class')).toBeVisible();
    await expect(grid(page).getByText('Protein at breakfast')).toHaveCount(0);
    // Read after the grid has changed, so the search has been answered and is the last entry in
    // the list.
    const searches = await standin.requests({ service: 'blog', path: '/wp-json/wp/v2/posts' });
    expect(searches.at(-1)?.query).toMatchObject({ search: 'warm', page: '1' });
    expect(searches.at(-1)?.query).not.toHaveProperty('categories');

    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByText('Training', { exact: true }).click();
    await expect(page.getByTestId('learn-category')).toHaveText('Training');
    // Choosing a category clears the search. The box is checked here and the query below, since
    // one could be reset without the other.
    await expect(page.getByRole('textbox', { name: 'Search' })).toHaveValue('');
    await expect(grid(page).getByText('Inside the studio')).toBeVisible();
    await expect(grid(page).getByText('Protein at breakfast')).toHaveCount(0);
    const filtered = await standin.requests({ service: 'blog', path: '/wp-json/wp/v2/posts' });
    expect(filtered.at(-1)?.query).toMatchObject({ categories: '12', page: '1' });
    expect(filtered.at(-1)?.query).not.toHaveProperty('search');

    await grid(page).getByText('Inside the studio').click();
    const article = page.getByTestId('blog-detail');
    await expect(article.getByText('Our coaches set up every station the night before.')).toBeVisible();
    const images = article.getByTestId('html-image');
    await expect(images).toHaveCount(2);
    const sized = await images.first().boundingBox();
    // The first picture keeps a size of its own, 240 by 120; the second falls back to a height of
    // 300.
    expect(sized).toMatchObject({ width: 240, height: 120 });
    const unsized = await images.nth(1).boundingBox();
    expect(unsized?.height).toBe(300);
    const frame = article.locator('iframe');
    await expect(frame).toHaveCount(1);
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
    await expect(page.frameLocator('iframe').getByText(/Studio tour/)).toBeVisible();
    await expect(article.getByRole('link', { name: 'Coach interview' })).toBeVisible();
  });

  test('a blog error on a search: the posts stay, the failure text and "Try again" show', async ({
    page,
    guard,
  }) => {
    // Chromium logs the 500 as a console error, which the guard would otherwise report. The
    // pattern covers the "warm" search alone, so another failing request still counts.
    guard.allow(/status of 500 .*search=warm/, 'the blog is made to fail the search');
    await openLearn(page);
    await expect(grid(page).getByText('Protein at breakfast')).toBeVisible();
    // Failure is switched on after the first load, so there are posts on screen that the failed
    // search must leave alone.
    await blogControl({ failSearches: true });
    const search = page.getByRole('textbox', { name: 'Search' });
    await search.fill('warm');
    await search.press('Enter');
    await expect(page.getByText('The articles could not be loaded.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
    await expect(grid(page).getByText('Protein at breakfast')).toBeVisible();
    // A failed search must not be shown as a search that found nothing.
    await expect(page.getByText('BLOG LIST EMPTY')).toHaveCount(0);
    // The tab bar still leads elsewhere and back.
    await page.getByRole('tab', { name: /Eat/ }).click();
    await page.getByRole('tab', { name: /Learn/ }).click();
    await expect(grid(page).getByText('Protein at breakfast')).toBeVisible();

    await blogControl({ failSearches: false });
    // The retry repeats the failed search, not the first load: the warm-up article appears and the
    // breakfast one goes.
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(grid(page).getByText('How to warm up before a class')).toBeVisible();
    await expect(grid(page).getByText('Protein at breakfast')).toHaveCount(0);
    await expect(page.getByText('The articles could not be loaded.')).toHaveCount(0);
  });

  test("an article's frames: none of the app's own page or the chain's services, at most 20", async ({
    page,
    standin,
  }) => {
    // The title matters: a frame that is not drawn is looked up below as a link with that name.
    const frame = (src: string, title: string) => `<iframe src="${src}" title="${title}"></iframe>`;
    // One more than the limit: n runs from 0 to 20, so the titles run from "Embed 1" to "Embed
    // 21". With the two forbidden frames the article holds 23, of which 20 may be drawn.
    const embeds = Array.from({ length: 21 }, (_, n) =>
      frame(`http://127.0.0.1:4109/files/embed/?n=${n + 1}`, `Embed ${n + 1}`),
    );
    await standin.addBlogPost({
      slug: 'frames-everywhere',
      title: 'Frames everywhere',
      content: [
        '<p>Frames of every kind.</p>',
        frame('http://127.0.0.1:8082/learn', 'The app itself'),
        frame('http://127.0.0.1:4102/v1/user/current', 'The profile service'),
        ...embeds,
      ].join(''),
    });
    const appDocuments: string[] = [];
    // Attached before the page opens, so the first load is counted too. A frame's page also has
    // the type 'document', so an app copy inside the article would add an entry.
    page.on('request', (request) => {
      if (request.resourceType() === 'document' && request.url().startsWith('http://127.0.0.1:8082/')) {
        appDocuments.push(request.url());
      }
    });
    await openLearn(page, '/learn/frames-everywhere');
    const article = page.getByTestId('blog-detail');
    await expect(article.getByText('Frames of every kind.')).toBeVisible();

    await expect(article.locator('iframe')).toHaveCount(20);
    for (const src of await article
      .locator('iframe')
      .evaluateAll((els) => els.map((el) => el.getAttribute('src')))) {
      // A count of 20 alone would not show which frames were kept; here each source must be an
      // embed address.
      expect(src).toMatch(/^http:\/\/127\.0\.0\.1:4109\/files\/embed\//);
    }
    // Two frames refused for their address and one over the limit: each stays reachable as a link.
    for (const name of ['The app itself', 'The profile service', 'Embed 21']) {
      await expect(article.getByRole('link', { name })).toBeVisible();
    }
    // No copy of the app runs inside the article: its page was loaded once, at the top.
    await page.waitForTimeout(1000);
    // The one entry is the goto itself. The wait before it gives a late frame time to show up.
    expect(appDocuments).toHaveLength(1);
  });

  test('shares an article by copying its address, with a notice', async ({ page, context }) => {
    // Reading the clipboard back needs a permission as well as writing to it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openLearn(page);
    await grid(page).getByText('Inside the studio').click();
    await expect(page.getByTestId('article-body')).toBeVisible();
    await page.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByTestId('article-notice')).toHaveText('Link copied');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The address copied is the blog's own by post number, not the app's /learn path.
    expect(copied).toMatch(/\/\?p=507$/);
  });

  test('a link to an article opens it at launch', async ({ page }) => {
    await openLearn(page, '/learn/inside-the-studio');
    await expect(page.getByTestId('article-body')).toBeVisible();
    await expect(page.getByText('Take a look around the studio before your first class.')).toBeVisible();
  });

  test('scrolling to the end loads the next page, and nothing past the last', async ({ page, standin }) => {
    // The extra posts must exist before the tab opens, so that the list runs to a second page.
    await longBlog(60);
    await openLearn(page);
    await expect(grid(page).getByText('Protein at breakfast')).toBeVisible();
    // Nothing past page 1 before the member scrolls.
    const before = await standin.requests({ service: 'blog', path: '/wp-json/wp/v2/posts' });
    // Compared as a set, so a repeated read of page 1 is allowed while one for page 2 fails.
    expect(new Set(before.map((r) => r.query.page))).toEqual(new Set(['1']));
    for (let i = 0; i < 40; i += 1) {
      // Wheel events go to whatever is under the pointer, so it is put over the grid before each
      // turn.
      await grid(page).hover();
      await page.mouse.wheel(0, 1500);
      // count() does not wait, so each pass looks at what is drawn now and scrolls on if the last
      // post is not there. After 40 passes the assertion below decides.
      if (await grid(page).getByText('Archive post 60', { exact: true }).count()) break;
    }
    await expect(grid(page).getByText('Archive post 60', { exact: true })).toBeVisible();
    // Scrolling on at the very end tries to provoke a request for page 3; the pause gives it time
    // to be recorded.
    for (let i = 0; i < 3; i += 1) await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(500);
    const pages = (await standin.requests({ service: 'blog', path: '/wp-json/wp/v2/posts' })).map(
      (request) => request.query.page,
    );
    // Page 2 holds the last 17 posts: nothing is asked past it.
    expect(pages).toContain('2');
    // Listing the offending pages, not just counting them, makes a failure show which page was
    // asked for.
    expect(pages.filter((p) => !['1', '2'].includes(String(p)))).toEqual([]);
  });
});
