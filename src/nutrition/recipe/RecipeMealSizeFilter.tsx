/*
 * Lets the member pick one of a recipe's meal sizes. The rows come from mealSizeOptions, fed by
 * the route's params, and a press on a row changes only local state. The store is written when the
 * check icon is pressed, so going back without it drops the pick.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PADDING, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import type { RouteOf } from '../../core/navigation/routeParams';
import { dispatchRecipeMealSize } from '../../core/store/actions/eatActions';
import { NavigationBar } from '../../ui/chrome/NavigationBar';
import { useScreenTitle } from '../../ui/chrome/screenTitle';
import { Text } from '../../ui/Text';
import type { EatNavigation } from '../common/eatTypes';
import { OptionRow } from '../common/OptionRow';
import { mealSizeOptions } from './recipeRules';

type Props = { navigation: EatNavigation; route: RouteOf<'RecipeMealSizeFilter'> };

/** The meal sizes of a recipe; the check mark stores the picked one for the recipes opened next. */
export function RecipeMealSizeFilter({ navigation, route }: Props) {
  // Without params the recipe data is undefined, mealSizeOptions returns an empty list and only
  // the heading shows.
  const params = route.params ?? {};
  // Holds the raw size, such as extra_large, not the row's text "Extra large (520 calories)"; rows
  // are matched on that raw value.
  const [picked, setPicked] = useState(params.mealSize);
  useScreenTitle(navigation, 'Options');
  const options = mealSizeOptions(params.recipeData, params.mealType);

  return (
    <ScrollView style={styles.page} testID="screen-RecipeMealSizeFilter">
      <NavigationBar
        title="Options"
        hasGoBack
        onBack={() => navigation.goBack()}
        showRightCheckIcon
        onRightPress={() => {
          // Having no pick is stored as null rather than undefined. The dispatch comes before the
          // screen is left.
          dispatchRecipeMealSize(picked ?? null);
          navigation.goBack();
        }}
      />
      <Text style={styles.head} role="heading" aria-level={2}>
        MEAL SIZES
      </Text>
      {options.map((option, index) => (
        <OptionRow
          key={`${option.size}-${index}`}
          title={option.text}
          selected={option.size === picked}
          onPress={() => setPicked(option.size)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  head: {
    paddingHorizontal: PADDING,
    marginTop: 20,
    marginBottom: 6,
    fontWeight: 'bold',
    color: SECONDARY_COLOR,
  },
});

export default RecipeMealSizeFilter;
