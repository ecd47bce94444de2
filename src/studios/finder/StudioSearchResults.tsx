/*
 * Draws the dropdown of search results as one scrollable list that mixes studios and place
 * predictions. Each row is sorted by its isStudio mark, which decides its icon, its texts and the
 * callback a press goes to. The data and the permission to show it come from the parent; the only
 * state held here is the maximum height, which shrinks when the keyboard appears.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Image, Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GREY, SECONDARY_TEXT_COLOR } from '../../core/constants/AppConstants';
import type { PlacePrediction } from '../../core/api/GoogleApi';
import type { Studio } from '../../core/types/studio';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';

export type SearchRow = Studio | PlacePrediction;

export type StudioSearchResultsProps = {
  data: readonly SearchRow[];
  onPress: (studio: Studio) => void;
  /**
   * Receives 0 when the prediction carries no place_id, so a handler has to expect that value as
   * well as real ids.
   */
  onPressPlaceDetail: (placeId: string | number) => void;
  showSearchItem: boolean;
};

/**
 * Only an explicit true counts. studioRows sets the mark on name search results; a studio passed
 * in without it would be drawn as a place and lose its name and address.
 */
const isStudioRow = (row: SearchRow): row is Studio => (row as Studio).isStudio === true;

/** 65% of the window when created; a third once the keyboard has shown. */
function useListHeight(): number {
  // The initializer runs on the first render only. A window 800 high gives 520.
  const [height, setHeight] = useState(() => Dimensions.get('window').height * 0.65);
  useEffect(() => {
    // The window is measured again when the event arrives, so a size changed since mounting is
    // taken into account. A height of 800 gives about 267.
    const shown = Keyboard.addListener('keyboardDidShow', () =>
      setHeight(Dimensions.get('window').height / 3),
    );
    // The empty dependency list means one subscription per mount, and this removes it on unmount
    // so that no state is set afterwards.
    return () => shown.remove();
  }, []);
  return height;
}

/** The rows under the search bar: studios first, then places. */
export function StudioSearchResults({
  data,
  onPress,
  onPressPlaceDetail,
  showSearchItem,
}: StudioSearchResultsProps) {
  // The hook must stay above the early return, because hooks have to run in the same order on each
  // render. It also means the keyboard is heard while the list is hidden, so a list shown later
  // already has the reduced height.
  const maxHeight = useListHeight();
  if (!showSearchItem || data.length === 0) return null;
  // Taps persist in the ScrollView so that the first press on a row selects it while the keyboard
  // is open, instead of being spent on closing the keyboard.
  return (
    <View testID="studio-search-results" style={[styles.list, { maxHeight }]}>
      <ScrollView keyboardShouldPersistTaps="always">
        {data.map((row, index) =>
          isStudioRow(row) ? (
            <TouchableOpacity
              key={index}
              testID={`search-row-studio-${row.id}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => onPress(row)}
            >
              <Image source={Define.assets.addressImage} style={styles.studioIcon} resizeMode="contain" />
              <View style={styles.texts}>
                <Text style={styles.main}>{row.name ?? ''}</Text>
                <Text style={styles.secondary}>{row.address ?? ''}</Text>
              </View>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              key={index}
              testID={`search-row-place-${row.place_id ?? 0}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => onPressPlaceDetail(row.place_id ?? 0)}
            >
              <Image
                source={Define.assets.iconSearchLocation}
                style={styles.placeIcon}
                resizeMode="contain"
              />
              <View style={styles.texts}>
                <Text style={styles.main}>{row.structured_formatting?.main_text ?? ''}</Text>
                <Text style={styles.secondary}>{row.structured_formatting?.secondary_text ?? ''}</Text>
              </View>
            </TouchableOpacity>
          ),
        )}
      </ScrollView>
    </View>
  );
}

/** Grey text that keeps 4.5:1 on white and on the selected row's tint. */
const SECONDARY_GREY = '#626261';

/**
 * The list is positioned absolutely at top 100%, so it hangs from the bottom edge of its parent
 * and covers what follows without pushing it down.
 */
const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    backgroundColor: 'white',
    paddingTop: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY,
  },
  studioIcon: { width: 40, height: 20, marginRight: 10 },
  placeIcon: { width: 40, height: 28, marginRight: 10 },
  texts: { flex: 1 },
  main: { fontSize: 14, color: SECONDARY_TEXT_COLOR },
  secondary: { fontSize: 12, color: SECONDARY_GREY, marginTop: 2 },
});
