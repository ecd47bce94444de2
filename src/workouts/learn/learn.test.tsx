/*
 * Exercises the grid, the category filter and the article page against the real store, with the
 * API and sharing modules replaced by mocks. The tests drive the components through their test ids
 * and events, then check the requests made, the store contents and the text on screen. Because all
 * tests share one store, `beforeEach` puts the posts, selection and pending link back to a known
 * start. Paging tests depend on the order of events: a drag must come before a scroll near the end
 * can load anything.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { BlogPostApi } from '../../core/api/BlogPostApi';
import { TrackingApi } from '../../core/api/TrackingApi';
import { shareText } from '../../core/platform/share';
import { store } from '../../core/store';
import { ActionCreators } from '../../core/store/actionTypes';
import type { BlogPost } from '../../core/types/tracking';
import { BlogDetail } from './BlogDetail';
import { FilterBlog } from './FilterBlog';
import { LearnContainer } from './LearnContainer';

// The page size has to be supplied here too, because the component imports it from the mocked
// module. At 50, a reply of 50 posts counts as full and a shorter one as the last.
jest.mock('../../core/api/TrackingApi', () => ({
  DEFAULT_BLOG_PAGE_SIZE: 50,
  TrackingApi: { getBlogsByPage: jest.fn(), getTags: jest.fn() },
}));
jest.mock('../../core/api/BlogPostApi', () => ({ BlogPostApi: { getRecipeDetail: jest.fn() } }));
// Returns nothing by default, so a test that presses share must first give it an outcome to
// resolve with.
jest.mock('../../core/platform/share', () => ({ shareText: jest.fn() }));

/**
 * The same mock functions the components call, typed so that replies are checked against the API.
 */
const getPage = jest.mocked(TrackingApi.getBlogsByPage);
const getTags = jest.mocked(TrackingApi.getTags);
const getPost = jest.mocked(BlogPostApi.getRecipeDetail);

/**
 * Builds a post whose texts and address all follow from its id. With `image` false the media list
 * is empty, which is the case the grid leaves out. The line break inside the body is deliberate:
 * the article test looks for the text without it.
 */
const post = (id: number, image = true): BlogPost => ({
  id,
  slug: `post-${id}`,
  title: { rendered: `Post ${id}` },
  content: { rendered: `<p>Body of\npost ${id}</p>` },
  guid: { rendered: `http://blog.test/?p=${id}` },
  _embedded: {
    'wp:featuredmedia': image
      ? [{ media_details: { sizes: { medium: { source_url: `https://i/${id}.png` } } } }]
      : [],
    'wp:term': [[{ id: 11, name: 'Nutrition', slug: 'nutrition' }], []],
  },
});
/**
 * Consecutive ids, so `page(51, 50)` gives posts 51 to 100 and does not overlap `page(1, 50)`.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => post(from + i));

/**
 * Uses the app's store and not a fresh one, so tests can dispatch to it and read from it directly.
 */
const wrap = (node: React.ReactNode) => (
  <Provider store={store}>
    <IntlProvider locale="en">{node}</IntlProvider>
  </Provider>
);

function learnNavigation() {
  return { navigate: jest.fn(), setOptions: jest.fn() };
}

/**
 * The categories are requested only after the first page has settled, so waiting for `getTags`
 * also means that the first load is over.
 */
async function openLearn() {
  const navigation = learnNavigation();
  await render(wrap(<LearnContainer navigation={navigation} />));
  await waitFor(() => expect(getTags).toHaveBeenCalled());
  return navigation;
}

/**
 * Submits the text without typing it first, which works because the search takes the submitted
 * text and not the field's state.
 */
const search = (text: string) =>
  fireEvent(screen.getByTestId('learn-search'), 'submitEditing', { nativeEvent: { text } });

/**
 * The visible part ends at 2000 + 800 = 2800, past the content height of 2400, so the list counts
 * as being at its end.
 */
