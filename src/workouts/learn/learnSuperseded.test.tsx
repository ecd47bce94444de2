/*
 * Renders the Learn tab against a mocked API and settles overlapping requests in a chosen order,
 * to prove that only the newest search decides what is shown. Each test opens the tab with one
 * first page, starts requests whose promises stay pending, then resolves or rejects them one by
 * one. Results are read from the shared store as well as from the screen, so the store is put back
 * before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { TrackingApi } from '../../core/api/TrackingApi';
import { store } from '../../core/store';
import { ActionCreators } from '../../core/store/actionTypes';
import type { BlogPost } from '../../core/types/tracking';
import { LearnContainer } from './LearnContainer';
import { deferred } from '../../../test-support/deferred';

// The factory replaces the whole module, so the page size constant has to be supplied along with
// the two calls. The paging tests rely on it: a page of 50 posts is a full one.
jest.mock('../../core/api/TrackingApi', () => ({
  DEFAULT_BLOG_PAGE_SIZE: 50,
  TrackingApi: { getBlogsByPage: jest.fn(), getTags: jest.fn() },
}));

const getPage = jest.mocked(TrackingApi.getBlogsByPage);
const getTags = jest.mocked(TrackingApi.getTags);

const post = (id: number): BlogPost => ({
  id,
  slug: `post-${id}`,
  title: { rendered: `Post ${id}` },
  content: { rendered: `<p>Body of post ${id}</p>` },
  guid: { rendered: `http://blog.test/?p=${id}` },
  _embedded: {
    'wp:featuredmedia': [{ media_details: { sizes: { medium: { source_url: `https://i/${id}.png` } } } }],
    'wp:term': [[{ id: 11, name: 'Nutrition', slug: 'nutrition' }], []],
  },
});
/**
 * Consecutive ids from a start value: page(101, 50) holds posts 101 to 150, so the ids tell which
 * reply a post came from.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => post(from + i));

const shownIds = () => (store.getState().track.blogs ?? []).map((p) => p.id);

/**
 * Uses up one queued getPage reply for the opening load and returns once the grid is drawn.
 * Replies for later searches must be queued after this call, or the opening load would take them.
 */
async function openLearn(firstPage: BlogPost[]) {
  getPage.mockResolvedValueOnce(firstPage);
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  await render(
    <Provider store={store}>
      <IntlProvider locale="en">
        <LearnContainer navigation={navigation} />
      </IntlProvider>
    </Provider>,
  );
  await waitFor(() => expect(getTags).toHaveBeenCalled());
  await screen.findByTestId('learn-grid');
}

const search = (text: string) =>
  fireEvent(screen.getByTestId('learn-search'), 'submitEditing', { nativeEvent: { text } });

/**
 * The visible bottom is 2000 + 800 = 2800, beyond the content height of 2400, so the position
 * counts as the end of the list.
 */
const nearEnd = {
  layoutMeasurement: { height: 800 },
  contentOffset: { y: 2000 },
  contentSize: { height: 2400 },
};
/**
 * The drag start is sent before the scroll, in the order a finger produces them.
 */
async function scrollToEnd() {
  const grid = await screen.findByTestId('learn-grid');
  await fireEvent(grid, 'scrollBeginDrag');
  await fireEvent.scroll(grid, { nativeEvent: nearEnd });
}

// clearAllMocks only forgets recorded calls; the mockReset on getPage also drops replies that a
// test queued but never used. The store is a single instance for the file, so posts, selected
// category and deep link are emptied here.
beforeEach(() => {
  jest.clearAllMocks();
  getPage.mockReset();
  store.dispatch(ActionCreators.GET_ALL_BLOG([]));
  store.dispatch(ActionCreators.SELECT_TAG({ id: null, name: 'Display all', slug: 'display all' }));
  store.dispatch(ActionCreators.DEEP_LINKING([] as never));
  getTags.mockResolvedValue([{ id: 11, name: 'Nutrition', slug: 'nutrition' }]);
});
afterEach(() => jest.restoreAllMocks());

