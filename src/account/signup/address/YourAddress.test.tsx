/**
 * @jest-environment node
 */
// Rendered against a private stand-in copy, so the place search and details make real round trips.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiEndpoints } from '../../../core/config/ApiEndpoints';
import {
  installNodeFetch,
  pointEndpointsAt,
  requestsTo,
  startTestStandin,
  type Standin,
} from '../../../../test-support/standinHarness';
import { makeStore } from '../../../core/store/StateStore';
import { ActionCreators } from '../../../core/store/actionTypes';
import { YourAddress } from './YourAddress';

/**
 * Both are set in `beforeAll` and used again in `afterAll`, so the tests share one running server
 * and one replaced fetch.
 */
let standin: Standin;
let restoreFetch: () => void;

beforeAll(async () => {
  standin = await startTestStandin();
  // This needs the started server, so it has to follow the await, and it runs before the first
  // render because the screen's requests read the endpoints.
  pointEndpointsAt(standin);
  restoreFetch = installNodeFetch();
});
afterAll(async () => {
  restoreFetch();
  await standin.close();
});

const navigation = { navigate: jest.fn(), setOptions: jest.fn() };

beforeEach(() => {
  // The `navigation` mocks are created once for the whole file. Without this, calls from an
  // earlier test would be counted in the next one's `toHaveBeenCalledTimes`.
  jest.clearAllMocks();
  // `requestsTo` reads this log, so emptying it keeps a test from matching requests made by the
  // one before.
  standin.log.clear();
  // Apart from silencing output, the spy records what was logged. The refused-key test waits on
  // that record.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each call builds its own store, so no country leaks between tests. Without a code nothing is
 * dispatched and the screen mounts on the store's starting state.
 */
async function open(countryCode?: string) {
  const store = makeStore();
  if (countryCode) store.dispatch(ActionCreators.SET_USER_IP_ADDRESS({ country_code: countryCode }));
  await render(
    <Provider store={store}>
      <YourAddress navigation={navigation} />
    </Provider>,
  );
}

/**
 * A function rather than a stored element, so that each use reads the props of the latest render.
 */
const input = () => screen.getByTestId('address-search-input');

describe('address search', () => {
  it('lists the places of the IP country and hands the picked one on to the challenge set-up', async () => {
    await open('AU');
    await fireEvent.changeText(input(), 'george');
    expect(await screen.findByText('George Street, Sydney NSW, Australia')).toBeTruthy();
    expect(screen.getByText('Enter address manually')).toBeTruthy();
    await fireEvent.press(screen.getByText('George Street, Sydney NSW, Australia'));
    // The press only starts the details request. Navigation follows once that is answered, hence
    // the wait.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate).toHaveBeenCalledWith('ChallengeSetup', {
      data: expect.objectContaining({
        address: 'George St George Street Sydney',
        state_code: 'NSW',
        country_iso_code: 'AU',
        latitude: -33.8688,
      }),
    });
    const google = requestsTo(standin, 'google').map((entry) => [entry.path, entry.query]);
    // The country was dispatched as 'AU' but must go out as `country:au`.
    expect(google).toContainEqual([
      '/maps/api/place/autocomplete/json',
      { key: '[redacted]', input: 'george', components: 'country:au' },
    ]);
    expect(google).toContainEqual([
      '/maps/api/place/details/json',
      { key: '[redacted]', place_id: 'standin-au-george-street' },
    ]);
  });

  it('says nothing was found outside the IP country and keeps the manual link; the return key opens it too', async () => {
    await open('FR');
    await fireEvent.changeText(input(), 'george');
    expect(await screen.findByText('No address found')).toBeTruthy();
    expect(screen.queryByText('George Street, Sydney NSW, Australia')).toBeNull();
    await fireEvent.press(screen.getByText('Enter address manually'));
    expect(navigation.navigate).toHaveBeenCalledWith('YourAddressFullInfo');
    await fireEvent(input(), 'submitEditing');
    // One call came from the link and one from the return key, 1 + 1 = 2.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('the close icon empties the field and the list, link included', async () => {
    await open('GB');
    await fireEvent.changeText(input(), 'soho');
    expect(await screen.findByText('Soho Square, London W1D 3QP, UK')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('address-search-clear'));
    // With the text '' and no predictions left, the list footer renders nothing, so the link and
    // the not-found text have to go together.
    expect(input().props.value).toBe('');
    expect(screen.queryByText('Soho Square, London W1D 3QP, UK')).toBeNull();
    expect(screen.queryByText('Enter address manually')).toBeNull();
    expect(screen.queryByText('No address found')).toBeNull();
    expect(screen.getByTestId('address-search-icon')).toBeTruthy();
  });

  it('a refused key gives an empty list and no move', async () => {
    const key = ApiEndpoints.GOOGLE_API_KEY;
    // `ApiEndpoints` is a shared object, so the `finally` must put the real key back or later
    // tests would run with this one. The padding brings the 5 letters up to 39 characters.
    ApiEndpoints.GOOGLE_API_KEY = 'wrong'.padEnd(39, 'x');
    try {
      await open('GB');
      await fireEvent.changeText(input(), 'soho');
      // The log line proves the refusal has arrived. Checking for the missing row earlier would
      // pass simply because no answer was there yet.
      await waitFor(() => expect(console.log).toHaveBeenCalledWith('place autocomplete:', 'REQUEST_DENIED'));
      expect(screen.queryByText('Soho Square, London W1D 3QP, UK')).toBeNull();
    } finally {
      ApiEndpoints.GOOGLE_API_KEY = key;
    }
  });

  it('hides the back control of the stack header', async () => {
    await open();
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerBackVisible: false }));
  });
});
