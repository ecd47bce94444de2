/*
 * Draws the current challenge's shopping list as collapsible categories of tickable lines. After
 * the first render with a challenge, an effect builds the list from the meal planning, reads the
 * ticks stored on the device and puts both into the store's current challenge, which the render
 * then reads. A tap goes the other way: the store gets the new ticks first, so the line redraws at
 * once, and the delayed save follows. Both writers read the store again just before they dispatch,
 * because the challenge captured by the render may be outdated by then.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PADDING, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { dispatchSetCurrentChallenge } from '../../core/store/actions/challengeActions';
import { displayUnitByCountry, storeAndGetRecipesByCategory } from '../../core/store/actions/mealPlanActions';
import { store, useAppSelector } from '../../core/store';
import type { MealPlanning } from '../../core/types/cms';
import type { ShoppingLine, ShoppingList } from '../../core/types/shopping';
import type { User } from '../../core/types/user';
import { isUserUnitedStates } from '../../core/utils/userReaders';
import { ChallengeWeekHeader } from '../../ui/challenge';
import { CheckIcon } from '../../ui/chrome/icons';
import { Text } from '../../ui/Text';
import { useMessageText } from '../../ui/widgets/messageText';
import { CollapsibleSection } from '../common/CollapsibleSection';
import { EAT_MESSAGES } from '../common/eatMessages';
import type { EatChallenge, EatPageProps } from '../common/eatTypes';
import { ListSkeleton } from '../common/ListSkeleton';
import { SearchIcon } from '../common/nutritionIcons';
import { getCheckList, saveCheckList, toggleTick, type TickList } from './checkList';
import { categoryCounter, shoppingLineText } from './shoppingRules';

const TICKED = '#2971DB';

/**
 * Compares the three values that the stored ticks are filed under. A null on either side counts as
 * different, so two nulls give false; challenge 7, Vegetarian, week 2 against the same with week 3
 * gives false too.
 */
function sameWeek(a: EatChallenge | null, b: EatChallenge | null): boolean {
  return !!a && !!b && a.id === b.id && a.selectDietary === b.selectDietary && a.selectWeek === b.selectWeek;
}

/**
 * Holds no state of its own: the tick drawn and the one told to screen readers both come from
 * `ticked`, so a line changes when the store does.
 */
