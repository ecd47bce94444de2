/*
 * Loads the ordering providers and the calorie guides for the current member, then draws either
 * the provider tiles or the regions where ordering is offered. Providers pass through
 * safeProviders before they reach state, while the guides wait there until a tile is pressed. A
 * press combines the provider's url with the member's diet, calorie band and daily calories, and
 * hands the result to the OrderWebview screen as route data.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { CheckpointApi } from '../../core/api/CheckpointApi';
import {
  getCaloriesBucket,
  getCurrentChallengeAtTime,
  getUserCalories,
} from '../../core/store/actions/mealPlanActions';
import { useAppSelector } from '../../core/store';
import type { AppConfig, MealRegion, OrderingProvider } from '../../core/types/config';
import type { CaloriesBucket } from '../../core/types/tracking';
import type { User } from '../../core/types/user';
import { getOrderMeals } from '../../core/utils/UserUtils';
import type { EatPageProps } from '../common/eatTypes';
import { OrderMealsStyles as styles } from './OrderMealsStyles';
import { OrderProviderList } from './OrderProviderList';
import { orderingAddress, safeProviders } from './orderRules';
import { RegionUnavailable } from './RegionUnavailable';

/**
 * One load's results are kept in a single state value, so the providers and the guides used for
 * their addresses change together.
 */
type Lists = {
  meals: OrderingProvider[];
  groceries: OrderingProvider[];
  nomeals: MealRegion[];
  guides: CaloriesBucket[];
};

const EMPTY: Lists = { meals: [], groceries: [], nomeals: [], guides: [] };

/** The meal and grocery providers that deliver to the member, or the regions where they do. */
export function OrderMealsTab({ navigation, onScroll }: EatPageProps) {
  const user = useAppSelector((state) => state.user.current) as User | undefined;
  const config = useAppSelector((state) => state.config.config) as AppConfig | undefined;
  const challenges = useAppSelector((state) => state.challenge.challenges);
  const [lists, setLists] = useState<Lists>(EMPTY);
  // Number of the newest load. It is a ref so that raising it causes no redraw and a load still
  // running can read the latest value.
  const loads = useRef(0);
  const uid = user?.uid;

  useEffect(() => {
    const load = ++loads.current;
    (async () => {
      try {
        const providers = await getOrderMeals(user, config);
        const reply = await CheckpointApi.getCaloriesGuides();
        // Throwing sends a refused reply down the same path as a network failure: a warning is
        // logged and the lists stay as they were.
        if (!reply?.success || !Array.isArray(reply.data)) throw new Error('the calorie guides were refused');
        // Loads can overlap when the member changes. If load 1 answers after load 2 has begun, 1
        // is not 2 and its result is dropped, so an earlier member's providers cannot replace the
        // newer ones.
        if (load !== loads.current) return;
        setLists({
          meals: safeProviders(providers?.meals),
          groceries: safeProviders(providers?.groceries),
          nomeals: Array.isArray(config?.meal_available_regions) ? config.meal_available_regions : [],
          guides: reply.data,
        });
      } catch (error) {
        console.warn('Loading the meal providers failed:', error instanceof Error ? error.message : error);
      }
    })();
    // Reloaded for another member only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uid]);

  const open = (provider: OrderingProvider) => {
    if (!provider.url) return;
    const challenge = getCurrentChallengeAtTime(challenges);
    const calories = getUserCalories(user);
    // Without a challenge, diet and band are both undefined, and orderingAddress leaves their keys
    // out of the query.
    const url = orderingAddress(provider.url, {
      user,
      diet: challenge?.currentDietary,
      band: challenge ? getCaloriesBucket(challenge, user, lists.guides) : undefined,
      dailyCalories: calories ? calories.buildCal : undefined,
    });
    // The finished address goes into a copy. The provider in state keeps its plain url, so a
    // second tap starts from that again and does not append the targets twice.
    navigation.navigate('OrderWebview', { data: { ...provider, url } });
  };

  const hasProviders = lists.meals.length > 0 || lists.groceries.length > 0;
  return (
    <ScrollView
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
      testID="order-meals"
    >
      {hasProviders ? (
        <OrderProviderList meals={lists.meals} groceries={lists.groceries} onOpenURL={open} />
      ) : (
        <RegionUnavailable meals={lists.nomeals} />
      )}
    </ScrollView>
  );
}

export default OrderMealsTab;
