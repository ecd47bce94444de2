/*
 * Shows the current challenge's plan for the selected week as one collapsible section per day,
 * each with a row of meal cards and a calorie total. The data comes from the store: weekPlanDays
 * picks and dates the days, weekPlace decides which challenge notice shows, and dayTitle marks
 * today. A failed read is reported above whatever plan the store still holds, and the "coming
 * soon" placeholder appears only when there are no days and no failure. Pressing a card opens
 * RecipeDetail with the recipe's id and the meal type.
 */
import { useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PADDING, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import {
  calculateTotalRecipesCalories,
  getRecipeTag,
  getRecipeTitle,
} from '../../core/store/actions/mealPlanActions';
import { reloadMealPlanning } from '../../core/store/actions/challengeActions';
import { useAppSelector } from '../../core/store';
import type { MealPlanning, PlannedMeal, Recipe } from '../../core/types/cms';
import type { CaloriesTag } from '../../core/types/tracking';
import type { User } from '../../core/types/user';
import { getUrl } from '../../core/utils/AppUtils';
import { ChallengeWeekHeader } from '../../ui/challenge';
import { useToday } from '../../ui/clock';
import { Text } from '../../ui/Text';
import { PrimaryButton, useMessageText } from '../../ui/widgets';
import { ChallengeNotice } from '../common/ChallengeNotice';
import { CollapsibleSection } from '../common/CollapsibleSection';
import { EAT_MESSAGES } from '../common/eatMessages';
import type { EatChallenge, EatPageProps } from '../common/eatTypes';
import { SearchIcon } from '../common/nutritionIcons';
import { cardTitle, dayTitle, weekPlace, weekPlanDays } from './planningRules';

/**
 * A quarter of the window's width, measured once when the module loads, so a later rotation or
 * resize doesn't change it.
 */
const CARD_WIDTH = Dimensions.get('window').width / 4;

/**
 * Draws nothing for a meal without a recipe or recipe id, so a day can show fewer cards than it
 * has meals. The picture is the thumbnail, or the feature image when there is no thumbnail;
 * without either, the grey square still holds the place.
 */
function MealCard({ meal, onPress }: { meal: PlannedMeal; onPress: () => void }) {
  const recipe = meal.recipe;
  if (!recipe || !recipe.id) return null;
  const picture = getUrl(recipe.thumbnail?.url || recipe.feature_image?.url || '');
  const title = getRecipeTitle(recipe);
  return (
    <TouchableOpacity
      style={styles.card}
      accessibilityRole="button"
      onPress={onPress}
      testID={`meal-card-${recipe.id}`}
    >
      <Text style={styles.mealType}>{(meal.meal_type?.title ?? '').toUpperCase()}</Text>
      <View style={styles.picture}>
        {picture ? <Image source={{ uri: picture }} style={styles.image} resizeMode="cover" /> : null}
      </View>
      {recipe.title ? <Text style={styles.cardTitle}>{cardTitle(title, meal.leftover)}</Text> : null}
    </TouchableOpacity>
  );
}

/** A failed read of the plans, with "Try again" (inert while the read runs). */
function PlanningFailed() {
  const format = useMessageText();
  const [reading, setReading] = useState(false);
  const retry = () => {
    // Set before the read starts and cleared in finally, so the button works again after another
    // failure. After a success the tab stops drawing this block, because planningFailed is no
    // longer set in the store.
    setReading(true);
    void reloadMealPlanning().finally(() => setReading(false));
  };
  return (
    <View style={styles.failed} testID="meal-planning-failed">
      <Text style={styles.failedText}>{format(EAT_MESSAGES.planningFailed)}</Text>
      <PrimaryButton text={EAT_MESSAGES.tryAgain} onPress={retry} loading={reading} />
    </View>
  );
}

/** The selected diet's plan for the selected week, one section per day. */
export function MealPlanningTab({ navigation, onScroll, innerRef }: EatPageProps) {
  const format = useMessageText();
  const challenge = useAppSelector((state) => state.challenge.currentChallenge) as EatChallenge | null;
  const planning = useAppSelector((state) => state.eat.planning) as MealPlanning[] | undefined;
  const recipes = useAppSelector((state) => state.challenge.currentChallengeRecipes) as Recipe[] | undefined;
  const tags = useAppSelector((state) => state.challenge.caloriesTags) as CaloriesTag[] | undefined;
  // The value isn't used. Subscribing makes the tab render again when the config changes, and so
  // runs the calorie and tag helpers again, which are not handed the config as an argument.
  useAppSelector((state) => state.challenge.caloriesConfig);
  const user = useAppSelector((state) => state.user.current) as User | undefined;
  // Compared with true, so a flag that was never set counts as no failure.
  const failed = useAppSelector((state) => state.eat.planningFailed === true);
  // Taken from a hook instead of a plain new Date(), so a tab left open over midnight renders
  // again and moves the today mark.
  const today = useToday();

  // This return has to stay below the hooks: React needs the same hooks to run in the same order
  // on each render, with or without a challenge.
  if (!challenge) return null;
  const days = weekPlanDays(planning, challenge);
  const { first, last } = weekPlace(challenge);

  // Opens a recipe only if the meal has a type and a recipe id and a calorie tag can be found for
  // that type. RecipeDetail draws nothing but its top bar when there is no tag, so without this
  // check a press could lead to an empty page.
  const open = (meal: PlannedMeal) => {
    if (!meal.meal_type || !meal.recipe?.id) return;
    if (!getRecipeTag(challenge, user, meal.meal_type.title)) return;
    navigation.navigate('RecipeDetail', {
      id: meal.recipe.id,
      mealType: { id: meal.meal_type.id, title: meal.meal_type.title },
      mealTypeId: meal.meal_type.id,
    });
  };

  return (
    <ScrollView
      ref={(node) => innerRef?.(node)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
      testID="meal-planning"
    >
      <ChallengeWeekHeader
        navigation={navigation}
        currentChallenge={challenge}
        showPrinter={days.length > 0}
      />
      {failed ? <PlanningFailed /> : null}
      {days.length > 0 ? (
        <ChallengeNotice
          show={first}
          title={challenge.challenge_start_title}
          content={challenge.challenge_start_copy}
        />
      ) : null}
      {days.length > 0 ? (
        days
          .filter((day) => day.meals.length > 0)
          .map((day) => {
            // Each section gets the same today from this render, so at most one of the week's
            // dates is marked.
            const { title, isToday } = dayTitle(day.date, today);
            // Adds up this day's meals only; the sum is rounded when it is shown, not before.
            const total = calculateTotalRecipesCalories(
              challenge,
              recipes,
              user,
              tags,
              undefined,
              day.meals,
            );
            // The key holds the challenge, diet, week and date, so switching any of them mounts
            // new sections instead of reusing ones the member had opened or closed. Midnight
            // changes none of these, so the sections then stay mounted and only their props
            // change.
            return (
              <CollapsibleSection
                key={`${challenge.id}-${challenge.selectDietary}-${challenge.selectWeek}-${day.date}`}
                title={title}
                isToday={isToday}
                isExpand={isToday}
                extraText={`${Math.round(total)} Cals`}
                extraTextStyle={styles.total}
              >
                <ScrollView
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={styles.cards}
                >
                  {day.meals.map((meal, index) => (
                    <MealCard key={index} meal={meal} onPress={() => open(meal)} />
                  ))}
                </ScrollView>
              </CollapsibleSection>
            );
          })
      ) : failed ? null : (
        <View style={styles.soon}>
          <SearchIcon size={32} color={SECONDARY_COLOR} />
          <Text style={styles.soonText}>{format(EAT_MESSAGES.comingSoon)}</Text>
        </View>
      )}
      {days.length > 0 ? (
        <ChallengeNotice
          show={last}
          title={challenge.challenge_end_title}
          content={challenge.challenge_end_copy}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The picture is a square of CARD_WIDTH with its own background, so a card keeps its size while
 * the image loads or when there is none.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 110, marginTop: 10, paddingBottom: 300 },
  total: { opacity: 0.5 },
  cards: { paddingHorizontal: PADDING, paddingVertical: 12, gap: 10 },
  card: { width: CARD_WIDTH },
  mealType: { fontSize: 11, fontWeight: 'bold', color: SECONDARY_COLOR, marginBottom: 4 },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH, backgroundColor: '#F2F2F2', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  cardTitle: { fontSize: 12, color: SECONDARY_COLOR, marginTop: 4 },
  failed: { alignItems: 'center', padding: PADDING, paddingTop: 40, gap: 12 },
  failedText: { fontSize: 15, color: SECONDARY_COLOR, textAlign: 'center' },
  soon: { alignItems: 'center', paddingVertical: 60 },
  soonText: { marginTop: 12, fontWeight: 'bold', color: SECONDARY_COLOR },
});

export default MealPlanningTab;
