/*
 * Lists the offered languages as a radio group and marks the row that matches the store's country.
 * Pressing a row sets the locale, records that the member has chosen and goes back; the close
 * button in the header goes back without doing either. The row marking follows the store rather
 * than local state, so there is no selection here to keep in step.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GREY } from '../../core/constants/AppConstants';
import { StorageService } from '../../core/storage/StorageService';
import { useAppSelector } from '../../core/store';
import { setStudioLocale } from '../../core/store/actions/localeActions';
import { CloseIcon } from '../../ui/chrome/icons';
import { HeaderSlot } from '../../ui/chrome';
import { PageHeader } from '../../ui/chrome/PageHeader';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { touchTarget } from '../../ui/theme';
import { spaceActivates, useMessageText } from '../../ui/widgets';
import { CountryFlag } from '../../ui/widgets/CountryFlag';
import { isCurrentRow, LANGUAGE_ROWS, type LanguageRow } from './languageRows';

const MESSAGES = {
  title: { id: 'languages.header_title', defaultMessage: 'Language selection' },
  desc: { id: 'languages.header_desc', defaultMessage: 'Please select your preferred language' },
} as const;

const CURRENT_ROW_COLOR = '#EAF9FB';
/**
 * The size matches the 30-point close icon; computed once because it depends on nothing from the
 * component.
 */
const CLOSE_TARGET = touchTarget(30, 30);

/** The language choice: a row per offered language; choosing one sets and keeps the locale. */
export function LanguageSelection() {
  const navigation = useNavigation();
  const format = useMessageText();
  const country = useAppSelector((state) => state.locale.locales.country_iso_code);

  // A layout effect sets the header before the screen is painted, so the default title and back
  // button do not flash up first. The title is emptied and its component draws nothing because
  // PageHeader shows the heading in the page body.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerTitle: () => null,
      headerLeft: () => (
        <HeaderSlot side="left">
          <TouchableOpacity
            onPress={() => navigation.goBack()}
            hitSlop={CLOSE_TARGET.hitSlop}
            style={CLOSE_TARGET.style}
            accessibilityRole="button"
            aria-label="Close"
            testID="language-close"
          >
            <CloseIcon size={30} color={GREY} />
          </TouchableOpacity>
        </HeaderSlot>
      ),
    });
  }, [navigation]);

  const choose = useCallback(
    async (row: LanguageRow) => {
      // The order matters: the locale is set first, then the flag, and the screen closes last. The
      // flag therefore never claims a choice whose locale change failed.
      await setStudioLocale(row.key);
      try {
        await StorageService.setLanguageChosen();
      } catch (error) {
        // A failed flag write is only logged, because the locale is already set by then and the
        // member should still get back to the page below.
        console.warn('Could not keep the language choice:', error instanceof Error ? error.message : error);
      }
      navigation.goBack();
    },
    [navigation],
  );

  return (
    <View style={styles.container} testID="screen-LanguageSelection">
      <PageHeader headerTitle={MESSAGES.title} headerDesc={MESSAGES.desc} hideLogo />
      <FlatList
        role="radiogroup"
        aria-label={format(MESSAGES.title)}
        data={LANGUAGE_ROWS}
        keyExtractor={(row) => row.key}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => {
          // A store country of 'us' marks the US row, and a missing one marks GB. This closure
          // reads the country while the list data stays constant, so if renderItem is ever
          // memoised the country must be among its dependencies, or the mark goes stale.
          const current = isCurrentRow(item, country);
          return (
            <TouchableOpacity
              style={[styles.row, current && styles.currentRow]}
              onPress={() => void choose(item)}
              accessibilityRole="radio"
              aria-checked={current}
              {...spaceActivates(() => void choose(item))}
              testID={`language-${item.key}`}
            >
              <CountryFlag code={item.code} size={32} />
              <Text style={styles.name}>{item.name}</Text>
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  currentRow: { backgroundColor: CURRENT_ROW_COLOR },
  name: { marginLeft: 15, fontSize: 16, fontFamily: Define.fonts.gothamBook },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
});

export default LanguageSelection;
