/*
 * Runs the library tab against the real store with only the page request mocked, so each case
 * controls replies by the order in which they are queued. The cases follow a first page, a
 * superseded search, further pages, a pending link and failed loads. The store is shared between
 * them, which is why the set-up puts the user, link, diet and challenge back before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { StudioApi } from '../../core/api/StudioApi';
import { store } from '../../core/store';
import { ActionCreators, getUserCurrent } from '../../core/store/actionTypes';
import type { User } from '../../core/types/user';
import { RecipeLibraryTab } from './RecipeLibraryTab';
import { deferred } from '../../../test-support/deferred';

// Jest hoists this call above the imports, so the component and the test get the same mocked
// function.
jest.mock('../../core/api/StudioApi', () => ({ StudioApi: { getRecipeLibraryByPage: jest.fn() } }));

const library = StudioApi.getRecipeLibraryByPage as jest.Mock;
const row = (id: number, title: string) => ({ id, title, meal_types: [{ id: 1, title: 'Breakfast' }] });
/**
 * The reply nests its rows as data.data, the shape the component checks before it accepts a page.
 */
const page = (...rows: ReturnType<typeof row>[]) => ({ success: true, data: { data: rows } });

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() });

async function show() {
  const nav = navigation();
  await render(
    <Provider store={store}>
      <RecipeLibraryTab navigation={nav} />
    </Provider>,
  );
  return nav;
}

