/**
 * @jest-environment node
 */
import { requestsTo, setUpTestStandin } from '../../../test-support/standinHarness';
import { BlogPostApi } from './BlogPostApi';

const standin = setUpTestStandin();
/**
 * Looks up the newest logged blog request at each call, so use it only after the API call under
 * test has been awaited.
 */
const lastRequest = () => requestsTo(standin, 'blog').at(-1)!;

describe('BlogPostApi against the blog stand-in', () => {
  it('reads one post by its slug with its embeds and no credential', async () => {
    const posts = await BlogPostApi.getRecipeDetail('inside-the-studio');
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: '/wp-json/wp/v2/posts',
      query: { _embed: '', slug: 'inside-the-studio' },
      status: 200,
    });
    // Each header has its own check on purpose: a single `arrayContaining` with both names would
    // fail only when both were sent, and so miss one alone.
    expect(lastRequest().headers).not.toEqual(expect.arrayContaining(['authorization']));
    expect(lastRequest().headers).not.toEqual(expect.arrayContaining(['x-authorization']));
    expect(posts).toHaveLength(1);
    expect(posts[0]).toMatchObject({
      slug: 'inside-the-studio',
      content: { rendered: expect.stringContaining('<iframe') },
      guid: { rendered: expect.stringContaining('?p=507') },
    });
  });

  it('encodes the slug and gives none for an unknown one', async () => {
    // Unencoded, `&x=1` would arrive as a second query parameter and the slug would end at `no
    // such/post`.
    expect(await BlogPostApi.getRecipeDetail('no such/post&x=1')).toEqual([]);
    expect(lastRequest().query).toMatchObject({ slug: 'no such/post&x=1' });
  });
});