function Line({ text, ticked, onPress }: { text: string; ticked: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.line}
      accessibilityRole="checkbox"
      aria-checked={ticked}
      accessibilityState={{ checked: ticked }}
      onPress={onPress}
    >
      <View style={[styles.tick, ticked ? styles.tickOn : styles.tickOff]}>
        {ticked ? <CheckIcon size={14} color="white" /> : null}
      </View>
      <Text style={styles.lineText}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The week's ingredients by category, ticked off as bought; ticks are kept on the device. */
export function ShoppingListTab({ navigation, onScroll, innerRef, contentStyle }: EatPageProps) {
  const format = useMessageText();
  const challenge = useAppSelector((state) => state.challenge.currentChallenge) as EatChallenge | null;
  const planning = useAppSelector((state) => state.eat.planning) as MealPlanning[] | undefined;
  const user = useAppSelector((state) => state.user.current) as User | undefined;
  // True from the first render when a challenge is there, since the effect runs after that render
  // and the "coming soon" block would otherwise flash before the build starts.
  const [loading, setLoading] = useState(() => !!challenge);
  // The build ends by dispatching a new challenge object, which runs the effect again. Without
  // this flag each build would start the next one.
  const started = useRef(false);

  // Built when the page is made, once there is a current challenge.
  useEffect(() => {
    // The flag is set before the first await, so a change of planning or user during the build
    // doesn't start a second one.
    if (!challenge || started.current) return;
    started.current = true;
    // Keeps the challenge the build began with, to compare with the store's after the awaits.
    const from = challenge;
    (async () => {
      setLoading(true);
      try {
        const shoppingData = await storeAndGetRecipesByCategory({
          currentChallenge: from,
          planning,
          user,
        });
        // This read first writes a save that is still waiting, so a tick made just before the page
        // was opened is included.
        const shoppingCheckList = await getCheckList(from);
        // The store may have changed during the two awaits. Spreading `now` instead of `from`
        // keeps those changes.
        const now = store.getState().challenge.currentChallenge as EatChallenge | null;
        // When another week or diet was picked meanwhile, the result is dropped; otherwise one
        // week's list would appear under another's heading.
        if (now && sameWeek(now, from)) {
          store.dispatch(dispatchSetCurrentChallenge({ ...now, shoppingData, shoppingCheckList }));
        }
      } catch (error) {
        console.warn('Building the shopping list failed:', error instanceof Error ? error.message : error);
      }
      // Stands after the try block so that a failed build ends the skeleton as well; the page then
      // shows what the challenge already holds, or the "coming soon" block.
      setLoading(false);
    })();
  }, [challenge, planning, user]);

  // The shown ticks are the store's (a picked week or diet brings its own).
  const ticks = (challenge?.shoppingCheckList ?? {}) as TickList;

  // Has to stay below the hooks, because React needs the same hooks in the same order on each
  // render.
  if (!challenge) return null;
  // An array counts as no list: its keys would be "0", "1" and so on, and would show up as
  // category titles.
  const list: ShoppingList =
    challenge.shoppingData && !Array.isArray(challenge.shoppingData)
      ? (challenge.shoppingData as ShoppingList)
      : {};
  const categories = Object.keys(list);
  const unitedStates = isUserUnitedStates(user);

  // Starts from the store's ticks and not from `ticks` of this render, so two quick taps before a
  // redraw both count. The save gets the same challenge and ticks as the store, which files them
  // under the right week.
  const tap = (category: string, line: ShoppingLine) => {
    const now = store.getState().challenge.currentChallenge as EatChallenge | null;
    if (!now) return;
    const next = toggleTick(
      (now.shoppingCheckList ?? {}) as TickList,
      category,
      line.ingredient?.title ?? '',
    );
    store.dispatch(dispatchSetCurrentChallenge({ ...now, shoppingCheckList: next }));
    saveCheckList(now, next);
  };

  return (
    <ScrollView
      ref={(node) => innerRef?.(node)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={[styles.page, contentStyle]}
      contentContainerStyle={styles.content}
      testID="shopping-list"
    >
      <ChallengeWeekHeader
        navigation={navigation}
        currentChallenge={challenge}
        showPrinter={categories.length > 0}
      />
      {loading ? (
        <View style={styles.skeleton}>
          <ListSkeleton />
        </View>
      ) : categories.length > 0 ? (
        categories.map((category) => {
          // The total is the number of lines in the category: two ticked titles out of seven lines
          // give "2/7", and the title takes the ticked colour once both numbers are equal.
          const counter = categoryCounter(ticks, category, list[category].length);
          // The key holds challenge, diet and week, so picking another week mounts new sections
          // instead of reusing those of the same category. The tick test below uses the
          // ingredient's own title, as `tap` does, even where the line shows a US title.
          return (
            <CollapsibleSection
              key={`${challenge.id}-${challenge.selectDietary}-${challenge.selectWeek}-${category}`}
              title={category}
              extraText={counter.text}
              extraTextStyle={counter.done ? styles.done : undefined}
            >
              {list[category].map((line, index) => (
                <Line
                  key={`${line.ingredient?.title}-${index}`}
                  text={shoppingLineText(line, category, unitedStates, displayUnitByCountry)}
                  ticked={(ticks[category] ?? []).includes(line.ingredient?.title ?? '')}
                  onPress={() => tap(category, line)}
                />
              ))}
            </CollapsibleSection>
          );
        })
      ) : (
        <View style={styles.soon}>
          <SearchIcon size={32} color={SECONDARY_COLOR} />
          <Text style={styles.soonText}>{format(EAT_MESSAGES.comingSoon)}</Text>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The skeleton's height is read once, when the module loads. The filled and the outlined tick
 * share one fixed size, so lines don't shift when tapped.
 */
const styles = StyleSheet.create({
  page: { marginHorizontal: PADDING },
  content: { paddingBottom: 420 },
  skeleton: { minHeight: Dimensions.get('window').height },
  done: { color: TICKED },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: PADDING,
    paddingVertical: 6,
  },
  tick: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  tickOn: { backgroundColor: TICKED },
  tickOff: { borderWidth: 1, borderColor: '#C0C0C0' },
  lineText: { flex: 1, color: SECONDARY_COLOR, fontSize: 14 },
  soon: { alignItems: 'center', paddingVertical: 60 },
  soonText: { marginTop: 12, fontWeight: 'bold', color: SECONDARY_COLOR },
});

export default ShoppingListTab;
