/*
 * Shows the blog as a paged grid under a collapsing header that holds the search field and the
 * filter button. The posts live in the store: `PagedList` reads and writes them there, and the
 * component draws whatever the store holds. Every load, whether from mount, search, filter,
 * refresh, retry or scrolling, ends in `settle`, which resets the progress flags and closes
 * `endGuard`. A further page is requested only after a new scroll gesture has opened that guard
 * again. The first load must finish before a pending article link is followed.
 */
import { Image } from '../../ui/widgets/Image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  Animated,
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { DEFAULT_BLOG_PAGE_SIZE, TrackingApi } from '../../core/api/TrackingApi';
import { GREY, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { dispatchGetBlogAction, dispatchGetTagsAction } from '../../core/store/actions/trackActions';
import { type RootState, store, useAppDispatch, useAppSelector } from '../../core/store';
import type { BlogPost } from '../../core/types/tracking';
import { PagedList, type PageOutcome } from '../../core/utils/pagedList';
import { PageHeader, useScreenTitle } from '../../ui/chrome';
import { Define } from '../../ui/registry';
import { readDeepLinkTabRequest, useCollapsingHeader } from '../../ui/tabs';
import { Text } from '../../ui/Text';
import { GridSkeleton, type GridScroller, PrimaryButton, RecipeGrid } from '../../ui/widgets';
import { SearchIcon } from '../icons';
import { learnMessages as m } from './learnMessages';
import { type PostCard, postCards, tagIdFor } from './learnRules';

/**
 * The header lies over the list, so the grid and the skeleton both use this as top padding to
 * start below it.
 */
const HEADER_HEIGHT = 200;
/**
 * The same distance drives the collapsing, the fading of the page title and the offset of the
 * refresh spinner; keep them on one constant.
 */
const COLLAPSE = 85;

/**
 * The overloads tie each route to its own params, so a wrong pairing fails at compile time.
 */
type Navigation = {
  navigate(route: 'BlogDetail', params: { slug: string }): void;
  navigate(
    route: 'FilterBlog',
    params: { onFilter: (categoryId: number | null) => void; onClearSearch: () => void },
  ): void;
  setOptions?: (options: { title: string }) => void;
};

/**
 * Shared by the hook and by `PagedList`, so that drawing and paging look at the same list.
 */
const postsOf = (state: RootState) => state.track.blogs;

/** The Learn tab: the blog's articles in a paged two-column grid with search and a category filter. */
export function LearnContainer({ navigation }: { navigation: Navigation }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const posts = useAppSelector(postsOf);
  const selected = useAppSelector((state) => state.track.tagSelected);
  const pending = useAppSelector((state) => state.system.deepLinking);
  useScreenTitle(navigation, m.title);

  // The text in the field, which may not have been submitted yet.
  const [searchKey, setSearchKey] = useState('');
  // Replaces the whole grid with the skeleton, unlike `fetching` and `isLoadMore`, which leave the
  // grid in place.
  const [loading, setLoading] = useState(true);
  const [fetching, setFetching] = useState(false);
  const [isLoadMore, setIsLoadMore] = useState(false);
  // Concerns first pages only. It puts the retry notice above the cards still held and suppresses
  // the empty notice, since a failed load does not prove that the blog is empty.
  const [failed, setFailed] = useState(false);
  // Turns true once the first load has ended, even if it failed, and then stays true; the link
  // effect waits for it.
  const [loaded, setLoaded] = useState(false);

  // Set at start and by every load; cleared when a new scroll gesture starts.
  const endGuard = useRef(true);
  // The content height at which scrolling on the web last opened the guard.
  const heightAtLoad = useRef(0);
  const list = useRef<GridScroller | null>(null);
  // The latest first page (search, filter, refresh) wins; a page shorter than a full one is the last.
  const pages = useRef<PagedList<BlogPost> | null>(null);
  // Created once and kept for the life of the component, because it has to remember the current
  // query and its page position between renders.
  pages.current ??= new PagedList<BlogPost>({
    // Reads the store directly. The `posts` of this closure would stay those of the first render,
    // and a further page would be appended to an outdated list.
    shown: () => postsOf(store.getState()) ?? [],
    show: (posts) => dispatch(dispatchGetBlogAction(posts)),
    pageSize: DEFAULT_BLOG_PAGE_SIZE,
  });
  const header = useCollapsingHeader({ distance: COLLAPSE, tabBarDistance: COLLAPSE });

  // Outcomes that were dropped or refused return early and leave the flags alone, so a superseded
  // load can't hide the skeleton of the one that replaced it.
  const settle = useCallback((outcome: PageOutcome<BlogPost>) => {
    if (outcome.status === 'dropped' || outcome.status === 'refused') return;
    if (outcome.status === 'failed') {
      // A failure may come without an error, when the reply was not a list; the log then says so.
      const reason = outcome.error instanceof Error ? outcome.error.message : (outcome.error ?? 'no list');
      console.warn('Reading the blog failed:', reason);
    }
    // A failed further page leaves this flag as it was, so the posts stay on screen without a
    // notice. A first page that succeeds clears an earlier failure.
    if (outcome.first) setFailed(outcome.status === 'failed');
    // Closed after every load, so the rest of the same gesture can't ask for another page.
    endGuard.current = true;
    setIsLoadMore(false);
    setLoading(false);
    setFetching(false);
  }, []);

  /** Starts again from page 1 of `search` within `tagId`; its further pages keep both. */
  const loadFirstPage = useCallback(
    (search: string, tagId: number | null) =>
      pages
        .current!.loadFirst((index) =>
          TrackingApi.getBlogsByPage({ searchKey: search || null, tagId, page: index + 1 }),
        )
        .then(settle),
    [settle],
  );

  // Mount: the first page, then the categories.
  useEffect(() => {
    // Turned off at unmount, so neither the categories request nor the dispatch happens
    // afterwards.
    let current = true;
    void (async () => {
      // Waits for the posts before asking for the categories. At mount the selection may already
      // be set in the store, so it is applied to this first request.
      await loadFirstPage('', tagIdFor(selected));
      if (!current) return;
      setLoaded(true);
      try {
        const tags = await TrackingApi.getTags();
        // A reply that is not a list keeps the categories there are.
        if (current && tags) dispatch(dispatchGetTagsAction(tags));
      } catch (error) {
        console.warn('Reading the blog categories failed:', error instanceof Error ? error.message : error);
      }
    })();
    return () => {
      current = false;
    };
    // The selected category at mount; later changes load through the filter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A link to an article opens it once the posts are there.
  const handledLink = useRef<unknown>(null);
  useEffect(() => {
    // Compared by reference: the same pending value opens its article once, while a newly stored
    // value counts as a new link.
    const request = readDeepLinkTabRequest(pending);
    if (!loaded || request.routeName !== 'Learn' || !request.tab || handledLink.current === pending) return;
    // Recorded before navigating, so a later run of the effect with the same value stops at the
    // check above.
    handledLink.current = pending;
    navigation.navigate('BlogDetail', { slug: request.tab });
  }, [loaded, pending, navigation]);

  // A new category brings the header back to its full height.
  const slug = selected?.slug;
  useEffect(() => {
    header.setValue(0);
  }, [slug, header]);

  // Used where the query changes or a retry is wanted. The collapsed header is reset by hand,
  // because the grid that drove it is replaced by the skeleton and will start at the top again.
  const reloadFirstPage = (search: string, tagId: number | null) => {
    setLoading(true);
    list.current?.scrollToOffset({ offset: 0, animated: false });
    header.setValue(0);
    void loadFirstPage(search, tagId);
  };

  // The submitted text, not the state: Enter can come before the last keystroke's render.
  const onSearch = (text: string) => {
    Keyboard.dismiss();
    setSearchKey(text);
    // Only the request is trimmed; the field keeps the text as submitted. For " protein " the
    // request carries "protein", and blank text is sent as `null`.
    reloadFirstPage(text.trim(), tagIdFor(selected));
  };

  // Takes the category from its argument, because `selected` still holds the previous one when the
  // filter page calls this.
  const onFilter = (categoryId: number | null) => {
    setSearchKey('');
    reloadFirstPage('', categoryId);
  };

  const onRefresh = () => {
    endGuard.current = false;
    // Uses `fetching` and not `loading`, so the grid stays mounted beneath its own refresh
    // spinner.
    setFetching(true);
    void loadFirstPage(searchKey.trim(), tagIdFor(selected));
  };

  // The next page of the search shown, not of a text typed since.
  const onNearEnd = () => {
    // Three things stop a further page: no new gesture since the last load, a first page still
    // loading, or a list that has reached its end.
    if (endGuard.current || loading || !pages.current!.canLoadMore) return;
    // Closed before the request starts, as several near-end events can come in one gesture and
    // each would otherwise ask for a page.
    endGuard.current = true;
    setIsLoadMore(true);
    // The query was fixed by `loadFirstPage`. After a full first page, index 1 becomes page 2 of
    // that same search and category.
    void pages.current!.loadNext().then(settle);
  };

  // Serves both the start of a drag and the start of momentum, so either one counts as a new
  // gesture.
  const clearGuard = () => {
    endGuard.current = false;
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    header.onScroll(event);
    // The web has no drag events for a wheel: a scroll by the member over a page drawn since the last
    // load counts as a new gesture. A list that fits the screen never scrolls, so it loads no more.
    const { contentOffset, contentSize } = event.nativeEvent;
    // The height check allows one opening per drawn page. With 0 recorded and content 4000 high,
    // the first scroll opens the guard and records 4000. After the next page makes it 8000 the
    // guard can open again; had nothing been added, it would stay closed. The `loadingMore` check
    // keeps the temporary footer from counting as a new page.
    if (
      Platform.OS === 'web' &&
      contentOffset.y > 0 &&
      contentSize.height !== heightAtLoad.current &&
      endGuard.current &&
      !pages.current!.loadingMore
    ) {
      heightAtLoad.current = contentSize.height;
      endGuard.current = false;
    }
  };

  // There can be fewer cards than posts, since posts without a picture are not drawn.
  const cards = postCards(posts ?? []);
  // The title fades as the header collapses: opacity 1 at offset 0, 0.5 at 42.5 and 0 from 85 on.
  // Clamping keeps it within that range when the list is pulled past its top.
  const pageHeaderOpacity = header.scrollY.interpolate({
    inputRange: [0, COLLAPSE],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.page} testID="learn">
      {loading ? (
        <View style={styles.skeleton}>
          <GridSkeleton paddingTop={HEADER_HEIGHT} />
        </View>
      ) : (
        <RecipeGrid<PostCard>
          testID="learn-grid"
          innerRef={list}
          cards={cards}
          onPressCard={(card) => navigation.navigate('BlogDetail', { slug: card.slug })}
          onScroll={onScroll}
          onNearEnd={onNearEnd}
          onScrollBeginDrag={clearGuard}
          onMomentumScrollBegin={clearGuard}
          refreshControl={
            <RefreshControl refreshing={fetching} onRefresh={onRefresh} progressViewOffset={COLLAPSE} />
          }
          contentContainerStyle={styles.gridContent}
          footer={isLoadMore ? <GridSkeleton paddingTop={0} /> : null}
          header={
            failed ? (
              <View style={styles.empty} testID="learn-failed">
                <Text style={styles.emptyText}>{intl.formatMessage(m.loadFailed)}</Text>
                <PrimaryButton
                  text={m.tryAgain}
                  onPress={() => reloadFirstPage(searchKey.trim(), tagIdFor(selected))}
                />
              </View>
            ) : null
          }
          empty={
            failed ? null : (
              <View style={styles.empty}>
                <SearchIcon size={60} color={GREY} />
                <Text style={styles.emptyText}>{intl.formatMessage(m.listEmpty)}</Text>
              </View>
            )
          }
        />
      )}
      <Animated.View style={[styles.header, { width }, header.tabBarStyle]}>
        <Animated.View style={{ opacity: pageHeaderOpacity }}>
          <PageHeader headerTitle={m.title} hideLogo shortBorder />
        </Animated.View>
        <View style={[styles.searchRow, { width: width - 40 }]}>
          <SearchIcon size={18} color={GREY} />
          <TextInput
            style={styles.searchInput}
            value={searchKey}
            onChangeText={setSearchKey}
            placeholder={intl.formatMessage(m.search)}
            aria-label={intl.formatMessage(m.search)}
            returnKeyType="search"
            autoCorrect={false}
            autoCapitalize="none"
            onSubmitEditing={({ nativeEvent }) => onSearch(nativeEvent.text ?? searchKey)}
            testID="learn-search"
          />
          <TouchableOpacity
            style={styles.filterButton}
            accessibilityRole="button"
            aria-label={intl.formatMessage(m.filter)}
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
            onPress={() =>
              navigation.navigate('FilterBlog', { onFilter, onClearSearch: () => setSearchKey('') })
            }
            testID="learn-filter"
          >
            <Image source={Define.assets.filterIcon} style={styles.filterIcon} contentFit="contain" />
          </TouchableOpacity>
        </View>
        <Text style={styles.category} testID="learn-category">
          {selected?.id === null || selected === undefined ? intl.formatMessage(m.displayAll) : selected.name}
        </Text>
      </Animated.View>
    </View>
  );
}

/**
 * `header` is absolute and has its own white background, so cards scrolling beneath it do not show
 * through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  skeleton: { paddingHorizontal: 20 },
  gridContent: { paddingTop: HEADER_HEIGHT, paddingBottom: 200, paddingHorizontal: 20 },
  header: { position: 'absolute', top: 0, left: 0, backgroundColor: '#fff' },
  searchRow: {
    height: 60,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY,
  },
  searchInput: { width: '80%', height: 44, marginLeft: 8, fontSize: 16, color: SECONDARY_COLOR },
  filterButton: { width: '10%', minWidth: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  filterIcon: { width: 22, height: 22 },
  category: { marginHorizontal: 20, marginVertical: 8, fontWeight: 'bold', color: SECONDARY_COLOR },
  empty: { alignItems: 'center', paddingVertical: 40 },
  emptyText: { marginVertical: 12, color: GREY, fontWeight: 'bold', textAlign: 'center' },
});

export default LearnContainer;
