import AsyncStorage from '@react-native-async-storage/async-storage';

import { ActionCreators } from '../store/actionTypes';
import { store } from '../store/StateStore';
import type { User } from '../types/user';
import {
  displayUnitByCountry,
  getBoundByRegion,
  getRecipeTitle,
  getStudio,
  getUrl,
  httpReplaceHttps,
} from './AppUtils';
import { MediaAddresses } from './mediaAddresses';

jest.mock('../platform/secureStore', () => jest.requireActual('../../../test-support/memorySecureStore'));

const secureEntries: Map<string, string> = jest.requireMock('../platform/secureStore').__entries;

function setMember(user: User) {
  store.dispatch(ActionCreators.GET_USER_CURRENT(user));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureEntries.clear();
  store.dispatch(ActionCreators.SET_LOCALE());
  jest.useRealTimers();
});

describe('getStudio', () => {
  const studios = [{ id: 7 }, { id: 12, name: 'Soho' }, { id: 12, name: 'second' }];
  it.each([
    ['a number id', 12, 'Soho'],
    ['a text id', '12', 'Soho'],
    ['an unknown id', 99, undefined],
    ['a text that is not a number', 'abc', undefined],
    ['no id', null, undefined],
  ])('%s', (_label, id, name) => {
    expect(getStudio(studios, id)?.name).toBe(name);
  });

  it('finds nothing in a missing list', () => {
    expect(getStudio(undefined, 12)).toBeUndefined();
  });
});

describe('getBoundByRegion', () => {
  it('spans the region around its centre', async () => {
    const bounds = await getBoundByRegion({
      latitude: -33.87,
      longitude: 151.21,
      latitudeDelta: 0.5,
      longitudeDelta: 0.5,
    });
    expect(bounds.lat1).toBeCloseTo(-34.12, 10);
    expect(bounds.lat2).toBeCloseTo(-33.62, 10);
    expect(bounds.lng1).toBeCloseTo(150.96, 10);
    expect(bounds.lng2).toBeCloseTo(151.46, 10);
  });

  it('scales the half sizes', async () => {
    const bounds = await getBoundByRegion(
      { latitude: 0, longitude: 0, latitudeDelta: 2, longitudeDelta: 4 },
      2,
    );
    expect(bounds).toEqual({ lng1: -4, lat1: -2, lng2: 4, lat2: 2 });
  });

  it('folds a rectangle that passes the date line', async () => {
    const bounds = await getBoundByRegion({
      latitude: 0,
      longitude: 179,
      latitudeDelta: 2,
      longitudeDelta: 4,
    });
    expect(bounds.lng2).toBe(-178);
    expect(bounds.lng1).toBe(177);
  });
});

describe('media links', () => {
  const { CMS_MEDIA_BUCKET, CMS_MEDIA_CDN, CHALLENGE_MEDIA_FOLDER } = MediaAddresses;
  it.each([
    ['a bucket link', `${CMS_MEDIA_BUCKET}/a/b.jpg`, `${CMS_MEDIA_CDN}/a/b.jpg`],
    ['a relative path', '/uploads/c.png', `${CMS_MEDIA_CDN}/uploads/c.png`],
    [
      'an old challenge link',
      `${CHALLENGE_MEDIA_FOLDER}/x.jpg`,
      `${CHALLENGE_MEDIA_FOLDER.replace('http', 'https')}/x.jpg`,
    ],
    ['another https link', 'https://img.example.com/y.jpg', 'https://img.example.com/y.jpg'],
    ['another http link', 'http://img.example.com/y.jpg', 'http://img.example.com/y.jpg'],
    ['an empty link', '', ''],
    ['no link', undefined, undefined],
  ])('getUrl: %s', (_label, link, expected) => {
    expect(getUrl(link)).toBe(expected);
  });

  it.each([
    ['http://a.example/x', 'https://a.example/x'],
    ['HTTP://a.example/x', 'https://a.example/x'],
    ['https://a.example/http://x', 'https://a.example/http://x'],
    ['', ''],
    [null, null],
  ])('httpReplaceHttps(%p) is %p', (link, expected) => {
    expect(httpReplaceHttps(link)).toBe(expected);
  });
});

describe('US display', () => {
  const recipe = { title: 'Courgette fritters', us_title: 'Zucchini fritters' };

  describe('for a member in the United States', () => {
    beforeEach(() => setMember({ address: { country_iso_code: 'us' } }));

    it.each([
      [100, 'g', '3.6 ounce'],
      [500, 'g', '18 ounce'],
      [250, ' ML ', '8.9 oz'],
      [5, 'cm', '2 in'],
      [1, 'l', '0.3G'],
      [2, 'Liter', '0.6G'],
      [300, 'grams', '11 ounces'],
      [20, 'gram clove', '0.8 ounce clove'],
      ['150', 'gram fillet', '5.3 ounce fillet'],
      [2, 'cup', '2cup'],
      [3, '', '3'],
      ['a pinch of', 'g', 'a pinch ofg'],
    ])('%p %p is %p', (amount, unit, text) => {
      expect(displayUnitByCountry(amount, unit)).toBe(text);
    });

    it('shows the US recipe title when there is one', () => {
      expect(getRecipeTitle(recipe)).toBe('Zucchini fritters');
      expect(getRecipeTitle({ title: 'Soup', us_title: '' })).toBe('Soup');
    });
  });

  describe('for a member elsewhere', () => {
    beforeEach(() => setMember({ address: { country_iso_code: 'GB' } }));

    it.each([
      [100, 'g', '100g'],
      [1, ' L ', '1l'],
      [2, 'cup', '2cup'],
    ])('%p %p is %p', (amount, unit, text) => {
      expect(displayUnitByCountry(amount, unit)).toBe(text);
    });

    it('shows the plain recipe title', () => {
      expect(getRecipeTitle(recipe)).toBe('Courgette fritters');
    });
  });

  it('uses plain units before a member is loaded', () => {
    store.dispatch(ActionCreators.GET_USER_CURRENT());
    expect(displayUnitByCountry(100, 'g')).toBe('100g');
  });
});
