/*
 * Tests the language screen inside a stack of three screens, so that closing it can be seen to
 * return to the page below. Tests that only read the current country use a store of their own,
 * while the one that makes a choice uses the app's shared store and checks both that store and the
 * device storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { makeStore, store } from '../../core/store';
import { ActionCreators } from '../../core/store/actionTypes';
import { Text } from '../../ui/Text';
import { LanguageSelection } from './LanguageSelection';
import { stackTree } from '../../../test-support/testNavigation';

type Nav = { navigation: { navigate: (name: string) => void } };

// The member's page below the modal, reached from a first page.
function First({ navigation }: Nav) {
  return (
    <Pressable onPress={() => navigation.navigate('Second')}>
      <Text>first page</Text>
    </Pressable>
  );
}

function Second({ navigation }: Nav) {
  return (
    <Pressable onPress={() => navigation.navigate('LanguageSelection')}>
      <Text>open languages</Text>
    </Pressable>
  );
}

/**
 * Walks through both pages by pressing them, so the language screen has history to go back to. It
 * returns only once that screen is shown.
 */
async function openLanguages(reduxStore = store) {
  await render(stackTree({ First, Second, LanguageSelection }, [], reduxStore).tree);
  await fireEvent.press(screen.getByText('first page'));
  await fireEvent.press(await screen.findByText('open languages'));
  expect(await screen.findByTestId('screen-LanguageSelection')).toBeTruthy();
}

/**
 * Without a country the spread adds no key at all, which reproduces a locale that has none rather
 * than one holding an empty value.
 */
const withCountry = (country_iso_code?: string) =>
  makeStore({
    locale: { locales: { lang: 'en', currency: 'usd', ...(country_iso_code && { country_iso_code }) } },
  });

/**
 * Reads the highlight from the rendered background colour, so the literal must match the screen's
 * current-row colour. The style may be a nested list with falsy entries, hence the flattening and
 * the check before the colour is read.
 */
const highlighted = () =>
  ['US', 'GB'].filter((key) => {
    const style = [screen.getByTestId(`language-${key}`).props.style].flat(Infinity);
    return style.some((s) => s && s.backgroundColor === '#EAF9FB');
  });

// The choice test leaves its flag in storage, and the close test after it expects none.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('LanguageSelection', () => {
  it('lists the offered languages with their flags and texts', async () => {
    await openLanguages();
    expect(screen.getByText('LANGUAGE SELECTION')).toBeTruthy();
    expect(screen.getByText('Please select your preferred language')).toBeTruthy();
    expect(screen.getAllByText('English')).toHaveLength(2);
    expect(screen.getByLabelText('flag US')).toHaveTextContent('🇺🇸');
    expect(screen.getByLabelText('flag GB')).toHaveTextContent('🇬🇧');
  });

  // A missing country falls back to GB, lower case 'us' still matches US, and FR, which has no row
  // here, highlights nothing.
  it.each([
    [undefined, ['GB']],
    ['us', ['US']],
    ['GB', ['GB']],
    ['FR', []],
  ])('with the country %s highlights %j', async (country, rows) => {
    await openLanguages(withCountry(country));
    expect(highlighted()).toEqual(rows);
    // Screen readers hear the same choice: each row is a radio of the language list.
    const checked = screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.checked);
    expect(checked.map((row) => row.props.testID)).toEqual(rows.map((key) => `language-${key}`));
  });

  it('choosing US sets and stores the locale, records the choice and closes', async () => {
    // Starting from French makes the later check meaningful: lang and country must both have
    // changed to pass.
    store.dispatch(ActionCreators.SET_LOCALE({ lang: 'fr', country_iso_code: 'FR' }));
    await openLanguages();
    await fireEvent.press(screen.getByTestId('language-US'));
    // Closing comes after the awaited storage writes, so the test waits for the screen to go
    // before it reads the results.
    await waitFor(() => expect(screen.queryByTestId('screen-LanguageSelection')).toBeNull());
    expect(screen.getByText('open languages')).toBeTruthy();
    expect(store.getState().locale.locales).toMatchObject({ lang: 'en', country_iso_code: 'US' });
    expect(await AsyncStorage.multiGet(['user_language', 'country_code', 'user_language_chosen'])).toEqual([
      ['user_language', 'en'],
      ['country_code', 'US'],
      ['user_language_chosen', 'true'],
    ]);
  });

  it('the close icon goes back without choosing', async () => {
    await openLanguages();
    await fireEvent.press(screen.getByTestId('language-close'));
    await waitFor(() => expect(screen.queryByTestId('screen-LanguageSelection')).toBeNull());
    // The flag is written only by a choice, so its absence shows that closing made none.
    expect(await AsyncStorage.getItem('user_language_chosen')).toBeNull();
  });
});
