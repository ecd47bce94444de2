/*
 * Lists the current challenge's diets and applies the chosen one when the header's check mark is
 * pressed. Taps change only local state. Confirming stores the diet in the challenge filter and
 * the recipe filter, rebuilds the shown week with it, and then goes back. A veil with a spinner
 * covers the screen while the rebuild runs.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { PADDING, PRIMARY_COLOR, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { dispatchSetChallengeFilter } from '../../core/store/actions/challengeActions';
import { dispatchSelectRecipeFilter } from '../../core/store/actions/eatActions';
import { useAppDispatch, useAppSelector } from '../../core/store';
import type { MealPlanning } from '../../core/types/cms';
import type { User } from '../../core/types/user';
import { Text } from '../../ui/Text';
import type { EatChallenge, EatNavigation } from '../common/eatTypes';
import { OptionRow } from '../common/OptionRow';
import { useOptionsHeader } from '../../ui/chrome';
import { dietFilterEntries } from './pickerRules';
import { rebuildWeek } from './pickerSteps';

/** The current challenge's diets; the check mark makes the picked one the shown diet. */
export function SelectChallengeDietary({ navigation }: { navigation: EatNavigation }) {
  const dispatch = useAppDispatch();
  const current = useAppSelector((state) => state.challenge.currentChallenge) as EatChallenge | null;
  const filter = useAppSelector((state) => state.challenge.challengeFilter);
  const planning = useAppSelector((state) => state.eat.planning) as MealPlanning[] | undefined;
  const user = useAppSelector((state) => state.user.current) as User | undefined;
  // Begins at the diet now shown. Leaving without the check mark drops the pick, because nothing
  // has been dispatched yet.
  const [dietary, setDietary] = useState(current?.selectDietary ?? '');
  const [loading, setLoading] = useState(false);
  // The filter's gender wins over the member's. Using || also lets an empty filter value fall
  // through, and with neither set the result is an empty string.
  const gender = filter?.gender || String(user?.gender ?? '');

  const confirm = useCallback(async () => {
    // The check mark is in the header, outside the veil, so a second press during a rebuild has to
    // be turned away here.
    if (!current || loading) return;
    setLoading(true);
    try {
      // Both filters are stored before the rebuild and stay stored if it fails; the picker then
      // remains open and the check mark can be pressed again.
      dispatchSetChallengeFilter({ dietary, gender });
      dispatch(dispatchSelectRecipeFilter(dietFilterEntries(dietary, gender)));
      // Only the diet differs in this copy. With week 2 selected, it is week 2 that is rebuilt for
      // the new diet.
      await rebuildWeek({ ...current, selectDietary: dietary }, planning, user);
      setLoading(false);
      navigation.goBack();
    } catch (error) {
      // Without this the veil would stay and the guard at the top would refuse another try.
      setLoading(false);
      console.warn('Picking the diet failed:', error instanceof Error ? error.message : error);
    }
  }, [current, loading, dietary, gender, dispatch, planning, user, navigation]);

  // The promise can be dropped because confirm catches its own failures.
  useOptionsHeader(navigation, 'OPTIONS', () => void confirm());

  // No challenge, or one without a list of diets, gives no rows. The title serves as both key and
  // chosen value, so titles must differ within a challenge.
  const diets = Array.isArray(current?.dietaryPreferences) ? current.dietaryPreferences : [];
  return (
    <View style={styles.page} testID="screen-SelectChallengeDietary">
      <ScrollView testID="select-dietary">
        <Text style={styles.head} role="heading" aria-level={2}>
          DIETARY CHOICE
        </Text>
        {diets.map((diet) => (
          <OptionRow
            key={diet.title}
            title={diet.title}
            selected={diet.title === dietary}
            onPress={() => setDietary(diet.title)}
          />
        ))}
      </ScrollView>
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.veil]} testID="picker-loading">
          <ActivityIndicator aria-label="Loading" size="large" color={PRIMARY_COLOR} />
        </View>
      ) : null}
    </View>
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
  veil: { justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(255,255,255,0.7)' },
});

export default SelectChallengeDietary;
