/*
 * Runs the finder screen against the real store and the tileless web map, with the network,
 * location and analytics modules mocked. Each test goes through `open`, which renders the screen
 * and gives the map a size, and then works it by test IDs or through `pressHeaderBack`. The
 * `search` mock serves both kinds of search, so tests tell them apart by the `search` field,
 * 'RECT' for an area and 'NAME' for typed text. Implementations installed in `beforeEach` are the
 * defaults that single tests override.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { CheckinAnalytics } from '../../core/analytics/CheckinAnalytics';
import { GoogleApi } from '../../core/api/GoogleApi';
import { StudioApi } from '../../core/api/StudioApi';
import { UserApi } from '../../core/api/UserApi';
import type { FindAStudioParams } from '../../core/navigation/routeParams';
import * as location from '../../core/platform/locationPermission';
import { store } from '../../core/store';
import { getUserCurrent } from '../../core/store/actionTypes';
import { setUserCurrentAction } from '../../core/store/actions/userActions';
import type { Studio } from '../../core/types/studio';
import type { User } from '../../core/types/user';
import { FindAStudio } from './FindAStudio';

// The tileless web map: markers are views that can be found and pressed.
jest.mock('../../core/platform/studioMap', () => jest.requireActual('../../core/platform/studioMap.web'));
// By default permission is granted and the position is 51.5, -0.13, so the screen opens on a known
// centre from which the expected bounds can be worked out.
jest.mock('../../core/platform/locationPermission', () => ({
  getLocationPermission: jest.fn(async () => true),
  requestLocationPermission: jest.fn(async () => true),
  getLocationPermissionStatus: jest.fn(async () => 'granted'),
  getCurrentPosition: jest.fn(async () => ({ latitude: 51.5, longitude: -0.13 })),
}));
jest.mock('../../core/api/StudioApi', () => ({ StudioApi: { search: jest.fn() } }));
jest.mock('../../core/api/GoogleApi', () => ({
  GoogleApi: { getAutocomplete: jest.fn(), getPlaceDetail: jest.fn() },
}));
jest.mock('../../core/api/UserApi', () => ({ UserApi: { putUser: jest.fn() } }));
jest.mock('../../core/store/actions/userActions', () => ({ setUserCurrentAction: jest.fn(async () => {}) }));
jest.mock('../../core/analytics/CheckinAnalytics', () => ({
  CheckinAnalytics: { logCheckinAddedStudio: jest.fn() },
}));

const search = jest.mocked(StudioApi.search);
const autocomplete = jest.mocked(GoogleApi.getAutocomplete);
const placeDetail = jest.mocked(GoogleApi.getPlaceDetail);
const putUser = jest.mocked(UserApi.putUser);

/**
 * Coordinates are strings set a little apart by id: studio 2 lies near 51.502, -0.128, inside the
 * first region around 51.5, -0.13.
 */
const studio = (id: number, open = true): Studio => ({
  id,
  name: `Brelvo ${id}`,
  address: `${id} Dean Street`,
  latitude: String(51.5 + id / 1000),
  longitude: String(-0.13 + id / 1000),
  studio_meta: { is_functioning_now: open },
});

const AREA = [studio(1), studio(2, false)];
/**
 * Already linked to studios 1 and 2, which the linking tests rely on: picking 5 must add an id,
 * picking 2 must not.
 */
const MEMBER = {
  id: 9,
  uid: 'u-9',
  email: 'm@brelvo.test',
  studios: [studio(1), studio(2)],
} as unknown as User;

/**
 * Each `setOptions` call is merged into `options`, so `headerLeft` is the one from the latest call
 * and its handler sees the latest selection.
 */
function navigationStub() {
  const options: { headerLeft?: () => ReactElement } = {};
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    setOptions: jest.fn((next: object) => Object.assign(options, next)),
    options,
  };
}

/**
 * `findByTestId` has to wait, because the screen shows a spinner until the position attempt ends.
 * The layout event is then sent by hand, since the test renderer measures nothing and the map
 * would have no size.
 */
