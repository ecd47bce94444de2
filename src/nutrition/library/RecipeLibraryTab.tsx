/*
 * Shows the recipe grid and keeps it in step with a search word, the stored filter and a pending
 * link. Each search or filter change starts a new first page through a PagedList, which writes
 * rows to the store, and the grid draws them from there. The visit effect must set the default
 * filter before the first load. Callbacks that outlive a render read the latest ref, and settle
 * turns every load's outcome into the loading and failure flags.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { StudioApi } from '../../core/api/StudioApi';
import { GREY, PADDING, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { setDeepLinking } from '../../core/store/actions/appActions';
import { dispatchGetRecipesAction, dispatchSelectRecipeFilter } from '../../core/store/actions/eatActions';
import { getRecipeTag, getRecipeTitle } from '../../core/store/actions/mealPlanActions';
import { type RootState, store, useAppDispatch, useAppSelector } from '../../core/store';
import type { RecipeFilterEntry } from '../../core/types/nutrition';
import type { RecipeSummary } from '../../core/types/studio';
import type { User } from '../../core/types/user';
import { getUrl } from '../../core/utils/AppUtils';
import { PagedList, type PageOutcome } from '../../core/utils/pagedList';
import { Define } from '../../ui/registry';
import { Text } from '../../ui/Text';
import { touchTarget } from '../../ui/theme';
import { GridSkeleton } from '../../ui/widgets/GridSkeleton';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { RecipeGrid, type GridCard } from '../../ui/widgets/RecipeGrid';
import { useMessageText } from '../../ui/widgets/messageText';
import { EAT_MESSAGES } from '../common/eatMessages';
import type { EatChallenge, EatPageProps } from '../common/eatTypes';
import { linkedRecipeId, readEatLink } from '../eat/eatLinks';
import { defaultRecipeFilter, filterSummary, libraryQuery } from './libraryRules';

/**
 * The source row travels with the card, since a press needs its id and meal types.
 */
type Card = GridCard & { row: RecipeSummary };

const ICON = touchTarget(22, 22);

/**
 * A rejected promise can carry something other than an Error, so the rest is turned into text.
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Shared by the hook and the paged list, so both read the same rows.
 */
const rowsOf = (state: RootState) => state.eat.recipes as RecipeSummary[] | undefined;