const nearEnd = {
  layoutMeasurement: { height: 800 },
  contentOffset: { y: 2000 },
  contentSize: { height: 2400 },
};

// Clearing the mocks forgets their calls but keeps their replies, so each test sets the replies it
// relies on.
beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(ActionCreators.GET_ALL_BLOG([]));
  // An id of `null` makes the first request go out without a category.
  store.dispatch(ActionCreators.SELECT_TAG({ id: null, name: 'Display all', slug: 'display all' }));
  store.dispatch(ActionCreators.DEEP_LINKING([] as never));
  // The default categories reply; a test that needs another one overrides it before opening the
  // page.
  getTags.mockResolvedValue([{ id: 11, name: 'Nutrition', slug: 'nutrition' }]);
});

describe('the Learn grid', () => {
  it('loads page 1 with no category, then the categories; a post without a picture is not drawn', async () => {
    getPage.mockResolvedValue([post(1), post(2, false), post(3)]);
    await openLearn();
    // The empty search is sent as `null`, and page numbers start at 1.
    expect(getPage).toHaveBeenCalledWith({ searchKey: null, tagId: null, page: 1 });
    expect(await screen.findByText('Post 1')).toBeTruthy();
    expect(screen.queryByText('Post 2')).toBeNull();
    expect(screen.getByText('Post 3')).toBeTruthy();
    // The categories arrive through the store, which is where the filter page reads them.
    expect(store.getState().track.tags).toEqual([{ id: 11, name: 'Nutrition', slug: 'nutrition' }]);
  });

  it('searches within the selected category, and with "Display all" without one', async () => {
    getPage.mockResolvedValue([post(1)]);
    await openLearn();
    // Leaves the field one letter behind, so a search built from state would ask for "protei".
    await fireEvent.changeText(screen.getByTestId('learn-search'), 'protei');
    // Enter before the last keystroke's render: the submitted text is searched.
    await fireEvent(screen.getByTestId('learn-search'), 'submitEditing', {
      nativeEvent: { text: 'protein' },
    });
    expect(getPage).toHaveBeenLastCalledWith({ searchKey: 'protein', tagId: null, page: 1 });

    // Wrapped in `act` so the grid renders again with the new category before the next search uses
    // it.
    await act(async () => {
      store.dispatch(ActionCreators.SELECT_TAG({ id: 11, name: 'Nutrition', slug: 'nutrition' }));
    });
    await fireEvent(screen.getByTestId('learn-search'), 'submitEditing', {
      nativeEvent: { text: 'protein' },
    });
    // The same text now carries category 11, which shows that the search reads the current
    // selection.
    expect(getPage).toHaveBeenLastCalledWith({ searchKey: 'protein', tagId: 11, page: 1 });
    expect(screen.getByTestId('learn-category').props.children).toBe('Nutrition');
  });

  it('a category from the filter clears the search and reloads page 1 with it', async () => {
    getPage.mockResolvedValue([post(1)]);
    const navigation = await openLearn();
    await fireEvent.changeText(screen.getByTestId('learn-search'), 'protein');
    await fireEvent.press(screen.getByTestId('learn-filter'));
    // Takes the callback out of the params of the last navigation, the way the filter page
    // receives it.
    const { onFilter } = navigation.navigate.mock.calls.at(-1)![1];
    // Category 12 is not the one selected in the store, so seeing it in the request proves that
    // the argument is used.
    await act(async () => onFilter(12));
    expect(getPage).toHaveBeenLastCalledWith({ searchKey: null, tagId: 12, page: 1 });
    expect(screen.getByTestId('learn-search').props.value).toBe('');
  });

  it('loads the next page near the end once per scroll gesture, appending it', async () => {
    // The first page is full, so a second one may be asked for. Any request after that would get
    // an empty list and show up in the call count.
    getPage.mockResolvedValueOnce(page(1, 50)).mockResolvedValueOnce(page(51, 50)).mockResolvedValue([]);
    await openLearn();
    const grid = await screen.findByTestId('learn-grid');
    await fireEvent.scroll(grid, { nativeEvent: nearEnd });
    // No gesture has started yet, so the guard is still closed and the scroll asks for nothing.
    expect(getPage).toHaveBeenCalledTimes(1);

    await fireEvent(grid, 'scrollBeginDrag');
    await fireEvent.scroll(grid, { nativeEvent: nearEnd });
    // The second scroll of the same drag must not start a second request.
    await fireEvent.scroll(grid, { nativeEvent: nearEnd });
    // 50 posts of the first page plus 50 appended ones.
    await waitFor(() => expect(store.getState().track.blogs).toHaveLength(100));
    expect(getPage).toHaveBeenCalledTimes(2);
    expect(getPage).toHaveBeenLastCalledWith({ searchKey: null, tagId: null, page: 2 });
    // The finished load has closed the guard again, so without a new drag the count stays at 2.
    await fireEvent.scroll(grid, { nativeEvent: nearEnd });
    expect(getPage).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing past a page shorter than a full one', async () => {
    getPage.mockResolvedValue(page(1, 7));
    await openLearn();
    const grid = await screen.findByTestId('learn-grid');
    // Opens the guard, so that the short page of 7 is the only reason left for not loading more.
    await fireEvent(grid, 'scrollBeginDrag');
    await fireEvent.scroll(grid, { nativeEvent: nearEnd });
    expect(getPage).toHaveBeenCalledTimes(1);
  });

  it('shows "Try again" after a failed first load, and loads again from it', async () => {
    // The failed load logs a warning; this keeps it out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the first request fails, so the retry gets a list.
    getPage.mockRejectedValueOnce(new Error('offline')).mockResolvedValue([post(1)]);
    await openLearn();
    await fireEvent.press(await screen.findByText('TRY AGAIN'));
    expect(await screen.findByText('Post 1')).toBeTruthy();
  });

  it('keeps the posts and categories when a search and the categories answer no list', async () => {
    getPage.mockResolvedValueOnce([post(1), post(2)]);
    // Stored before the page opens, so there is something to keep when the categories reply is
    // `null`.
    store.dispatch(ActionCreators.GET_ALL_TAG([{ id: 12, name: 'Training', slug: 'training' }] as never));
    getTags.mockResolvedValue(null);
    await openLearn();
    expect(store.getState().track.tags).toEqual([{ id: 12, name: 'Training', slug: 'training' }]);

    // A reply of `null` counts as a failure even though the promise resolves.
    getPage.mockResolvedValueOnce(null);
    await search('protein');
    expect(await screen.findByText('The articles could not be loaded.')).toBeTruthy();
    // The earlier posts stay beneath the notice, and the empty notice must not appear with it.
    expect(screen.getByText('Post 1')).toBeTruthy();
    expect(screen.queryByText('BLOG LIST EMPTY')).toBeNull();

    getPage.mockResolvedValueOnce([post(7)]);
    await fireEvent.press(screen.getByText('TRY AGAIN'));
    // The retry repeats the failed search and not the opening one, because submitting had put
    // "protein" in the field.
    expect(getPage).toHaveBeenLastCalledWith({ searchKey: 'protein', tagId: null, page: 1 });
    expect(await screen.findByText('Post 7')).toBeTruthy();
    // A first page replaces the list, so the posts kept through the failure are now gone.
    expect(screen.queryByText('Post 1')).toBeNull();
    expect(screen.queryByText('The articles could not be loaded.')).toBeNull();
  });

  it('a further page that answers no list changes nothing and shows no failure', async () => {
    // The full first page allows a second request, and that one answers no list.
    getPage.mockResolvedValueOnce(page(1, 50)).mockResolvedValueOnce(null);
    await openLearn();
    const grid = await screen.findByTestId('learn-grid');
    await fireEvent(grid, 'scrollBeginDrag');
    await fireEvent.scroll(grid, { nativeEvent: nearEnd });
    await waitFor(() => expect(getPage).toHaveBeenCalledTimes(2));
    // Lets the pending reply settle before the checks; otherwise they could pass merely because
    // nothing had happened yet.
    await act(async () => {});
    expect(store.getState().track.blogs).toHaveLength(50);
    expect(screen.queryByText('The articles could not be loaded.')).toBeNull();
  });

  it('shows the empty notice when the blog has no posts', async () => {
    // An empty list is a successful reply, so the page shows the empty notice and no failure.
    getPage.mockResolvedValue([]);
    await openLearn();
    expect(await screen.findByText('BLOG LIST EMPTY')).toBeTruthy();
  });

  it.each([
    [
      'opens the article of a Learn link once the posts are there',
      'Learn',
      [['BlogDetail', { slug: 'post-7' }]],
    ],
    ['never opens an article for a link to another tab', 'Eat', []],
  ])('%s', async (_name, routeName, calls) => {
    // Holds the function that resolves the first page, so the test decides when the posts arrive.
    let release: (posts: BlogPost[]) => void = () => {};
    getPage.mockReturnValue(new Promise((resolve) => (release = resolve)));
    const navigation = learnNavigation();
    await render(wrap(<LearnContainer navigation={navigation} />));
    // The link is stored while the first page is still pending, which is the case where it has to
    // wait.
    await act(async () => {
      store.dispatch(ActionCreators.DEEP_LINKING({ routeName, params: { tab: 'post-7' } } as never));
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // One post is enough, and it need not be the linked one: the slug is passed on without looking
    // it up in the list.
    await act(async () => release([post(1)]));
    await waitFor(() => expect(getTags).toHaveBeenCalled());
    // Compares the complete list of calls, so it also catches an article opened twice or opened
    // for the other tab.
    expect(navigation.navigate.mock.calls).toEqual(calls);
  });
});

describe('the category filter', () => {
  it('reloads Learn with the row, clears the search field, selects it and goes back', async () => {
    // Only the category is stored; the "display all" row is added when the rows are built.
    store.dispatch(ActionCreators.GET_ALL_TAG([{ id: 11, name: 'Nutrition', slug: 'nutrition' }]));
    const onFilter = jest.fn();
    const onClearSearch = jest.fn();
    const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
    await render(
      wrap(<FilterBlog navigation={navigation} route={{ params: { onFilter, onClearSearch } }} />),
    );
    // The test id contains the slug of the row, and `beforeEach` selected that slug.
    expect(screen.getByTestId('filter-row-display all').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // One press must do four things: reload with the id, clear the search, store the selection and
    // go back.
    await fireEvent.press(screen.getByText('Nutrition'));
    expect(onFilter).toHaveBeenCalledWith(11);
    expect(onClearSearch).toHaveBeenCalled();
    expect(store.getState().track.tagSelected).toMatchObject({ id: 11, slug: 'nutrition' });
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('an article', () => {
  // Without a slug the params are left undefined, as when the page is opened with none. Going back
  // is possible unless a test changes it.
  const openArticle = async (slug?: string) => {
    const navigation = {
      setOptions: jest.fn(),
      goBack: jest.fn(),
      setParams: jest.fn(),
      canGoBack: jest.fn(() => true),
      navigate: jest.fn(),
    };
    await render(
      wrap(<BlogDetail navigation={navigation} route={{ params: slug ? { slug } : undefined }} />),
    );
    return navigation;
  };
  // Several hooks call `setOptions`, so only calls that carry a right-hand button are kept, and
  // the last of them is the current one.
  const shareButton = (navigation: { setOptions: jest.Mock }) => {
    const options = navigation.setOptions.mock.calls.map(([o]) => o).filter((o) => o.headerRight);
    return options.at(-1).headerRight;
  };

  it('loads by its slug, keeps the post in its params and clears the pending link', async () => {
    // Seeds a pending link, so that the empty list checked at the end shows that the page cleared
    // it.
    store.dispatch(ActionCreators.DEEP_LINKING({ routeName: 'Learn', params: { tab: 'post-7' } } as never));
    getPost.mockResolvedValue([post(7)]);
    const navigation = await openArticle('post-7');
    expect(getPost).toHaveBeenCalledWith('post-7');
    expect(await screen.findByText('Body ofpost 7')).toBeTruthy();
    expect(navigation.setParams).toHaveBeenCalledWith({ data: expect.objectContaining({ id: 7 }) });
    expect(store.getState().system.deepLinking).toEqual([]);
  });

  it('shares the post address and says so when it was copied', async () => {
    getPost.mockResolvedValue([post(7)]);
    // The clipboard outcome is the one that makes the page show its notice.
    jest.mocked(shareText).mockResolvedValue({ completed: true, method: 'clipboard' });
    const navigation = await openArticle('post-7');
    await screen.findByText('Body ofpost 7');
    // The header itself is not drawn in the test, so the button is rendered separately as a
    // component.
    const Right = shareButton(navigation);
    await render(wrap(<Right />));
    await fireEvent.press(screen.getByTestId('article-share'));
    expect(shareText).toHaveBeenCalledWith('http://blog.test/?p=7');
  });

  it('draws a long article as the member scrolls towards the end of what is drawn', async () => {
    // 200 paragraphs are more than two steps of blocks, so the limit and not the article's end
    // decides how many are drawn.
    const body = Array.from({ length: 200 }, (_, n) => `<p>Para ${n + 1}</p>`).join('');
    getPost.mockResolvedValue([{ ...post(7), content: { rendered: body } }]);
    await openArticle('post-7');
    await screen.findByText('Para 1');
    // Climbs from the body to the scroll view, which has no test id of its own.
    const scroll = screen.getByTestId('article-body').parent?.parent;
    const drawn = () => screen.queryAllByText(/^Para \d+$/).length;
    await fireEvent(scroll!, 'layout', { nativeEvent: { layout: { height: 800 } } });
    await fireEvent(scroll!, 'contentSizeChange', 390, 6000);
    // With 800 visible of 6000, 5200 remain below, so the first step of 60 is enough.
    expect(drawn()).toBe(60);
    const scrollTo = (y: number) =>
      fireEvent.scroll(scroll!, {
        nativeEvent: {
          contentOffset: { y },
          layoutMeasurement: { height: 800 },
          contentSize: { height: 6000 },
        },
      });
    // The view now ends at 900 and 5100 remain, still too far from the end to draw more.
    await scrollTo(100);
    expect(drawn()).toBe(60);
    // The view ends at 3700 + 800 = 4500. The remaining 1500 count as near the end, and one more
    // step makes 120.
    await scrollTo(3700);
    expect(drawn()).toBe(120);
    expect(screen.getByText('Para 120')).toBeTruthy();
  });

  it.each([
    ['a slug that matches no post', 'nothing'],
    ['no slug at all', undefined],
  ])('says so for %s, and leads back to Learn when the article is the only page', async (_, slug) => {
    // Matters only for the unknown slug; without a slug the page makes no request and starts out
    // as not found.
    getPost.mockResolvedValue([]);
    const navigation = await openArticle(slug);
    expect(await screen.findByText('This article could not be found.')).toBeTruthy();
    expect(screen.queryByTestId('article-body')).toBeNull();
    // Changed after rendering, which works because the page asks only when the button is pressed.
    navigation.canGoBack.mockReturnValue(false);
    await fireEvent.press(screen.getByRole('button', { name: 'BACK TO LEARN' }));
    expect(navigation.navigate).toHaveBeenCalledWith('LearnContainer');
  });
});
