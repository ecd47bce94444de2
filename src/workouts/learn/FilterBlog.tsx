/*
 * Lists the categories held in the store, together with the translated "display all" label given
 * to `filterRows`, and marks the selected one. A press hands the category id to the page that
 * opened this one through callbacks in the route params, then records the row in the store and
 * goes back. The callback starts the reload, while the store carries the selection to whoever
 * reads it.
 */
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BASE_COLOR, GREY } from '../../core/constants/AppConstants';
import { dispatchSelectTagAction } from '../../core/store/actions/trackActions';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useStackHeader } from '../../ui/chrome';
import { Text } from '../../ui/Text';
import { useHeaderTitleText } from './headerTitle';
import { learnMessages as m } from './learnMessages';
import { type SelectedTag, filterRows } from './learnRules';

type Navigation = { setOptions: (options: object) => void; goBack: () => void };
export type FilterBlogProps = {
  navigation: Navigation;
  /**
   * Both callbacks are optional: without them a press still selects the row and goes back. An id
   * of `null` stands for no category.
   */
  route: { params?: { onFilter?: (categoryId: number | null) => void; onClearSearch?: () => void } };
};

/** The blog's categories; a row reloads Learn with it and goes back. */
export function FilterBlog({ navigation, route }: FilterBlogProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // Falls back to an empty list while the store holds no categories.
  const tags = useAppSelector((state) => state.track.tags) ?? [];
  const selected = useAppSelector((state) => state.track.tagSelected);
  const title = intl.formatMessage(m.filter);
  useStackHeader(navigation, { left: 'close', title });
  useHeaderTitleText(navigation, title);

  // The id travels as an argument because the store still holds the old selection when `onFilter`
  // runs; the dispatch follows.
  const select = (row: SelectedTag) => {
    route.params?.onFilter?.(row.id);
    route.params?.onClearSearch?.();
    dispatch(dispatchSelectTagAction(row));
    navigation.goBack();
  };

  return (
    <ScrollView style={styles.page} testID="filter-blog">
      {filterRows(tags, intl.formatMessage(m.displayAll)).map((row) => {
        // Rows are matched by slug, so with nothing selected in the store no row is marked.
        const chosen = row.slug === selected?.slug;
        return (
          <TouchableOpacity
            key={row.slug}
            style={styles.row}
            accessibilityRole="radio"
            accessibilityState={{ selected: chosen }}
            aria-checked={chosen}
            onPress={() => select(row)}
            testID={`filter-row-${row.slug}`}
          >
            <Text style={styles.name}>{row.name}</Text>
            <View style={[styles.circle, chosen ? styles.filled : styles.ring]} />
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * The radius is half of the 15 point side, which makes `circle` round; `filled` and `ring` only
 * change how it is painted.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 20 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY,
  },
  name: { fontWeight: 'bold', fontSize: 15 },
  circle: { width: 15, height: 15, borderRadius: 7.5 },
  filled: { backgroundColor: BASE_COLOR },
  ring: { borderWidth: 1, borderColor: GREY },
});

export default FilterBlog;
