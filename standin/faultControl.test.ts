/**
 * @jest-environment node
 */
import { controlStandin, nodeFetch, resetStandin, setUpTestStandin } from '../test-support/standinHarness';

/**
 * One copy serves all the cases here, so the table test resets it itself.
 */
const standin = setUpTestStandin();

const BLOG = '/wp-json/wp/v2';
/**
 * The query string plays no part in the matching; `/posts` is what `post*` has to take.
 */
const feed = () => nodeFetch(`${standin.addresses.blog}${BLOG}/posts?_embed&page=1&per_page=20`);

/**
 * Reads the text once and parses it by hand, because a broken body must not throw. JSON has no
 * undefined, so `json === undefined` surely means that the body did not parse.
 */
async function read(response: Response) {
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, type: response.headers.get('content-type') ?? '', text, json };
}

describe('the fault control', () => {
  // Columns: fault, status, content type, whether the body parses. `malformed` still claims to be
  // JSON.
  it.each([
    ['html', 200, 'text/html', false],
    ['502', 502, 'text/html', false],
    ['malformed', 200, 'application/json', false],
    ['nulls', 200, 'application/json', true],
    ['types', 200, 'application/json', true],
    ['huge', 200, 'application/json', true],
  ])('%s: the matched path answers %i %s', async (fault, status, type, parses) => {
    // Taken before the fault is set, as the measure for the comparisons below.
    const good = await read(await feed());
    await controlStandin(standin, '/fault', { path: `${BLOG}/post*`, fault, service: 'blog' });
    const broken = await read(await feed());
    expect([broken.status, broken.type.split(';')[0], broken.json !== undefined]).toEqual([
      status,
      type,
      parses,
    ]);
    if (fault === 'nulls') expect(broken.text).toMatch(/^\[null,/);
    // More than 1,048,576 characters.
    if (fault === 'huge') expect(broken.text.length).toBeGreaterThan(1024 * 1024);
    if (fault === 'types') expect(broken.json).not.toEqual(good.json);
    // Another path and another service answer as before.
    expect((await read(await nodeFetch(`${standin.addresses.blog}${BLOG}/categories`))).status).toBe(200);
    // The reset alone must lift the fault: the feed then equals the first reading in status, type
    // and body.
    await resetStandin(standin);
    expect(await read(await feed())).toEqual(good);
  });

  // Each call has a single bad field, since the route stops at its first failed check. The 400
  // replies resolve with their error body rather than reject.
  it('refuses an unknown fault, a pattern that is not a path and an unknown service', async () => {
    await expect(controlStandin(standin, '/fault', { path: '/x', fault: 'slow' })).resolves.toMatchObject({
      error: expect.stringContaining('fault must be one of nulls, types, html, malformed, 502, huge'),
    });
    await expect(controlStandin(standin, '/fault', { path: 'x', fault: 'html' })).resolves.toMatchObject({
      error: expect.stringContaining('path'),
    });
    await expect(
      controlStandin(standin, '/fault', { path: '/x', fault: 'html', service: 'mail' }),
    ).resolves.toMatchObject({ error: expect.stringContaining('service') });
  });
});
