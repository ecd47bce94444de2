/*
 * Drives the manual address form through its fields and pickers, with the countries file answered
 * by a fake fetch and the update call by a mocked `UserApi`. Helpers open the screen, fill fields
 * and wait for the state field to switch, and `handedOn` reads what sign-up passed to the next
 * step. The tests cover the countries request, the sign-up variant and the update variant. They
 * share the app's own store, so the update tests put a known member into it before each run.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import countriesFile from '../../../../standin/fixtures/config/countries.json';
import { ApiEndpoints } from '../../../core/config/ApiEndpoints';
import { UserApi } from '../../../core/api/UserApi';
import { store } from '../../../core/store';
import { getUserCurrent } from '../../../core/store/actionTypes';
import { YourAddressFullInfo } from './YourAddressFullInfo';

// Jest lifts this call above the imports, so the screen receives the fake too. The fake has only
// the one method the form uses.
jest.mock('../../../core/api/UserApi', () => ({ UserApi: { updateUserAddress: jest.fn() } }));

const updateUserAddress = jest.mocked(UserApi.updateUserAddress);
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * Looked up each time fetch is called, so a test can replace the reply as long as it does so
 * before `open`.
 */
let countriesReply: () => Promise<unknown>;
const fetchMock = jest.fn(async (_url: string) => ({ json: countriesReply }));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `fetchMock` goes on answering.
  jest.clearAllMocks();
  countriesReply = async () => countriesFile;
  // The screen fetches as soon as it mounts, so the replacement has to be in place before `open`.
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without `isUpdate` the route has no params at all, which is the sign-up variant.
 */
async function open(isUpdate?: boolean) {
  await render(
    <Provider store={store}>
      <YourAddressFullInfo navigation={navigation} route={{ params: isUpdate ? { isUpdate } : undefined }} />
    </Provider>,
  );
  // The overlay goes away when the countries request has ended, well or badly, and the stored
  // address is filled in at the same moment. Typing before that could be overwritten by the
  // prefill.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`address-field-${field}`), text);

async function choose(picker: 'country' | 'state', value: string) {
  const id = `address-field-${picker}`;
  // The field is pressed only when its picker isn't on screen yet, so choosing twice in one test
  // doesn't press an open picker.
  if (!screen.queryByTestId(`${id}-picker`)) await fireEvent.press(screen.getByTestId(id));
  await fireEvent(screen.getByTestId(`${id}-picker`), 'valueChange', value, 1);
}

/** The country change shows the state picker only after its delay. */
const statePickerShown = () => waitFor(() => expect(screen.getByTestId('address-field-state')).toBeTruthy());
const stateTextShown = () =>
  waitFor(() => expect(screen.getByTestId('address-field-state_name')).toBeTruthy());

const submit = () => fireEvent.press(screen.getByTestId('cycle-arrow'));
/**
 * Undefined when sign-up never moved on, which is how the tests tell that validation held the form
 * back.
 */
const handedOn = () => navigation.navigate.mock.calls.find(([route]) => route === 'ChallengeSetup')?.[1];

describe('the countries file', () => {
  it('is fetched without headers, with v = the Unix time in seconds', async () => {
    // Rounded down here and up in the upper bound, so the value fits even if a second passes
    // during the test. Opened at 1000.7 s, `v` is 1000 or a little more, and the lower bound is
    // 1000.
    const before = Math.floor(Date.now() / 1000);
    await open();
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, unknown];
    const parsed = new URL(url);
    expect(`${parsed.origin}${parsed.pathname}`).toBe(ApiEndpoints.COUNTRY_DATA_API);
    expect(Number(parsed.searchParams.get('v'))).toBeGreaterThanOrEqual(before);
    expect(Number(parsed.searchParams.get('v'))).toBeLessThanOrEqual(Math.ceil(Date.now() / 1000));
    // No second argument means no headers or other options were passed to fetch.
    expect(init).toBeUndefined();
  });

  it('unavailable: the form still opens, and the country is required', async () => {
    // The failure comes from reading the body, not from the request itself. Both end in the same
    // catch, leaving an empty country list.
    countriesReply = async () => {
      throw new SyntaxError('JSON Parse error');
    };
    await open();
    await submit();
    expect(screen.getByTestId('form-error-country_iso_code')).toHaveTextContent('Missing');
    expect(handedOn()).toBeUndefined();
  });
});

