/*
 * Tests place autocomplete against a fetch whose replies are held back until the test sends them,
 * so answers can arrive late, out of order or after a cancel. `setup` records every list handed to
 * the callback, which lets a test check both what is shown last and how often something was
 * written. Each settled request waits for pending promise work, so the checks that follow see the
 * finished state.
 */
import { ApiEndpoints } from '../../../core/config/ApiEndpoints';
import type { Fetcher, PlacePrediction } from './placeRequests';
import { createPlaceSearch } from './placeSearch';

/**
 * One recorded request. `answer` and `fail` return only after the search has had its turn to
 * react, so a test must await them before it looks at the lists.
 */
type Call = {
  url: URL;
  signal?: AbortSignal;
  answer(body: unknown): Promise<void>;
  fail(error: Error): Promise<void>;
};

/** A fetch whose replies the test sends, in any order; an aborted call stays open until the test fails it. */
function controlledFetch() {
  const calls: Call[] = [];
  const fetcher: Fetcher = (url, init) =>
    new Promise((resolve, reject) => {
      calls.push({
        url: new URL(url),
        signal: init?.signal,
        answer: async (body) => {
          resolve({ json: async () => body });
          await flush();
        },
        fail: async (error) => {
          reject(error);
          await flush();
        },
      });
    });
  return { fetcher, calls };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which covers the whole chain
 * from fetch through `json` to the list callback.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const abortError = () => Object.assign(new Error('Aborted'), { name: 'AbortError' });
const places = (...names: string[]): PlacePrediction[] =>
  names.map((name) => ({ place_id: `id-${name}`, description: name }));

function setup() {
  const { fetcher, calls } = controlledFetch();
  const lists: PlacePrediction[][] = [];
  const search = createPlaceSearch((list) => lists.push(list), fetcher);
  // Undefined until something is written, which keeps "no list yet" apart from "an empty list was
  // written".
  const shown = () => lists.at(-1);
  return { search, calls, lists, shown };
}

// Silences the log and also records it, so the failure test can search what was written.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('place autocomplete', () => {
  it('asks Google with the key, the text and the IP country in lower case', async () => {
    const { search, calls } = setup();
    // `search` runs as far as its fetch without yielding, so `calls[0]` exists at once. Awaiting
    // it here would never finish, since the reply is still held back.
    void search.search('soho sq', 'AU');
    const { url } = calls[0];
    expect(`${url.origin}${url.pathname}`).toBe(`${ApiEndpoints.GOOGLE_URI}/place/autocomplete/json`);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      key: ApiEndpoints.GOOGLE_API_KEY,
      input: 'soho sq',
      components: 'country:au',
    });
  });

  it('leaves the country empty when the lookup found none', async () => {
    const { search, calls } = setup();
    void search.search('x', undefined);
    expect(calls[0].url.searchParams.get('components')).toBe('country:');
  });

  it('cancels the open request when newer text arrives', async () => {
    const { search, calls } = setup();
    void search.search('so', 'gb');
    void search.search('soh', 'gb');
    expect(calls[0].signal?.aborted).toBe(true);
    expect(calls[1].signal?.aborted).toBe(false);
  });

  // The first search holds ticket 1 and the second raises the counter to 2, so each way of
  // settling the first finds 1 against 2 and returns before touching the list.
  it.each([
    ['answers', (call: Call) => call.answer({ status: 'OK', predictions: places('stale') })],
    ['fails as cancelled', (call: Call) => call.fail(abortError())],
    ['fails otherwise', (call: Call) => call.fail(new Error('Network request failed'))],
  ])('a superseded request that %s after the newer answer never overwrites it', async (_, settleOld) => {
    const { search, calls, lists, shown } = setup();
    void search.search('so', 'gb');
    void search.search('soho', 'gb');
    await calls[1].answer({ status: 'OK', predictions: places('Soho Square') });
    await settleOld(calls[0]);
    expect(shown()).toEqual(places('Soho Square'));
    // The count matters as well as the content: a stale failure that wrote an empty list, even
    // briefly, would make it 2.
    expect(lists).toHaveLength(1);
  });

  it('only the last of quick typing fills the list, whatever order the answers come in', async () => {
    const { search, calls, lists } = setup();
    // Four searches take tickets 1 to 4, and only the reply to 'soho' matches the counter.
    for (const text of ['s', 'so', 'soh', 'soho']) void search.search(text, 'gb');
    await calls[3].answer({ status: 'OK', predictions: places('soho') });
    await calls[1].answer({ status: 'OK', predictions: places('so') });
    await calls[0].answer({ status: 'OK', predictions: places('s') });
    await calls[2].fail(abortError());
    expect(calls).toHaveLength(4);
    expect(lists).toEqual([places('soho')]);
  });

  it.each([
    ['a refusal by Google', { status: 'REQUEST_DENIED', error_message: 'bad key', predictions: [] }],
    ['no predictions field', { status: 'INVALID_REQUEST' }],
    ['a body that is not a record', null],
  ])('%s gives an empty list', async (_, body) => {
    const { search, calls, shown } = setup();
    void search.search('x', 'gb');
    await calls[0].answer(body);
    expect(shown()).toEqual([]);
  });

  it('a failure of the latest request empties the list and logs no address (it holds the key)', async () => {
    const { search, calls, shown } = setup();
    void search.search('x', 'gb');
    // Filling the list first makes the later emptying visible; the failed search has to replace
    // `a` with nothing.
    await calls[0].answer({ status: 'OK', predictions: places('a') });
    void search.search('xy', 'gb');
    await calls[1].fail(new Error('Network request failed'));
    expect(shown()).toEqual([]);
    const logged = jest.mocked(console.log).mock.calls.flat().join(' ');
    expect(logged).toContain('Network request failed');
    expect(logged).not.toContain(ApiEndpoints.GOOGLE_API_KEY);
  });

  it('cancel drops the open request, so a cleared field stays clear', async () => {
    const { search, calls, lists } = setup();
    void search.search('soho', 'gb');
    search.cancel();
    expect(calls[0].signal?.aborted).toBe(true);
    // The held fetch still resolves after the abort, so this shows that the raised counter, not
    // the abort signal alone, keeps the late answer out. No list is written at all, not even an
    // empty one.
    await calls[0].answer({ status: 'OK', predictions: places('late') });
    expect(lists).toEqual([]);
  });
});
