/*
 * Lets the member pick one option per recipe filter on a working copy, which reaches the store
 * only on confirmation. The sections come from the current challenge and from fixed tables, and
 * each press replaces one entry of the copy. Confirming stores the copy if something was pressed,
 * tells the opening screen through its onFilter callback, and goes back.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MessageDescriptor } from 'react-intl';

import { PADDING, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import type { RouteOf } from '../../core/navigation/routeParams';
import { dispatchSelectRecipeFilter } from '../../core/store/actions/eatActions';
import { useAppDispatch, useAppSelector } from '../../core/store';
import type { RecipeFilterEntry } from '../../core/types/nutrition';
import { Text } from '../../ui/Text';
import { useMessageText } from '../../ui/widgets/messageText';
import { RECIPE_MESSAGES } from '../common/eatMessages';
import type { EatChallenge, EatNavigation } from '../common/eatTypes';
import { OptionRow } from '../common/OptionRow';
import { useOptionsHeader } from '../../ui/chrome';
import { ALL, cookTimeData, FILTER_TITLES, servesData, withOption } from './libraryRules';

/**
 * The title is the key that ties a section to its filter entry; head is only the heading shown.
 */
type Section = { title: string; head: MessageDescriptor; options: string[] };

/**
 * Records without a title are dropped, so [{ title: 'Vegan' }, {}] gives ['Vegan']; a value that
 * is not an array gives an empty list.
 */
function titlesOf(records: readonly { title?: string }[] | null | undefined): string[] {
  return Array.isArray(records) ? records.map((record) => String(record?.title ?? '')).filter(Boolean) : [];
}

/** The sections of the filter screen, each with "All" first. */
export function filterSections(challenge: EatChallenge | null): Section[] {
  // Without a challenge the first three sections hold just ALL. The last two take their titles
  // straight from the tables, with nothing put in front.
  return [
    {
      title: FILTER_TITLES.MEAL_TYPE,
      head: RECIPE_MESSAGES.mealType,
      options: [ALL, ...titlesOf(challenge?.mealTypes)],
    },
    {
      title: FILTER_TITLES.DIETARY,
      head: RECIPE_MESSAGES.dietaryChoice,
      options: [ALL, ...titlesOf(challenge?.dietaryPreferences)],
    },
    {
      title: FILTER_TITLES.NUTRITION,
      head: RECIPE_MESSAGES.filterNutrition,
      options: [ALL, ...titlesOf(challenge?.nutritionData)],
    },
    {
      title: FILTER_TITLES.COOK_TIME,
      head: RECIPE_MESSAGES.cookTime,
      options: cookTimeData.map((b) => b.title),
    },
    { title: FILTER_TITLES.SERVES, head: RECIPE_MESSAGES.serves, options: servesData.map((b) => b.title) },
  ];
}

type Props = { navigation: EatNavigation; route: RouteOf<'FilterRecipe'> };

/** One list of options per filter; the check mark stores the working copy and reloads the library. */
export function FilterRecipe({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const format = useMessageText();
  const stored = (useAppSelector((state) => state.eat.recipeFilter) ?? []) as RecipeFilterEntry[];
  const challenge = useAppSelector((state) => state.challenge.currentChallenge) as EatChallenge | null;
  // The store value only seeds this state on the first render. Leaving without confirming
  // therefore discards the presses, and a later store change does not reach the open screen.
  const [working, setWorking] = useState<RecipeFilterEntry[]>(stored);
  const [changed, setChanged] = useState(false);

  // The order matters: the new filter is stored before the opener hears of it, and the screen
  // closes last. With no press the dispatch is skipped, yet onFilter still runs, so the opener can
  // reload even for an unchanged filter.
  const confirm = useCallback(() => {
    if (changed) dispatch(dispatchSelectRecipeFilter(working));
    route.params?.onFilter?.();
    navigation.goBack();
  }, [changed, dispatch, working, route.params, navigation]);

  useOptionsHeader(navigation, 'OPTIONS', confirm);

  // A missing entry, or one whose option is not a string, reads as ALL, so that row is the one
  // marked.
  const chosen = (title: string) => {
    const option = working.find((entry) => entry.title === title)?.option;
    return typeof option === 'string' ? option : ALL;
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-FilterRecipe">
      {filterSections(challenge).map((section) => (
        <View key={section.title} style={styles.section}>
          <Text style={styles.head} role="heading" aria-level={2}>
            {format(section.head).toUpperCase()}
          </Text>
          {section.options.map((option) => (
            <OptionRow
              key={option}
              title={option}
              selected={chosen(section.title) === option}
              onPress={() => {
                // The updater form builds on the newest copy, so two presses before a render are
                // both kept.
                setWorking((copy) => withOption(copy, section.title, option));
                setChanged(true);
              }}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 60 },
  section: { marginTop: 20 },
  head: {
    paddingHorizontal: PADDING,
    fontWeight: 'bold',
    color: SECONDARY_COLOR,
    fontSize: 14,
    marginBottom: 4,
  },
});

export default FilterRecipe;
