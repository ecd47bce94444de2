/**
 * @jest-environment node
 */
import { controlStandin, nodeFetch, setUpTestStandin } from '../test-support/standinHarness';

const standin = setUpTestStandin();

/**
 * The query is appended as it stands, so it must be empty or begin with an ampersand.
 */
const posts = (query: string) =>
  nodeFetch(`${standin.addresses.blog}/wp-json/wp/v2/posts?_embed&page=1&per_page=50${query}`);

describe('the blog control', () => {
  it('answers post searches with the blog’s error object while asked to, and lists as before', async () => {
    // The switch affects only requests with a search term: the plain list still answers 200 in
    // between. It stays on until the second control call turns it off, after which the same search
    // succeeds.
    await controlStandin(standin, '/blog', { failSearches: true });
    const search = await posts('&search=protein');
    expect(search.status).toBe(500);
    expect(await search.json()).toMatchObject({ code: 'internal_server_error', data: { status: 500 } });
    const list = await posts('');
    expect(list.status).toBe(200);
    expect(Array.isArray(await list.json())).toBe(true);

    await controlStandin(standin, '/blog', { failSearches: false });
    expect((await posts('&search=protein')).status).toBe(200);
  });
});
