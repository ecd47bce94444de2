// What confirming a picker does to the store: the rebuilt week, its recipes and ticks, and tracking.
import {
  dispatchSetCurrentChallenge,
  getCurrentChallengeRecipeData,
} from '../../core/store/actions/challengeActions';
import { storeAndGetRecipesByCategory } from '../../core/store/actions/mealPlanActions';
import { store } from '../../core/store';
import type { MealPlanning } from '../../core/types/cms';
import type { User } from '../../core/types/user';
import type { EatChallenge } from '../common/eatTypes';
import { loadWeekEntries } from '../../challenge';
import { getCheckList } from '../shopping/checkList';

/** Builds the week's list, loads its recipes and reads its ticks, then stores the challenge (a copy). */
export async function rebuildWeek(
  challenge: EatChallenge,
  planning: readonly MealPlanning[] | undefined,
  user: User | undefined,
): Promise<void> {
  const shoppingData = await storeAndGetRecipesByCategory({
    currentChallenge: challenge,
    planning,
    user,
  });
  await getCurrentChallengeRecipeData(challenge, planning);
  const shoppingCheckList = await getCheckList(challenge);
  store.dispatch(dispatchSetCurrentChallenge({ ...challenge, shoppingData, shoppingCheckList }));
}

/** Loads the tracking entries of calendar week n into the store; a failure leaves them as they were. */
export async function loadTrackingWeek(challenge: EatChallenge, week: number): Promise<void> {
  try {
    await loadWeekEntries(challenge, week);
  } catch (error) {
    console.warn("Loading the week's tracking failed:", error instanceof Error ? error.message : error);
  }
}
