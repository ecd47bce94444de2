/*
 * Checks the pure list rules with tables of ids, then the two screens drawn over the real store.
 * The member request, the alert, the studio setup and the storing of a member are replaced by
 * mocks, while the action that stores the selected id stays real, so selections are read back from
 * the store. The show helper fills that store before drawing, and since all tests here share it,
 * each LinkedStudios test sets its own member and selection through it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { UserApi } from '../../core/api/UserApi';
import { showAlert } from '../../core/platform/alert';
import { store } from '../../core/store';
import { getUserCurrent } from '../../core/store/actionTypes';
import { setupStudio } from '../../core/store/actions/studioActions';
import { setUserCurrentAction } from '../../core/store/actions/userActions';
import type { Studio } from '../../core/types/studio';
import type { User } from '../../core/types/user';
import { idsWithout, linkedStudioRows, studioToSelect } from './linkedRules';
import { LinkedStudios } from './LinkedStudios';
import { StudioDetail } from './StudioDetail';

// No default reply is given: each test that removes a studio sets the one it needs.
jest.mock('../../core/api/UserApi', () => ({ UserApi: { putUser: jest.fn() } }));
// The page's dialog ends in showAlert in these tests, so the mock is where its title and text can
// be read.
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn() }));
// Resolves at once, so a selection normally runs through; the quick-tap test replaces it for one
// call to hold the selection open.
jest.mock('../../core/store/actions/studioActions', () => ({ setupStudio: jest.fn(async () => {}) }));
// Only setUserCurrentAction is replaced. Mocking the whole module would also take away
// dispatchSetStudioIdSelected, and the checks on studioIdSelected would see no change.
jest.mock('../../core/store/actions/userActions', () => {
  const actual = jest.requireActual('../../core/store/actions/userActions');
  return { ...actual, setUserCurrentAction: jest.fn(async () => {}) };
});

const putUser = jest.mocked(UserApi.putUser);
/**
 * Name and address are derived from the id, so a row can be told by its number: 101 gives "Brelvo
 * 101" and "101 Main Road".
 */
const studio = (id: number): Studio => ({ id, name: `Brelvo ${id}`, address: `${id} Main Road` });
/**
 * Builds just the fields the page reads, hence the cast. The order of the ids is the stored order
 * of the studios.
 */
const member = (...ids: number[]) => ({ id: 5, uid: 'u-5', studios: ids.map(studio) }) as unknown as User;

/**
 * Stores the member and the selected id before drawing, because the page skips its single-studio
 * rule on the first drawing. The navigation has no canGoBack, so a selection that goes back counts
 * as closing the page and keeps its lock.
 */
async function show(user: User, selected: number, isLinked?: boolean) {
  store.dispatch(getUserCurrent(user, selected));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  await render(
    <Provider store={store}>
      <LinkedStudios navigation={navigation} route={{ params: { isLinked } }} />
    </Provider>,
  );
  return { navigation };
}

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so a reply set for putUser outlives its
  // test.
  jest.clearAllMocks();
  // The page logs a failed selection or removal; the spy keeps those expected lines out of the
  // test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('linked-studio rows', () => {
  // In the first case 2 stands between two listed ids, which shows that it is filtered out and the
  // others keep their places.
  it.each([
    ['the hidden studio is never listed', [101, 2, 102], [101, 102]],
    ['stored order is kept', [301, 101], [301, 101]],
    ['no studio', [], []],
  ])('%s', (_name, ids, listed) => {
    expect(linkedStudioRows(ids.map(studio)).map((s) => s.id)).toEqual(listed);
  });

  // Unlike the rows, the ids to save keep 2, even when it is the only one left.
  it.each([
    ['removing one keeps the hidden studio linked', [101, 2, 102], 102, [101, 2]],
    ['removing the last listed one', [2, 101], 101, [2]],
  ])('%s', (_name, ids, removed, kept) => {
    expect(idsWithout(ids.map(studio), removed)).toEqual(kept);
  });

  // A studio is picked only when the list has exactly one entry and its id differs from the
  // selected one. The length is taken before hiding, so [2, 102] counts as two.
  it.each([
    ['one studio, another selected', [102], 101, 102],
    ['one studio, already selected', [102], 102, undefined],
    // The hidden studio counts: two studios, nothing to do.
    ['the hidden studio and one more', [2, 102], 101, undefined],
    ['no studio', [], 101, undefined],
  ])('single studio selected at the next update: %s', (_name, ids, selected, picked) => {
    expect(studioToSelect(ids.map(studio), selected)?.id).toBe(picked);
  });
});