/** The searchable, filterable grid of every recipe, loaded page by page. */
export function RecipeLibraryTab({ navigation, onScroll, innerRef, contentStyle }: EatPageProps) {
  const dispatch = useAppDispatch();
  const format = useMessageText();
  const rows = useAppSelector(rowsOf);
  const filter = useAppSelector((state) => state.eat.recipeFilter) ?? [];
  const deepLinking = useAppSelector((state) => state.system.deepLinking);
  const challenge = useAppSelector((state) => state.challenge.currentChallenge) as EatChallenge | null;
  const challengeFilter = useAppSelector((state) => state.challenge.challengeFilter);
  const user = useAppSelector((state) => state.user.current) as User | undefined;

  const [searchKey, setSearchKey] = useState('');
  // Starts true so the skeleton shows from the first render, and so the link effect ignores rows
  // left from an earlier visit.
  const [loading, setLoading] = useState(true);
  const [isLoadMore, setIsLoadMore] = useState(false);
  // The first page of the last search or filter could not be read: its keyword, to read it again.
  const [failed, setFailed] = useState<{ keyword: string } | null>(null);
  // The latest first page (a search, a filter) wins; further pages keep its query.
  const pages = useRef<PagedList<RecipeSummary> | null>(null);
  // Built once and kept across renders. It reads rows straight from the store, not from a render's
  // closure, so a page that arrives late is joined to the current list.
  pages.current ??= new PagedList<RecipeSummary>({
    shown: () => rowsOf(store.getState()) ?? [],
    show: (list) => dispatch(dispatchGetRecipesAction(list)),
  });
  const latest = useRef({ filter, challenge, searchKey, rows });
  // Has no dependency list, so it runs after each render. It stands before the other effects
  // because React runs them in order, and they read this ref.
  useEffect(() => {
    latest.current = { filter, challenge, searchKey, rows };
  });

  // Further pages pass no keyword, as their failure does not set the failed state; a first page
  // passes the word it searched.
  const settle = useCallback((outcome: PageOutcome<RecipeSummary>, keyword?: string) => {
    // Leaves both flags alone: a superseded load must not end the skeleton of the search that
    // replaced it.
    if (outcome.status === 'dropped' || outcome.status === 'refused') return;
    if (outcome.status === 'failed' && outcome.error !== undefined)
      console.warn('Loading the recipe library failed:', describe(outcome.error));
    // The grid would show the results of the word before: say that this one was not read.
    if (outcome.status === 'failed' && outcome.first) setFailed({ keyword: keyword ?? '' });
    setIsLoadMore(false);
    setLoading(false);
  }, []);

  /** Page 0 of the filter shown and `keyword` (else the text typed); a first page shows the skeleton. */
  const loadFirstPage = useCallback(
    (keyword?: string) => {
      const { filter: shown, challenge: current, searchKey: typed } = latest.current;
      // An explicit empty keyword is kept by ??, so a caller can search without a word even while
      // the field still holds text.
      const search = keyword ?? typed;
      setLoading(true);
      setIsLoadMore(false);
      setFailed(null);
      // The filter, challenge and word are fixed before the loader is handed over, so a later page
      // asked through it uses the same query with only the index changed. A reply without success,
      // or without an array of rows, is passed on as null.
      return pages
        .current!.loadFirst(async (index) => {
          const query = libraryQuery(shown as RecipeFilterEntry[], current, index, search);
          const reply = await StudioApi.getRecipeLibraryByPage(query);
          return reply?.success && Array.isArray(reply.data?.data) ? reply.data.data : null;
        })
        .then((outcome) => settle(outcome, search));
    },
    [settle],
  );

  // Every visit starts from the default filter, then page 0.
  const storedKey = useRef<string | null>(null);
  useEffect(() => {
    const start = defaultRecipeFilter(challengeFilter?.dietary);
    dispatch(dispatchSelectRecipeFilter(start));
    // Written by hand because the dispatched filter reaches this ref only after the next render,
    // and the load must not read the old one.
    latest.current.filter = start;
    // Remembering this key lets the effect below recognise the start filter and not load for it
    // again.
    storedKey.current = JSON.stringify(start);
    // The microtask runs after the effect has returned, so the load sets no state in the middle of
    // it.
    void Promise.resolve().then(() => loadFirstPage());
    // The visit's start only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Page 0 whenever the stored filter changes after that.
  const filterKey = JSON.stringify(filter);
  // Compares by JSON text, not identity, since the fallback for a missing filter is a new array on
  // each render.
  useEffect(() => {
    if (storedKey.current === null || storedKey.current === filterKey) return;
    storedKey.current = filterKey;
    void Promise.resolve().then(() => loadFirstPage());
  }, [filterKey, loadFirstPage]);

  // A pending link naming a loaded recipe by `subTabId`.
  const opened = useRef<unknown>(null);
  // A link whose recipe is not among the rows stays pending and is tried again when the rows
  // change. With rows 101 and 102 and a subTabId of "102", RecipeDetail opens with id 102 and the
  // link is cleared.
  useEffect(() => {
    if (loading) return;
    const id = linkedRecipeId(readEatLink(deepLinking), rows);
    if (id === undefined || opened.current === deepLinking) return;
    // Marked before navigating, so another run with the same link object opens nothing.
    opened.current = deepLinking;
    navigation.navigate('RecipeDetail', { id });
    setDeepLinking([]);
  }, [deepLinking, rows, loading, navigation]);

  const onNearEnd = () => {
    // Scroll events come faster than renders: the list knows at once that a page is on its way.
    if (loading || !pages.current!.canLoadMore) return;
    setIsLoadMore(true);
    // Only the outcome reaches settle here. Its keyword stays undefined.
    void pages.current!.loadNext().then(settle);
  };

  // The submitted text, not the state: Enter can come before the last keystroke's render.
  const submitSearch = (text: string) => {
    Keyboard.dismiss();
    setSearchKey(text);
    // Keeps the ref in step at once: a load without a keyword may read it before the next render.
    latest.current.searchKey = text;
    void loadFirstPage(text);
  };

  const openFilter = () =>
    navigation.navigate('FilterRecipe', {
      // The filter screen calls this even when nothing was changed. The filter key then stays the
      // same and its effect starts no load, so this call is what refreshes the list, with the
      // search word cleared.
      onFilter: () => {
        setSearchKey('');
        latest.current.searchKey = '';
        void loadFirstPage('');
      },
    });

  // Only the first meal type counts. A row with none, or one for which getRecipeTag gives nothing,
  // does not open.
  const openRecipe = (card: Card) => {
    const mealType = card.row.meal_types?.[0];
    if (!mealType) return;
    if (!getRecipeTag(challenge, user, mealType.title)) return;
    navigation.navigate('RecipeDetail', { id: card.row.id });
  };

  // The index is part of the key so that a recipe returned on two pages still has distinct keys,
  // such as 101-0 and 101-50.
  const cards = useMemo<Card[]>(
    () =>
      (Array.isArray(rows) ? rows : []).map((row, index) => ({
        key: `${row.id}-${index}`,
        image: getUrl(row.thumbnail?.url || row.feature_image?.url || ''),
        title: getRecipeTitle(row),
        row,
      })),
    [rows],
  );

  const header = (
    <View>
      <View style={styles.searchRow}>
        <Image
          source={Define.assets.iconSearchLocation}
          style={styles.searchIcon}
          accessibilityIgnoresInvertColors
        />
        <TextInput
          style={styles.search}
          placeholder="Search"
          aria-label="Search recipes"
          value={searchKey}
          onChangeText={setSearchKey}
          autoCorrect={false}
          returnKeyType="search"
          onSubmitEditing={({ nativeEvent }) => submitSearch(nativeEvent.text ?? searchKey)}
          testID="recipe-search"
        />
        <TouchableOpacity
          accessibilityRole="button"
          aria-label="Filter recipes"
          hitSlop={ICON.hitSlop}
          style={ICON.style}
          onPress={openFilter}
          testID="recipe-filter"
        >
          <Image source={Define.assets.filterIcon} style={styles.filterIcon} />
        </TouchableOpacity>
      </View>
      <Text style={styles.summary} testID="recipe-summary">
        {filterSummary(filter as RecipeFilterEntry[])}
      </Text>
      {loading ? <GridSkeleton paddingTop={10} /> : null}
    </View>
  );

  // While loading, the header's skeleton stands in for this. The failure is an object, so it
  // counts even when no word was searched. Its retry repeats the failed keyword, not whatever has
  // been typed since.
  const empty = loading ? null : failed ? (
    <View style={styles.empty} testID="recipe-library-failed">
      <Text style={styles.emptyText}>{format(EAT_MESSAGES.libraryFailed)}</Text>
      <PrimaryButton
        text={EAT_MESSAGES.tryAgain}
        onPress={() => void loadFirstPage(failed.keyword)}
        buttonStyle={styles.emptyButton}
        testID="recipe-library-retry"
      />
      {filter.length > 0 ? (
        <PrimaryButton
          text={EAT_MESSAGES.editFilter}
          outlineStyle
          onPress={openFilter}
          buttonStyle={styles.emptyButton}
        />
      ) : null}
    </View>
  ) : (
    <View style={styles.empty}>
      <Image source={Define.assets.iconSearchLocation} style={styles.emptyIcon} />
      <Text style={styles.emptyText}>{format(EAT_MESSAGES.listEmpty)}</Text>
      {filter.length > 0 ? (
        <PrimaryButton text={EAT_MESSAGES.editFilter} onPress={openFilter} buttonStyle={styles.emptyButton} />
      ) : null}
    </View>
  );

  // The old rows stay in the store during a load or after a failed first page, so they are
  // withheld here to keep them from passing as results of the new word.
  return (
    <RecipeGrid<Card>
      testID="recipe-library"
      cards={loading || failed ? [] : cards}
      header={header}
      empty={empty}
      footer={isLoadMore ? <GridSkeleton /> : null}
      onPressCard={openRecipe}
      onScroll={onScroll}
      onNearEnd={onNearEnd}
      innerRef={innerRef}
      contentContainerStyle={[styles.content, contentStyle]}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: PADDING, paddingBottom: 200 },
  searchRow: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: GREY,
  },
  searchIcon: { width: 18, height: 18, marginRight: 10, resizeMode: 'contain' },
  search: { flex: 1, height: 44, fontSize: 15, color: SECONDARY_COLOR },
  filterIcon: { width: 22, height: 22, resizeMode: 'contain' },
  summary: { marginVertical: 12, fontSize: 13, color: SECONDARY_COLOR },
  empty: { alignItems: 'center', paddingVertical: 40 },
  emptyIcon: { width: 40, height: 40, resizeMode: 'contain', marginBottom: 12 },
  emptyText: { fontWeight: 'bold', color: SECONDARY_COLOR, marginBottom: 16 },
  emptyButton: { width: 220 },
});

export default RecipeLibraryTab;
