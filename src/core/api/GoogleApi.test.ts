/**
 * @jest-environment node
 */
import { requestsTo, signInAs, setUpTestStandin } from '../../../test-support/standinHarness';
import { autocompleteUrl, GoogleApi, placeDetailsUrl } from './GoogleApi';
import { ApiEndpoints } from '../config/ApiEndpoints';

jest.mock('../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const standin = setUpTestStandin();

beforeEach(async () => {
  await signInAs(standin, 'complete@brelvo.test');
  standin.log.clear();
});

describe('GoogleApi', () => {
  it('getPlaceDetail goes through the request client without the member token', async () => {
    const reply = await GoogleApi.getPlaceDetail({
      key: ApiEndpoints.GOOGLE_API_KEY,
      place_id: 'standin-fj-suva-harbour',
      fields: 'geometry',
    });
    expect(reply.result?.geometry?.location).toEqual({ lat: -18.135, lng: 178.425 });
    const [seen] = requestsTo(standin, 'google');
    expect(seen.path).toBe('/maps/api/place/details/json');
    // Sorted, so only the set of names counts.
    expect(Object.keys(seen.query).sort()).toEqual(['fields', 'key', 'place_id']);
    expect(seen.headers).not.toContain('authorization');
    expect(seen.headers).not.toContain('x-authorization');
  });

  it('getAutocomplete sends only key and input', async () => {
    const reply = await GoogleApi.getAutocomplete('suva');
    expect(reply.predictions?.map((p) => p.place_id)).toEqual(['standin-fj-suva-harbour']);
    const [seen] = requestsTo(standin, 'google');
    // `components` is undefined here and must be left out of the query.
    expect(Object.keys(seen.query).sort()).toEqual(['input', 'key']);
  });

  it('builds the address form urls with its country filter', () => {
    // The colon in the filter is percent-encoded.
    expect(autocompleteUrl('x', 'country:gb')).toContain('components=country%3Agb');
    expect(autocompleteUrl('x')).not.toContain('components');
    expect(placeDetailsUrl('p1')).not.toContain('fields');
  });
});
