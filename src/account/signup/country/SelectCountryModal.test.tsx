/*
 * Tests the country picker in two settings. The first suite renders it alone with mocked
 * navigation and checks searching and closing; the second opens it from the phone field of two
 * real screens in a test stack and follows a pick back to that field. Both read the visible rows
 * through shownCodes and type through search.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getUserCurrent, store } from '../../../core/store';
import type { User } from '../../../core/types/user';
import { stackTree } from '../../../../test-support/testNavigation';
import { ContactInfo } from '../../profile/ContactInfo';
import { CreateProfile } from '../CreateProfile';
import { PHONE_COUNTRIES } from './PhoneCountry';
import { SelectCountryModal } from './SelectCountryModal';

// Only getCountryUnits is replaced, with a fixed answer; the other studio actions stay real.
jest.mock('../../../core/store/actions/studioActions', () => ({
  ...jest.requireActual('../../../core/store/actions/studioActions'),
  getCountryUnits: jest.fn(async () => 'metric'),
}));
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * The country code here is what ContactInfo is expected to start with in the second suite.
 */
const MEMBER = {
  id: 7,
  uid: 'u-7',
  email: 'sam@brelvo.test',
  phone: '7700900123',
  country_code: '+44',
  country_iso_code: 'GB',
  studios: [],
} as unknown as User;

/**
 * Country codes of the rendered rows in screen order, taken from their test ids. A long list is
 * rendered in part only, so this is exact just for short results.
 */
const shownCodes = () =>
  screen.queryAllByTestId(/^country-row-/).map((row) => String(row.props.testID).replace('country-row-', ''));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('country-search'), text);

async function showPicker() {
  const onSelectCountry = jest.fn();
  const navigation = { goBack: jest.fn() };
  await render(
    <Provider store={store}>
      <SelectCountryModal navigation={navigation} route={{ params: { onSelectCountry } }} />
    </Provider>,
  );
  return { onSelectCountry, navigation };
}

describe('SelectCountryModal', () => {
  it('searches by name in any letter case, as plain text', async () => {
    await showPicker();
    await search('UNITED');
    const united = PHONE_COUNTRIES.filter((c) => c.name.toLowerCase().includes('united')).map((c) => c.code);
    // Guards the comparison below: with an empty expected list it could pass without finding
    // anything.
    expect(united.length).toBeGreaterThan(2);
    expect(shownCodes()).toEqual(united);
    expect(within(screen.getByTestId('country-row-GB')).getByText('+44 GB')).toBeTruthy();
    // An unclosed bracket would be an invalid regular expression, so this shows that the text is
    // matched literally.
    await search('(keeling');
    expect(shownCodes()).toEqual(['CC']);
  });

  it('finds the same entries for a dialling code with or without "+", and all again once cleared', async () => {
    await showPicker();
    await search('61');
    // Matching is by substring, so "61" finds +61 but also codes such as +261 and +961.
    const withoutPlus = shownCodes();
    expect(withoutPlus).toContain('AU');
    await search('+61');
    expect(shownCodes()).toEqual(withoutPlus);
    await search('');
    // Compares sizes loosely because the full list is not rendered in one go.
    expect(shownCodes().length).toBeGreaterThan(withoutPlus.length);
    expect(screen.queryByTestId('country-no-match')).toBeNull();
  });

  // As patterns, "[" would throw and ".*" would match everything; as plain text neither occurs in
  // a name or dialling code.
  it.each(['zzz', '[', '.*'])('says so when nothing matches %j', async (text) => {
    await showPicker();
    await search(text);
    expect(shownCodes()).toEqual([]);
    expect(screen.getByTestId('country-no-match')).toHaveTextContent('No country matches your search.');
  });

  it('the close cross goes back without a choice', async () => {
    const { onSelectCountry, navigation } = await showPicker();
    await fireEvent.press(screen.getByTestId('navigation-bar-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onSelectCountry).not.toHaveBeenCalled();
  });
});

describe('SelectCountryModal opened from a phone field', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The pick callback is a route parameter, which the navigator reports as not serialisable.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Puts the member into the shared store before the screens render, since ContactInfo takes its
    // starting dialling code from there.
    store.dispatch(getUserCurrent(MEMBER, 101));
  });
  afterEach(() => warn.mockRestore());

  // The third value is the dialling code shown before the pick: +1 on CreateProfile, the member's
  // +44 on ContactInfo.
  it.each([
    ['CreateProfile', CreateProfile, '+1'],
    ['ContactInfo', ContactInfo, '+44'],
  ])(
    '%s: a pick shows its dialling code on the phone field and closes the picker',
    async (name, screenComponent, start) => {
      await render(stackTree({ [name]: screenComponent, SelectCountryModal }, []).tree);
      await waitFor(() => expect(screen.getByTestId('phone-dial-code')).toHaveTextContent(start));
      await fireEvent.press(screen.getByTestId('phone-country'));
      expect(await screen.findByTestId('screen-SelectCountryModal')).toBeTruthy();

      await search('germ');
      expect(shownCodes()).toEqual(['DE']);
      await fireEvent.press(screen.getByTestId('country-row-DE'));

      // Waits for the picker to be gone first, so the checks after it look at the screen
      // underneath.
      await waitFor(() => expect(screen.queryByTestId('screen-SelectCountryModal')).toBeNull());
      expect(screen.getByTestId(`screen-${name}`)).toBeTruthy();
      expect(screen.getByTestId('phone-dial-code')).toHaveTextContent('+49');
    },
  );
});