async function open(params: FindAStudioParams = {}) {
  const navigation = navigationStub();
  await render(
    <Provider store={store}>
      <FindAStudio navigation={navigation} route={{ params }} />
    </Provider>,
  );
  const map = await screen.findByTestId('studio-map');
  await fireEvent(map, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
  return navigation;
}

/**
 * The header belongs to the navigator, which is not rendered here, so the button is dug out of the
 * element that `headerLeft` returns and its `onPress` is called directly inside `act`. Call it
 * after the state change under test, because the slot is read at that moment.
 */
async function pressHeaderBack(navigation: ReturnType<typeof navigationStub>) {
  // The arrow the screen puts in the stack header: a slot holding the button.
  const slot = navigation.options.headerLeft!();
  const button = (slot.props as { children: ReactElement<{ onPress: () => void }> }).children;
  await act(async () => button.props.onPress());
}

beforeEach(() => {
  // This drops recorded calls but keeps implementations, so the location mocks above go on working
  // while `mock.calls[0]` belongs to the current test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The store is shared by all the tests, so the member is put back before each one.
  store.dispatch(getUserCurrent(MEMBER, 1));
  // The name answer holds studio 5, unknown to the area answer, and studio 1, which both contain.
  // That overlap lets a test check that merging adds one marker and repeats none.
  search.mockImplementation(async (params) =>
    params.search === 'RECT'
      ? { success: true, data: { studios: AREA } }
      : { success: true, data: { studios: [studio(5), studio(1)] } },
  );
  autocomplete.mockResolvedValue({
    predictions: [
      {
        place_id: 'p1',
        description: 'Soho',
        structured_formatting: { main_text: 'Soho Square', secondary_text: 'London' },
      },
    ],
  });
});

describe('FindAStudio', () => {
  it('opens at the position, marks the studios around it and confirms a marker to the profile step', async () => {
    const navigation = await open();
    expect(screen.getByText('FIND YOUR STUDIO')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('studio-marker-2')).toBeTruthy());
    const [areaParams] = search.mock.calls[0];
    expect(areaParams).toMatchObject({ search: 'RECT', per_page: 99, is_test_studio: 0 });
    // The first region spans 0.2 degrees, so the bounds lie 0.1 either side of the centre: 51.5 -
    // 0.1 = 51.4 and -0.13 + 0.1 = -0.03. `toBeCloseTo` absorbs the floating-point error.
    expect(Number(areaParams.lat1)).toBeCloseTo(51.4);
    expect(Number(areaParams.lng2)).toBeCloseTo(-0.03);
    expect(screen.getByTestId('map-user-location')).toBeTruthy();
    expect(screen.getByTestId('studio-marker-2-dot')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('studio-marker-2'));
    const header = within(screen.getByTestId('studio-search-header'));
    expect(header.getByText('Brelvo 2')).toBeTruthy();
    expect(header.getByText('2 Dean Street')).toBeTruthy();
    expect(screen.getByTestId('studio-marker-2-selected')).toBeTruthy();
    // The search bar is unmounted while a studio is selected; the header shows the pick instead.
    expect(screen.queryByTestId('studio-search-input')).toBeNull();
    await fireEvent.press(screen.getByTestId('select-studio-button'));
    // Without route params the confirmation is the registration step, which takes only the id.
    expect(navigation.navigate).toHaveBeenCalledWith('CreateProfile', { studio_id: 2 });
  });

  it('opens at latitude 0, longitude 0 without a position, and shows no position marker', async () => {
    // Both answers must be false: the screen asks for permission when the check says no, and a
    // granted request would still lead to a position.
    jest.mocked(location.getLocationPermission).mockResolvedValueOnce(false);
    jest.mocked(location.requestLocationPermission).mockResolvedValueOnce(false);
    await open();
    await waitFor(() => expect(search).toHaveBeenCalled());
    expect(search.mock.calls[0][0]).toMatchObject({ lat1: -0.1, lat2: 0.1, lng1: -0.1, lng2: 0.1 });
    expect(screen.queryByTestId('map-user-location')).toBeNull();
  });

  it('a name search shows studio rows then place rows; a row picks without a second marker', async () => {
    const navigation = await open({
      isCheckUserMembership: true,
      isUserMembership: true,
      backToRoute: 'CharityDonation',
    });
    // The area's two markers must be there first, or the marker counts below would depend on
    // timing.
    await waitFor(() => expect(screen.getByTestId('studio-marker-1')).toBeTruthy());
    const input = screen.getByLabelText('City, Suburb or Studio name');
    await fireEvent(input, 'focus');
    await fireEvent.changeText(input, 'bre');
    await waitFor(() => expect(screen.getByTestId('search-row-studio-5')).toBeTruthy());
    expect(screen.getByTestId('search-row-studio-1')).toBeTruthy();
    expect(screen.getByText('Soho Square')).toBeTruthy();
    expect(search).toHaveBeenCalledWith(
      { search: 'NAME', query: 'bre', is_test_studio: 0 },
      expect.anything(),
    );

    // A studio the map had not found gets its marker; a known one keeps its single marker.
    await fireEvent.press(screen.getByTestId('search-row-studio-5'));
    expect(screen.getByTestId('studio-marker-5-selected')).toBeTruthy();
    // The anchored pattern leaves out the '-dot' and '-selected' children, so it counts whole
    // markers: 1 and 2 from the area plus the picked 5.
    expect(screen.getAllByTestId(/^studio-marker-\d+$/)).toHaveLength(3);

    // Back from the selection: the search bar and the previous rows return.
    await pressHeaderBack(navigation);
    // No new text was typed, so these are the earlier rows, kept while the selection was showing.
    expect(screen.getByTestId('search-row-studio-5')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('search-row-studio-1'));
    expect(screen.getAllByTestId(/^studio-marker-\d+$/)).toHaveLength(3);

    await fireEvent.press(screen.getByTestId('select-studio-button'));
    // The argument match is strict about extra keys, so this also checks that `isUserMembership`
    // is not passed on.
    expect(navigation.navigate).toHaveBeenCalledWith('ConnectStudio', {
      studio: expect.objectContaining({ id: 1 }),
      isCheckUserMembership: true,
      backToRoute: 'CharityDonation',
    });
    expect(CheckinAnalytics.logCheckinAddedStudio).toHaveBeenCalledWith(1);
  });

  it.each([
    ['goes back one screen', true],
    ['opens Home when the page opened by a link has nothing beneath it', false],
  ])('the header arrow without a selection %s', async (_name, canGoBack) => {
    const navigation = await open();
    // Changing the answer after opening works because the arrow asks `canGoBack` when it is
    // pressed, not when the header is built.
    navigation.canGoBack.mockReturnValue(canGoBack);
    await pressHeaderBack(navigation);
    if (canGoBack) expect(navigation.goBack).toHaveBeenCalled();
    else {
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenCalledWith('Home');
    }
  });

  it('the clear icon hides while a search runs and while the text is empty, and clears the rows', async () => {
    // Holds the resolver of the pending name search, so the test decides when the reply arrives
    // and can look at the screen in between.
    let answer!: (value: unknown) => void;
    search.mockImplementation(async (params) =>
      params.search === 'RECT'
        ? { success: true, data: { studios: [] } }
        : ((await new Promise<unknown>((resolve) => (answer = resolve))) as never),
    );
    await open();
    expect(screen.queryByTestId('studio-search-clear')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('City, Suburb or Studio name'), 'x');
    // `answer` is assigned only inside the mock, so this waits until the name request has really
    // been made.
    await waitFor(() => expect(answer).toBeDefined());
    expect(screen.getByTestId('studio-search-loading')).toBeTruthy();
    expect(screen.queryByTestId('studio-search-clear')).toBeNull();
    await act(async () => answer({ success: true, data: { studios: [studio(7)] } }));
    await fireEvent.press(await screen.findByTestId('studio-search-clear'));
    expect(screen.queryByTestId('search-row-studio-7')).toBeNull();
    expect(screen.getByLabelText('City, Suburb or Studio name').props.value).toBe('');
  });

  it('a place row moves the map there and searches the area around it', async () => {
    placeDetail.mockResolvedValue({ result: { geometry: { location: { lat: -18.135, lng: 178.425 } } } });
    await open();
    const input = screen.getByLabelText('City, Suburb or Studio name');
    await fireEvent(input, 'focus');
    await fireEvent.changeText(input, 'soho');
    await fireEvent.press(await screen.findByTestId('search-row-place-p1'));
    expect(placeDetail).toHaveBeenCalledWith(expect.objectContaining({ place_id: 'p1', fields: 'geometry' }));
    // The typed search goes through the same mock, so a 'RECT' search as the last call shows that
    // the move set off a new area search.
    await waitFor(() =>
      expect(search).toHaveBeenLastCalledWith(expect.objectContaining({ search: 'RECT' }), expect.anything()),
    );
    const [last] = search.mock.calls[search.mock.calls.length - 1];
    // Again 0.1 degrees off the centre: -18.135 - 0.1 = -18.235 and 178.425 - 0.1 = 178.325, so
    // the move kept the 0.2 span.
    expect(Number(last.lat1)).toBeCloseTo(-18.235);
    expect(Number(last.lng1)).toBeCloseTo(178.325);
    expect(screen.queryByTestId('studio-search-results')).toBeNull();
  });

  it.each([
    ['a studio not yet linked is appended', 5, [1, 2, 5]],
    ['a studio already linked is sent once', 2, [1, 2]],
  ])('linking: %s, then the page closes', async (_name, picked, ids) => {
    putUser.mockResolvedValue({ success: true, data: { ...MEMBER, studios: ids.map((id) => studio(id)) } });
    // Every search, by area or by name, now finds 2 and 5, so either picked studio has a marker to
    // press.
    search.mockResolvedValue({ success: true, data: { studios: [studio(2), studio(5)] } });
    const navigation = await open({ linkedStudios: true, is_exists_link_booking_provider: 1 });
    expect(screen.getByText('LINKED STUDIOS')).toBeTruthy();
    await fireEvent.press(await screen.findByTestId(`studio-marker-${picked}`));
    await fireEvent.press(screen.getByTestId('select-studio-button'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The request carries the full list of ids, not just the new one: [1, 2] with 5 picked becomes
    // [1, 2, 5].
    expect(putUser).toHaveBeenCalledWith('u-9', { studios: ids, verbose: 1 });
    expect(setUserCurrentAction).toHaveBeenCalledWith(expect.objectContaining({ uid: 'u-9' }));
    expect(search.mock.calls[0][0]).toMatchObject({ is_exists_link_booking_provider: 1 });
  });

  it('a refused link keeps the page as it was, and the button works again', async () => {
    putUser.mockResolvedValue({ success: false, data: { message: 'No' } });
    const navigation = await open({ linkedStudios: true });
    await fireEvent.press(await screen.findByTestId('studio-marker-1'));
    await fireEvent.press(screen.getByTestId('select-studio-button'));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(setUserCurrentAction).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('select-studio-button'));
    // The second request can only happen if the refused one released the screen's guard against
    // double saves.
    await waitFor(() => expect(putUser).toHaveBeenCalledTimes(2));
  });
});