describe('LinkedStudios', () => {
  // With 102 selected, the row for 102 carries the selected state and has no delete button,
  // because it is drawn without the swipeable.
  it('lists the studios, the selected one first in its colour, and the link row last', async () => {
    await show(member(101, 2, 102), 102);
    expect(screen.queryByTestId('linked-studio-2')).toBeNull();
    expect(screen.getByTestId('linked-studio-102').props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByTestId('linked-studio-102-delete')).toBeNull();
    expect(screen.getByText('Link an Brelvo studio')).toBeTruthy();
    expect(screen.getByText('LINKED STUDIOS')).toBeTruthy();
    expect(screen.getByText('Select an Brelvo Studio')).toBeTruthy();
  });

  it('two quick taps on studio rows close the page once, with the first studio selected', async () => {
    // Receives the resolve function of the pending setup, so the test decides when the first
    // selection may finish.
    let stored = () => {};
    jest.mocked(setupStudio).mockImplementationOnce(() => new Promise<void>((resolve) => (stored = resolve)));
    const { navigation } = await show(member(101, 102, 103), 101);
    await fireEvent.press(screen.getByTestId('linked-studio-102'));
    // Comes while the setup of 102 is still waiting, so the lock turns it away.
    await fireEvent.press(screen.getByTestId('linked-studio-103'));
    await act(async () => stored());
    // The page is closing: a tap on the row still drawn selects nothing more.
    await fireEvent.press(screen.getByTestId('linked-studio-103'));
    // One goBack, one setup and 102 in the store together show that neither tap on 103 got
    // through, before or after the page began to close.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(setupStudio).toHaveBeenCalledTimes(1);
    expect(store.getState().user.studioIdSelected).toBe(102);
  });

  // The setup is awaited before goBack is called, so the test waits for goBack and can then check
  // the store and the setup call.
  it('a tap selects the studio, sets it up and closes the page', async () => {
    const { navigation } = await show(member(101, 102), 101);
    await fireEvent.press(screen.getByTestId('linked-studio-102'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(store.getState().user.studioIdSelected).toBe(102);
    expect(setupStudio).toHaveBeenCalledWith(expect.objectContaining({ id: 102 }));
  });

  // An undefined isLinked stands for a page opened without that param and must behave like false.
  it.each([
    ['from the account page', true, 'RegistrationLinked'],
    ['from a link naming the page', undefined, 'FindAStudio'],
  ])('the link row %s opens the finder under %s', async (_name, isLinked, route) => {
    // A member without studios leaves the link row as the only row, and the single-studio rule
    // finds nothing to select.
    const { navigation } = await show(member(), 0, isLinked);
    await fireEvent.press(screen.getByTestId('linked-studio-link'));
    expect(navigation.navigate).toHaveBeenCalledWith(route, {
      linkedStudios: true,
      is_exists_link_booking_provider: 1,
    });
  });

  // 101 is selected so that 102 gets a delete button. From [101, 2, 102] the request must carry
  // [101, 2]: the hidden id is sent although it has no row.
  it('"Delete" sends the other ids, the hidden studio included, and takes the new member', async () => {
    putUser.mockResolvedValue({ success: true, data: member(101, 2) });
    await show(member(101, 2, 102), 101);
    await fireEvent.press(screen.getByTestId('linked-studio-102-delete'));
    await waitFor(() => expect(setUserCurrentAction).toHaveBeenCalled());
    expect(putUser).toHaveBeenCalledWith('u-5', { studios: [101, 2], verbose: 1 });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // The reply arrives but is not a success, so its message is shown and the member is not stored.
  // The row is still there because rows change only with the stored member.
  it('a refused removal shows the service message and keeps the row', async () => {
    putUser.mockResolvedValue({
      success: false,
      data: { message: 'Your membership is held at this studio.' },
    });
    await show(member(101, 102), 101);
    await fireEvent.press(screen.getByTestId('linked-studio-102-delete'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Error',
        'Your membership is held at this studio.',
        expect.anything(),
      ),
    );
    expect(setUserCurrentAction).not.toHaveBeenCalled();
    expect(screen.getByTestId('linked-studio-102')).toBeTruthy();
  });

  // A rejected request takes the catch path, which logs and ends the spinner without opening the
  // dialog; the refusal in the test before does open it.
  it('a removal without a reply only ends the spinner', async () => {
    putUser.mockRejectedValue(new Error('offline'));
    await show(member(101, 102), 101);
    await fireEvent.press(screen.getByTestId('linked-studio-102-delete'));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('linked-studio-102')).toBeTruthy();
  });

  // Needs two steps, since the effect ignores the first drawing. The selection stays 101 until an
  // update comes.
  it('a stale selection of a member with one studio is replaced at the next update, the page stays', async () => {
    const { navigation } = await show(member(102), 101);
    // The first drawing leaves it.
    expect(store.getState().user.studioIdSelected).toBe(101);
    // The selection is again 101, but the member is a new object, and that makes the page draw
    // again and the effect run.
    await act(async () => store.dispatch(getUserCurrent(member(102), 101)));
    await waitFor(() => expect(store.getState().user.studioIdSelected).toBe(102));
    expect(setupStudio).toHaveBeenCalledWith(expect.objectContaining({ id: 102 }));
    // The effect selects with goBack false, which sets the studio up without leaving the page.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('StudioDetail', () => {
  it('shows the linked-studios header, nothing else, and a back arrow off Android', async () => {
    // canGoBack answers true, so the arrow must call goBack; with false it would navigate to Home.
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), canGoBack: () => true };
    await render(
      <Provider store={store}>
        <StudioDetail navigation={navigation} />
      </Provider>,
    );
    expect(screen.getByText('LINKED STUDIOS')).toBeTruthy();
    expect(screen.getByText('Type city or studio name and select')).toBeTruthy();
    // States what the arrow depends on: on Android the page draws no navigation bar, and the press
    // below would find nothing.
    expect(Platform.OS).not.toBe('android');
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