describe('a first page replaced by a newer search', () => {
  it.each([
    ['the replaced search answers first', ['a', 'b'] as const],
    ['the newer search answers first', ['b', 'a'] as const],
  ])('shows only the newer search when %s', async (_name, order) => {
    await openLearn([post(1)]);
    const replies = { a: deferred<BlogPost[]>(), b: deferred<BlogPost[]>() };
    const answers = { a: [post(101)], b: [post(201), post(202)] };
    // Queued replies are handed out in call order, so search a receives the first promise and
    // search b the second, whichever is resolved first.
    getPage.mockReturnValueOnce(replies.a.promise).mockReturnValueOnce(replies.b.promise);
    await search('a');
    await search('b');
    // The first call belongs to the opening load and is skipped. Both searches must really have
    // been sent, otherwise there would be no race to test.
    expect(getPage.mock.calls.slice(1).map(([query]) => query)).toEqual([
      { searchKey: 'a', tagId: null, page: 1 },
      { searchKey: 'b', tagId: null, page: 1 },
    ]);

    await act(async () => replies[order[0]].resolve(answers[order[0]]));
    if (order[0] === 'a') {
      // The dropped reply neither shows its posts nor ends the newer load's skeleton.
      expect(shownIds()).toEqual([1]);
      expect(screen.queryByTestId('learn-grid')).toBeNull();
    }
    // When b answered first, this is the late reply of a, and the expectations below prove that it
    // does not overwrite posts 201 and 202.
    await act(async () => replies[order[1]].resolve(answers[order[1]]));

    expect(shownIds()).toEqual([201, 202]);
    expect(await screen.findByText('Post 201')).toBeTruthy();
    expect(screen.queryByText('Post 101')).toBeNull();
  });

  it('a replaced search that fails late leaves the newer empty page without "Try again"', async () => {
    // Silences the console for this test; afterEach restores it.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openLearn([post(1)]);
    const replies = { a: deferred<BlogPost[]>(), b: deferred<BlogPost[]>() };
    getPage.mockReturnValueOnce(replies.a.promise).mockReturnValueOnce(replies.b.promise);
    await search('a');
    await search('b');
    // The newer search succeeds with no posts before the older one fails. An empty list and a
    // failed load look alike in the store, so the test tells them apart by the text on the screen.
    await act(async () => replies.b.resolve([]));
    await act(async () => replies.a.reject(new Error('offline')));
    expect(await screen.findByText('BLOG LIST EMPTY')).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });
});

describe('a further page of a replaced search', () => {
  it.each([
    ['after the newer search', ['b', 'more'] as const],
    ['before the newer search', ['more', 'b'] as const],
  ])('is not appended when it answers %s, and paging goes on in the new one', async (_name, order) => {
    await openLearn([post(1)]);
    // A full page of 50, so that scrolling to the end asks for page 2.
    getPage.mockResolvedValueOnce(page(101, 50));
    await search('a');
    await waitFor(() => expect(shownIds()).toHaveLength(50));

    const replies = { more: deferred<BlogPost[]>(), b: deferred<BlogPost[]>() };
    const answers = { more: page(151, 50), b: page(201, 50) };
    // Page 2 of search a stays pending while search b starts, which makes it a further page of a
    // list that is no longer current.
    getPage.mockReturnValueOnce(replies.more.promise);
    await scrollToEnd();
    expect(getPage).toHaveBeenLastCalledWith({ searchKey: 'a', tagId: null, page: 2 });
    getPage.mockReturnValueOnce(replies.b.promise);
    await search('b');

    await act(async () => replies[order[0]].resolve(answers[order[0]]));
    // Post 151 is the first of the outdated page 2, so it must be absent after the first reply in
    // both orders.
    expect(shownIds()).not.toContain(151);
    await act(async () => replies[order[1]].resolve(answers[order[1]]));
    expect(shownIds()).toEqual(answers.b.map((p) => p.id));

    // The new search pages from its own page 2.
    getPage.mockResolvedValueOnce(page(251, 5));
    await scrollToEnd();
    // Page 2 shows that the page count restarted with search b. Its five posts then follow the 50
    // already held, giving 55.
    expect(getPage).toHaveBeenLastCalledWith({ searchKey: 'b', tagId: null, page: 2 });
    await waitFor(() => expect(shownIds()).toHaveLength(55));
    expect(shownIds().slice(50)).toEqual([251, 252, 253, 254, 255]);
  });
});
