/*
 * Shows the built-in phone countries as a searchable list and hands the picked one to the screen
 * that opened it. Typing goes through onSearch, which narrows the list held in state; tapping a
 * row goes through onSelectCountry, which calls the callback from the route params and then goes
 * back. The close cross goes back without calling it.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { defineMessages } from 'react-intl';
import Svg, { Circle, Path } from 'react-native-svg';

import { GREY } from '../../../core/constants/AppConstants';
import type { SelectCountryParams } from '../../../core/navigation/routeParams';
import { NavigationBar, PageHeader, SafeAreaWrapper } from '../../../ui/chrome';
import { Text, TextInput } from '../../../ui/Text';
import { CountryFlag } from '../../../ui/widgets/CountryFlag';
import { PHONE_COUNTRIES, searchPhoneCountries, type PhoneCountry } from './PhoneCountry';

export const SELECT_COUNTRY_MESSAGES = defineMessages({
  title: { id: 'country_select_phone.header_title', defaultMessage: 'Country code' },
  description: { id: 'country_select.phone.header_desc', defaultMessage: 'Please select a country' },
});

export type { SelectCountryParams };

type Props = {
  navigation: { goBack: () => void };
  /**
   * Both the params and the callback inside them are optional; without a callback, a pick merely
   * closes the screen.
   */
  route: { params?: SelectCountryParams };
};

function SearchIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" stroke={GREY} strokeWidth={2}>
      <Circle cx={11} cy={11} r={7} />
      <Path d="M16.5 16.5L21 21" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The test id carries the ISO code, which the tests strip off again to see which countries are
 * shown.
 */
const CountryRow = ({ country, onPress }: { country: PhoneCountry; onPress: (c: PhoneCountry) => void }) => (
  <TouchableOpacity
    testID={`country-row-${country.code}`}
    accessibilityRole="button"
    style={styles.row}
    onPress={() => onPress(country)}
  >
    <View style={styles.flagColumn}>
      <CountryFlag code={country.code} size={32} />
    </View>
    <View style={styles.rowText}>
      <Text style={styles.name}>{country.name}</Text>
      <Text style={styles.codes}>{`${country.dial_code} ${country.code}`}</Text>
    </View>
  </TouchableOpacity>
);

/** Picks the country of a phone number from the built-in list, searchable by name or dialling code. */
export function SelectCountryModal({ navigation, route }: Props) {
  // Starts with the full list. What is shown is kept as state of its own and replaced by each
  // search, not derived from the search text while rendering.
  const [shown, setShown] = useState<readonly PhoneCountry[]>(PHONE_COUNTRIES);
  // The last search text without its plus signs. The input is not controlled by it; it only tells
  // onSearch whether clearing has a filter to undo.
  const [search, setSearch] = useState('');

  // Typing "+49" filters by "49" and remembers "49"; clearing the input then restores the full
  // list. A lone "+" leaves nothing to search for, so searchPhoneCountries returns the whole list
  // and the remembered text is empty, which is why clearing after it can skip the restore.
  const onSearch = (text: string) => {
    if (text) {
      setShown(searchPhoneCountries(text));
      setSearch(text.replace(/\+/g, ''));
      return;
    }
    if (search) setShown(PHONE_COUNTRIES);
    setSearch('');
  };

  const onSelectCountry = useCallback(
    (country: PhoneCountry) => {
      setSearch('');
      // The opener gets the country before the screen closes, so its phone field can already be
      // updated when it comes back into view.
      route.params?.onSelectCountry?.(country);
      navigation.goBack();
    },
    [navigation, route.params],
  );

  // Rows are keyed by ISO code because dialling codes repeat: +44 belongs to GB, GG, IM and JE.
  // Taps persist while the keyboard is open, so a search result can be picked with the first tap.
  return (
    <SafeAreaWrapper>
      <View testID="screen-SelectCountryModal" style={styles.fill}>
        <NavigationBar hasGoBack onBack={() => navigation.goBack()} />
        <PageHeader
          headerTitle={SELECT_COUNTRY_MESSAGES.title}
          headerDesc={SELECT_COUNTRY_MESSAGES.description}
          hideLogo
          shortBorder
        />
        <View style={styles.searchBar}>
          <SearchIcon />
          <TextInput
            testID="country-search"
            accessibilityLabel="Search"
            style={styles.searchInput}
            placeholder="Search"
            autoCapitalize="none"
            autoCorrect={false}
            onChangeText={onSearch}
          />
        </View>
        <FlatList
          data={shown}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.listEnd}
          initialNumToRender={20}
          renderItem={({ item }) => <CountryRow country={item} onPress={onSelectCountry} />}
          ListEmptyComponent={
            <Text testID="country-no-match" style={styles.noMatch}>
              No country matches your search.
            </Text>
          }
        />
      </View>
    </SafeAreaWrapper>
  );
}

/**
 * The fixed flagColumn width lines up the names whatever the flag's shape, and the bottom padding
 * in listEnd lets the last rows scroll well above the screen edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY,
    paddingHorizontal: 15,
    gap: 10,
  },
  searchInput: { flex: 1, height: 60, fontSize: 16 },
  listEnd: { paddingBottom: 200 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  flagColumn: { width: 60, alignItems: 'center' },
  rowText: { flex: 1 },
  name: { fontSize: 16 },
  codes: { fontSize: 12, color: GREY, marginTop: 2 },
  noMatch: { fontSize: 14, color: GREY, textAlign: 'center', paddingTop: 30, paddingHorizontal: 20 },
});

export default SelectCountryModal;
