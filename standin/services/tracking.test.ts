/**
 * @jest-environment node
 */
import { SETTINGS_DEFAULTS } from '../../src/core/config/settings';
import {
  nodeFetch,
  resetStandin,
  startTestStandin,
  type Standin,
} from '../../test-support/standinHarness';

/**
 * One server serves all the tests here; resetting it before each test keeps them independent of
 * their order.
 */
let standin: Standin;

beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
beforeEach(() => resetStandin(standin));

/**
 * Error replies come back like any other, so tests can check their status and body. The body must
 * be JSON, and `total` is null when the header is absent.
 */
async function get(url: string, headers: Record<string, string> = {}) {
  const reply = await nodeFetch(url, { headers: { Accept: 'application/json', ...headers } });
  return { status: reply.status, json: (await reply.json()) as any, total: reply.headers.get('x-wp-total') };
}

describe('profile tracking routes', () => {
  // This is a function because `standin` is still unassigned while the `describe` body runs.
  const profile = (path: string) => `${standin.addresses.profile}/v1${path}`;

  it('refuses a call without the app key, and a member call without a bearer', async () => {
    expect((await get(profile('/challenge/goal'))).json).toMatchObject({
      success: false,
      data: { error_code: 10401 },
    });
    // With the app key sent, the call gets past the 10401 refusal and meets the one for the
    // missing bearer, 11003.
    const noBearer = await get(profile('/challenge/calories/tags'), {
      'X-Authorization': SETTINGS_DEFAULTS.APP_API_KEY,
    });
    expect(noBearer.json).toMatchObject({ success: false, status: 401, data: { error_code: 11003 } });
  });
});

describe('blog', () => {
  const wp = (path: string) => `${standin.addresses.blog}/wp-json/wp/v2${path}`;

  it('finds a post by its slug, and embeds only on request', async () => {
    const { json, total } = await get(wp('/posts?slug=meal-prep-sunday'));
    // Header values are text, hence '1' and not 1.
    expect(total).toBe('1');
    expect(json).toEqual([expect.objectContaining({ id: 504, slug: 'meal-prep-sunday', categories: [11] })]);
    expect(json[0]._embedded).toBeUndefined();
  });

  // The first three rows are malformed parameters, the fourth is a well-formed page past the last
  // post.
  it.each([
    ['/posts?per_page=101', 400, 'rest_invalid_param'],
    ['/posts?page=abc', 400, 'rest_invalid_param'],
    ['/posts?categories=1,x', 400, 'rest_invalid_param'],
    ['/posts?page=2&per_page=10', 400, 'rest_post_invalid_page_number'],
    ['/posts/999', 404, 'rest_post_invalid_id'],
  ])('%s answers WordPress’s error %i %s', async (path, status, code) => {
    const reply = await get(wp(path));
    expect(reply.status).toBe(status);
    // The status must appear both on the reply and inside its body.
    expect(reply.json).toEqual({ code, message: expect.any(String), data: { status } });
  });
});