/**
 * An offset of 2000 plus a viewport of 800 gives 2800, past the content height of 2400, so the
 * grid counts as scrolled to its end.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('recipe-library'), {
    nativeEvent: {
      layoutMeasurement: { height: 800 },
      contentOffset: { y: 2000 },
      contentSize: { height: 2400 },
    },
  });

beforeEach(() => {
  // A reset also drops queued one-time replies, which would otherwise answer the next case's first
  // request.
  library.mockReset();
  store.dispatch(getUserCurrent({ id: 1, address: { country_iso_code: 'GB' } } as unknown as User, 0));
  // An empty array means no pending link, so a link left by another case cannot trigger
  // navigation.
  store.dispatch(ActionCreators.DEEP_LINKING([]));
  // The diet "vegan" and the challenge's entry with id 3 belong together: the first query is
  // expected to carry dietary 3.
  store.dispatch(ActionCreators.SET_CHALLENGE_FILTER({ gender: 'F', dietary: 'vegan' }));
  store.dispatch(
    ActionCreators.SET_CURRENT_CHALLENGE({
      id: 7,
      dietaryPreferences: [{ id: 3, title: 'Vegan' }],
    } as never),
  );
});

describe('the recipe library', () => {
  it('starts from the member’s diet and shows the first page', async () => {
    library.mockResolvedValue(page(row(101, 'Oats')));
    await show();
    expect(await screen.findByText('Oats')).toBeTruthy();
    expect(screen.getByText('Displaying - Vegan')).toBeTruthy();
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ page: 0, dietary: 3 }));
  });

  it('drops the reply of a superseded search, whether it comes before or after the new one', async () => {
    library.mockResolvedValueOnce(page(row(101, 'Oats')));
    await show();
    await screen.findByText('Oats');
    const slow = deferred();
    const fresh = deferred();
    // Replies are handed out in call order: the search for cake waits on slow, the one for salmon
    // on fresh.
    library.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fresh.promise);
    const search = screen.getByTestId('recipe-search');
    await fireEvent.changeText(search, 'cake');
    await fireEvent(search, 'submitEditing', { nativeEvent: { text: 'cake' } });
    // Enter before the last keystroke's render: the submitted text is searched.
    await fireEvent.changeText(search, 'salmo');
    await fireEvent(search, 'submitEditing', { nativeEvent: { text: 'salmon' } });
    expect(library).toHaveBeenLastCalledWith(expect.objectContaining({ searchKey: 'salmon' }));
    await act(async () => fresh.resolve(page(row(106, 'Salmon'))));
    expect(await screen.findByText('Salmon')).toBeTruthy();
    // The older reply arrives last and must neither replace nor join the newer rows.
    await act(async () => slow.resolve(page(row(104, 'Cake'))));
    expect(screen.queryByText('Cake')).toBeNull();
    expect(screen.getByText('Salmon')).toBeTruthy();
  });

  it('pages the search shown, not a text typed since, and asks a failed page again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    library.mockResolvedValueOnce(page(row(101, 'Oats')));
    await show();
    await screen.findByText('Oats');
    library.mockResolvedValueOnce(page(row(104, 'Cake')));
    const search = screen.getByTestId('recipe-search');
    await fireEvent(search, 'submitEditing', { nativeEvent: { text: 'cake' } });
    await screen.findByText('Cake');
    // This text is typed but not submitted, so it must not leak into the query of the next page.
    await fireEvent.changeText(search, 'salmon');

    // The first scroll meets the rejection and the second the good reply; both must ask for page
    // 1.
    library.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(page(row(105, 'Carrot cake')));
    await act(async () => scrollToEnd());
    // A failed further page leaves the loaded rows on screen, unlike a failed first page.
    expect(screen.getByText('Cake')).toBeTruthy();
    await act(async () => scrollToEnd());
    expect(await screen.findByText('Carrot cake')).toBeTruthy();
    // The slice skips the two first-page requests, for the opening list and for cake, leaving the
    // two tries at page 1.
    expect(library.mock.calls.slice(2).map(([query]) => [query.searchKey, query.page])).toEqual([
      ['cake', 1],
      ['cake', 1],
    ]);
    // The search replaced row 101, and the further page was appended after 104.
    expect(store.getState().eat.recipes?.map((r) => r.id)).toEqual([104, 105]);
  });

  it('opens a recipe named by a pending link once it is loaded, and clears the link', async () => {
    library.mockResolvedValue(page(row(101, 'Oats'), row(102, 'Eggs')));
    // The link is pending before the tab mounts, so it has to wait for the rows.
    store.dispatch(
      ActionCreators.DEEP_LINKING({
        routeName: 'Eat',
        params: { tab: 'home_cooking', subTab: 'recipes', subTabId: '102' },
      }),
    );
    const nav = await show();
    await screen.findByText('Eggs');
    expect(nav.navigate).toHaveBeenCalledWith('RecipeDetail', { id: 102 });
    // One call only, though the effect can run again as the rows and the link change.
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(store.getState().system.deepLinking).toEqual([]);
  });

  it('ends the skeleton on a failed first page, says so and offers the filter', async () => {
    library.mockRejectedValue(new Error('offline'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rows from earlier cases are still in the shared store, so they are emptied here.
    store.dispatch(ActionCreators.GET_ALL_RECIPE([]));
    await show();
    expect(await screen.findByText('The recipes could not be loaded.')).toBeTruthy();
    expect(screen.getByText('EDIT FILTER')).toBeTruthy();
    expect(screen.queryByText('RECIPE LIST EMPTY')).toBeNull();
  });

  // Two ways to fail: a rejected request, and a reply that arrives with success false. Both must
  // end in the same message.
  it.each([
    ['fails to arrive', () => library.mockRejectedValueOnce(new Error('offline'))],
    ['is refused', () => library.mockResolvedValueOnce({ success: false, data: {} })],
  ])(
    "a search that %s hides the last word's recipes, says so, and Try again searches the word again",
    async (_, fail) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      library.mockResolvedValueOnce(page(row(101, 'Oats')));
      await show();
      await screen.findByText('Oats');
      // Queued only after the first page has been shown, so that the failure meets the search and
      // not the opening load.
      fail();
      const search = screen.getByTestId('recipe-search');
      await fireEvent.changeText(search, 'cake');
      await fireEvent(search, 'submitEditing', { nativeEvent: { text: 'cake' } });
      expect(await screen.findByText('The recipes could not be loaded.')).toBeTruthy();
      expect(screen.queryByText('Oats')).toBeNull();
      // The good reply must be queued before the press, since the press starts the request.
      library.mockResolvedValueOnce(page(row(104, 'Cake')));
      await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
      expect(await screen.findByText('Cake')).toBeTruthy();
      expect(library).toHaveBeenLastCalledWith(expect.objectContaining({ page: 0, searchKey: 'cake' }));
    },
  );
});
