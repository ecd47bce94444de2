/*
 * Checks how a Google place record becomes an `Address`, and how the details request is built and
 * its failures reported. The first group runs recorded places through `addressFromPlace`, then
 * small handmade ones for duplicates, gaps and bad coordinates. The second passes a fake fetcher
 * to `fetchPlaceAddress`, so the request address can be read back and any reply body tried.
 */
import fixture from '../../../../standin/fixtures/google/places.json';
import { ApiEndpoints } from '../../../core/config/ApiEndpoints';
import type { Address } from './Address';
import { addressFromPlace, fetchPlaceAddress, type PlaceDetails } from './placeRequests';

/**
 * The `!` means a mistyped id fails with a TypeError here, before the code under test is reached.
 */
const place = (id: string) => fixture.places.find((entry) => entry.place_id === id)!.result as PlaceDetails;

describe('place details to Address', () => {
  // The rows show which component feeds which field. `address` joins name, route and locality,
  // while `city_name` comes from the second administrative level: the US row has 'New York' in its
  // address but 'New York County' as its city. `formatted_address` is omitted because the check
  // copies it from the fixture.
  it.each<[string, Omit<Address, 'formatted_address'>]>([
    [
      'standin-gb-soho-square',
      {
        address: 'Soho Square Soho Square London',
        city_name: 'Greater London',
        state_name: 'England',
        state_code: 'England',
        country_name: 'United Kingdom',
        country_iso_code: 'GB',
        postcode: 'W1D 3QP',
        latitude: 51.5154,
        longitude: -0.1322,
      },
    ],
    [
      'standin-us-fifth-avenue',
      {
        address: '350 5th Ave 5th Avenue New York',
        city_name: 'New York County',
        state_name: 'New York',
        state_code: 'NY',
        country_name: 'United States',
        country_iso_code: 'US',
        postcode: '10118',
        latitude: 40.7484,
        longitude: -73.9857,
      },
    ],
    [
      'standin-fr-rue-de-rivoli',
      {
        address: 'Rue de Rivoli Rue de Rivoli Paris',
        city_name: 'Paris',
        state_name: 'Île-de-France',
        state_code: 'IDF',
        country_name: 'France',
        country_iso_code: 'FR',
        postcode: '75001',
        latitude: 48.8606,
        longitude: 2.3376,
      },
    ],
    [
      // Only the first administrative level: no city.
      'standin-au-george-street',
      {
        address: 'George St George Street Sydney',
        city_name: '',
        state_name: 'New South Wales',
        state_code: 'NSW',
        country_name: 'Australia',
        country_iso_code: 'AU',
        postcode: '2000',
        latitude: -33.8688,
        longitude: 151.2069,
      },
    ],
    [
      // No route: the blanks stay.
      'standin-gb-piccadilly-gardens',
      {
        address: 'Piccadilly Gardens  Manchester',
        city_name: 'Greater Manchester',
        state_name: 'England',
        state_code: 'England',
        country_name: 'United Kingdom',
        country_iso_code: 'GB',
        postcode: 'M1 1RG',
        latitude: 53.4809,
        longitude: -2.2369,
      },
    ],
  ])('%s', (id, expected) => {
    const details = place(id);
    expect(addressFromPlace(details)).toEqual({ ...expected, formatted_address: details.formatted_address });
  });

  it('takes the first component of each kind and leaves missing ones empty', () => {
    // Two countries are given so that the first must win: 'Spain' and 'ES', not 'Second' and 'XX'.
    // With no locality, the template still adds its separator, hence the trailing blank in 'Kiosk
    // Calle Mayor '.
    const address = addressFromPlace({
      name: 'Kiosk',
      address_components: [
        { types: ['country', 'political'], long_name: 'Spain', short_name: 'ES' },
        { types: ['country'], long_name: 'Second', short_name: 'XX' },
        { types: ['route'], long_name: 'Calle Mayor', short_name: 'C. Mayor' },
      ],
    });
    expect(address).toEqual({
      address: 'Kiosk Calle Mayor ',
      city_name: '',
      state_name: '',
      state_code: '',
      country_name: 'Spain',
      country_iso_code: 'ES',
      postcode: '',
      formatted_address: '',
      latitude: '',
      longitude: '',
    });
  });

  it('keeps only numeric coordinates', () => {
    // NaN has the type number, so it gets past a `typeof` test and is stopped only by the finite
    // check; the string '51.5' is refused, not parsed.
    const address = addressFromPlace({
      name: 'x',
      geometry: { location: { lat: '51.5', lng: Number.NaN } },
      address_components: [],
    });
    expect([address.latitude, address.longitude]).toEqual(['', '']);
  });
});

describe('fetchPlaceAddress', () => {
  // The typed `_url` parameter is unused but gives `mock.calls[0][0]` its string type.
  const reply = (body: unknown) => jest.fn(async (_url: string) => ({ json: async () => body }));

  it('asks for the place by id with the key', async () => {
    const fetcher = reply({ status: 'OK', result: place('standin-fr-vieux-port') });
    const address = await fetchPlaceAddress('standin-fr-vieux-port', fetcher);
    const url = new URL(fetcher.mock.calls[0][0]);
    expect(`${url.origin}${url.pathname}`).toBe(`${ApiEndpoints.GOOGLE_URI}/place/details/json`);
    // Comparing the whole parameter set also fails on an extra parameter, whatever the order in
    // the query.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      key: ApiEndpoints.GOOGLE_API_KEY,
      place_id: 'standin-fr-vieux-port',
    });
    expect(address.state_code).toBe('PAC');
  });

  // The first and last bodies have no `result` and are stopped in `fetchPlaceAddress`; the middle
  // one has a result and is stopped by `addressFromPlace`, which needs a component array.
  it.each([
    ['a refusal', { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' }],
    ['a result without components', { status: 'OK', result: { name: 'Nowhere' } }],
    ['no body', null],
  ])('%s throws instead of building an empty address', async (_, body) => {
    await expect(fetchPlaceAddress('p', reply(body))).rejects.toThrow();
  });
});