describe('sign-up variant', () => {
  it('requires address, country, state and postcode; the city may stay empty', async () => {
    await open();
    await submit();
    // `state_code` is missing from this list because, like the city, it has the 'empty' input
    // type. The state is checked through its name.
    for (const field of ['address', 'country_iso_code', 'state_name', 'postcode'])
      expect(screen.getByTestId(`form-error-${field}`)).toHaveTextContent('Missing');
    expect(screen.queryByTestId('form-error-city_name')).toBeNull();
    expect(handedOn()).toBeUndefined();
  });

  // `statesOf` turns all three shapes into an empty list: the string "null" and an absent field
  // aren't arrays, and an empty array has nothing to offer.
  it.each([
    ['France ("null")', 'FR'],
    ['Spain (empty list)', 'ES'],
    ['Ireland (no states field)', 'IE'],
  ])('%s gets a text field for the state', async (_, code) => {
    await open();
    await choose('country', code);
    await stateTextShown();
    expect(screen.queryByTestId('address-field-state')).toBeNull();
  });

  it('a picked state hands on its code and name with the country name', async () => {
    await open();
    await type('address', '1 Main St');
    await type('postcode', '2000');
    await choose('country', 'AU');
    await statePickerShown();
    // Only the code is chosen. The form looks up 'Victoria' among the options itself.
    await choose('state', 'VIC');
    await submit();
    expect(handedOn()).toEqual({
      data: {
        address: '1 Main St',
        city_name: '',
        country_iso_code: 'AU',
        country_name: 'Australia',
        state_code: 'VIC',
        state_name: 'Victoria',
        postcode: '2000',
        formatted_address: '',
        latitude: '',
        longitude: '',
      },
    });
  });

  it('a typed state has no code', async () => {
    await open();
    await type('address', '8 Rue X');
    await type('city_name', 'Lyon');
    await type('postcode', '69001');
    await choose('country', 'FR');
    await stateTextShown();
    // Typing changes the name alone, so the code keeps the '' that the country change gave it.
    await type('state_name', 'Rhône');
    await submit();
    expect(handedOn()).toEqual({
      data: expect.objectContaining({
        state_name: 'Rhône',
        state_code: '',
        country_name: 'France',
        city_name: 'Lyon',
      }),
    });
  });

  it.each([
    ['another country with states', 'US'],
    ['a country without states', 'FR'],
  ])('changing the country to %s clears the state picked before', async (_, next) => {
    await open();
    await type('address', '1 Main St');
    await type('postcode', '2000');
    await choose('country', 'AU');
    await statePickerShown();
    await choose('state', 'NSW');
    await choose('country', next);
    // Submitted without waiting for the state list to switch, because the old state has to be
    // cleared at once and not after the delay.
    await submit();
    expect(handedOn()).toBeUndefined();
    expect(screen.getByTestId('form-error-state_name')).toHaveTextContent('Missing');
  });

  it('"Autocomplete address" goes back to the search', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('address-autocomplete'));
    expect(navigation.navigate).toHaveBeenCalledWith('YourAddress');
  });
});

describe('update variant', () => {
  // The empty city exercises the prefill's skipping of empty values. `country_name`,
  // `formatted_address` and the coordinates are there to show that the update body leaves them
  // out.
  const member = {
    id: 42,
    uid: 'u-42',
    first_name: 'Ada',
    address: {
      address: '5 Queen St',
      city_name: '',
      state_name: 'Texas',
      state_code: 'TX',
      country_name: 'United States',
      country_iso_code: 'US',
      postcode: '73301',
      formatted_address: '5 Queen St, Austin',
      latitude: 30.2,
      longitude: -97.7,
    },
  };

  beforeEach(() => {
    // A successful save writes to this shared store, so the member is set afresh to keep one
    // test's address out of the next.
    store.dispatch(getUserCurrent(member, undefined));
  });

  it('starts from the stored address, the state as text until a country is chosen', async () => {
    await open(true);
    expect(screen.getByTestId('address-field-address').props.value).toBe('5 Queen St');
    expect(screen.getByTestId('address-field-city_name').props.value).toBe('');
    // Prefilling sets values but doesn't run the country change, so there are no state options yet
    // and the text field is shown.
    expect(screen.getByTestId('address-field-state_name').props.value).toBe('Texas');
  });

  it('posts exactly the six fields and the member id, then lays the reply over the member', async () => {
    const saved = { ...member.address, address: '6 Queen St' };
    updateUserAddress.mockResolvedValue({ success: true, data: { address: saved } });
    await open(true);
    await type('address', '6 Queen St');
    await fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(updateUserAddress).toHaveBeenCalledTimes(1);
    // 'TX' survives because the country was never changed in this test. A change would have
    // emptied both state fields.
    expect(updateUserAddress.mock.calls[0][0]).toEqual({
      address: '6 Queen St',
      city_name: '',
      country_iso_code: 'US',
      state_name: 'Texas',
      state_code: 'TX',
      postcode: '73301',
      user_id: 42,
    });
    // The reply holds only `address`, so a surviving id and first name show that it was merged
    // into the member rather than put in its place.
    expect(store.getState().user.current).toMatchObject({ id: 42, first_name: 'Ada', address: saved });
  });

  it('a refused update stays on the form with the entries', async () => {
    // A refusal resolves normally instead of throwing, so it takes a different path through the
    // save than the next test's failure.
    updateUserAddress.mockResolvedValue({ success: false, data: { error_code: 1, message: 'no' } });
    await open(true);
    await type('postcode', '73302');
    await fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('address-field-postcode').props.value).toBe('73302');
    expect(store.getState().user.current).toMatchObject({ address: member.address });
  });

  it('a thrown failure ends the overlay', async () => {
    updateUserAddress.mockRejectedValue(new TypeError('Network request failed'));
    await open(true);
    await fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
