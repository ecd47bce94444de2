/*
 * Shows the home page's feed and store tabs as one vertical list of CMS blocks. Each tab loads its
 * blocks through the same hook with its own reader, then hands the state to a shared list that
 * shows a spinner, a failure with a retry button, or the blocks. Each block is drawn according to
 * its component name, with a simpler rule for the store. A press on the join card travels up to
 * the list, which opens the modal through a ref. Scroll offset and content height are reported to
 * the parent.
 */
import { useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { StrapiApi } from '../../core/api/cms/cmsClient';
import { PRIMARY_COLOR } from '../../core/constants/AppConstants';
import { useAppSelector } from '../../core/store';
import type {
  CheckpointFeedBlock,
  CountdownBlock,
  FeedBlock,
  JoinChallengeBlock,
  SliderBlock,
} from '../../core/types/cms';
import type { User } from '../../core/types/user';
import { useToday } from '../../ui/clock';
import { Text } from '../../ui/Text';
import { PrimaryButton, useMessageText } from '../../ui/widgets';
import { SnapCarousel } from '../../ui/widgets/SnapCarousel';
import { CheckpointCard } from '../checkin/CheckpointCard';
import { BlockCountDownCard, BlockTitle, FeaturedCard, ImageCard, StandardCard } from './FeedCards';
import { homeMessages as m } from './homeMessages';
import { JoinChallengeCard } from './JoinChallengeCard';
import { JoinChallengeModal, type JoinChallengeModalHandle } from './JoinChallengeModal';
import { type FeedState, useFeedBlocks } from './useFeedBlocks';

export type HomePageProps = {
  /**
   * Receives the height of the whole scrolled content, including the top room kept for the header.
   */
  onContentSize?: (height: number) => void;
  /**
   * Receives the offset from the top in points, while the list is being scrolled.
   */
  onScrollY?: (y: number) => void;
  /** How much taller than its resting 85 points Home's header is (the joined-challenge banner). */
  headerExtra?: number;
};

/**
 * Defined outside the components, so the hook gets the same function at every render. An inline
 * arrow would be a new one each time.
 */
const readFeed = () => StrapiApi.getAppFeed();
const readStore = () => StrapiApi.getAppStore();

/** A block of the feed or the store, drawn by its kind; other kinds take no room. */
function Block({
  block,
  user,
  onJoin,
  store,
  today,
}: {
  block: FeedBlock;
  user: User | undefined;
  onJoin: (block: JoinChallengeBlock) => void;
  store: boolean;
  /** The device's day: a new one draws the countdowns and the join card again. */
  today: Date;
}) {
  const { width } = useWindowDimensions();
  const kind = block.__component;
  // Tested before the store check because countdowns appear in both tabs; the other way round, the
  // store would draw them as sliders.
  if (kind === 'flexible-content.countdown')
    return <BlockCountDownCard sectionItem={block as CountdownBlock} now={today} />;
  // From here the store no longer looks at the kind: whatever is not a countdown becomes a row of
  // image cards.
  if (store) return <Slider block={block as SliderBlock} kind="image" width={width} />;
  // The block's fields become the card's props directly, so the card's prop names have to match
  // the CMS field names.
  if (kind === 'flexible-content.checkpoint') return <CheckpointCard {...(block as CheckpointFeedBlock)} />;
  if (kind === 'flexible-content.join-the-challenge') {
    return <JoinChallengeCard data={block as JoinChallengeBlock} user={user} onPress={onJoin} />;
  }
  if (kind === 'flexible-content.featured-slider')
    return <Slider block={block as SliderBlock} kind="featured" width={width} />;
  if (kind === 'flexible-content.image-slider')
    return <Slider block={block as SliderBlock} kind="image" width={width} />;
  if (kind === 'flexible-content.standard-slider') {
    // This row scrolls freely and does not snap like the other sliders. Its slides are keyed by
    // position, which suits cards that keep no state of their own.
    const slider = block as SliderBlock;
    return (
      <View style={styles.block}>
        <BlockTitle title={slider.title} />
        <FlatList
          horizontal
          data={slider.slides ?? []}
          keyExtractor={(_, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.standardRow}
          renderItem={({ item }) => <StandardCard slide={item} />}
        />
      </View>
    );
  }
  // A kind the app does not know is skipped, so new CMS content does not break the feed.
  return null;
}

function Slider({ block, kind, width }: { block: SliderBlock; kind: 'featured' | 'image'; width: number }) {
  const slides = Array.isArray(block.slides) ? block.slides : [];
  // Without slides only the title is left; the carousel is not mounted with an empty list.
  if (slides.length === 0) return <BlockTitle title={block.title} />;
  // The carousel needs its height up front. Featured cards are 120 high and get 130. For images, a
  // 400-point window gives 380 * 9 / 16 = 213.75 for the picture plus 50 for the title, 263.75 in
  // all; the first part has to match ImageCard.
  const height = kind === 'featured' ? 130 : ((width - 20) * 9) / 16 + 50;
  return (
    <View style={styles.block}>
      <BlockTitle title={block.title} />
      <SnapCarousel
        data={slides}
        width={width}
        itemWidth={width - 25}
        height={height}
        loop={false}
        showDots={false}
        renderItem={(slide, _index, current) => (
          <View style={[styles.slide, kind === 'featured' && !current && styles.hidden]}>
            {kind === 'featured' ? <FeaturedCard slide={slide} /> : <ImageCard sectionItem={slide} />}
          </View>
        )}
      />
    </View>
  );
}

/**
 * The feed mounts its list only once loading has ended, while the store keeps its list mounted
 * under the spinner. A failure reaches the screen as the list's empty state, so it depends on the
 * blocks being empty then. A load that succeeds with no blocks shows neither message nor button.
 */
function BlockList({
  state,
  retry,
  store,
  pageProps,
  testID,
}: {
  state: FeedState;
  retry: () => void;
  store: boolean;
  pageProps: HomePageProps;
  testID: string;
}) {
  const format = useMessageText();
  const user = useAppSelector((s) => s.user.current) as User | undefined;
  // Filled only in the feed, since the store does not mount the modal; the optional call on it
  // then does nothing.
  const modal = useRef<JoinChallengeModalHandle>(null);
  // Also given to the list as extraData. The blocks do not change at midnight, so without it the
  // list would keep its drawn rows and the countdowns would show yesterday's number.
  const today = useToday();
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    pageProps.onScrollY?.(event.nativeEvent.contentOffset.y);
  // Loading and failed states give an empty list, and the empty component then tells the two apart
  // by the phase.
  const blocks = state.phase === 'loaded' ? state.blocks : [];
  return (
    <View style={styles.page} testID={testID}>
      {(state.phase !== 'loading' || store) && (
        <FlatList
          data={blocks}
          extraData={today}
          keyExtractor={(block, index) =>
            `${block.__component}-${String((block as { id?: unknown }).id ?? '')}-${index}`
          }
          renderItem={({ item, index }) => (
            <View testID={`home-block-${index}`}>
              <Block
                block={item}
                user={user}
                onJoin={(b) => modal.current?.show(b)}
                store={store}
                today={today}
              />
            </View>
          )}
          bounces={false}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onContentSizeChange={(_w, h) => pageProps.onContentSize?.(h)}
          contentContainerStyle={[
            styles.content,
            !!pageProps.headerExtra && { paddingTop: CONTENT_TOP + pageProps.headerExtra },
            !store && styles.feedEnd,
          ]}
          ListEmptyComponent={
            state.phase === 'failed' ? (
              <View style={styles.failed}>
                <Text style={styles.failedText}>{format(m.loadFailed)}</Text>
                <PrimaryButton text={m.tryAgain} onPress={retry} />
              </View>
            ) : null
          }
        />
      )}
      {state.phase === 'loading' && (
        <View style={styles.spinner} testID="home-page-loading">
          <ActivityIndicator size="large" color={PRIMARY_COLOR} aria-label="Loading" />
        </View>
      )}
      {!store && <JoinChallengeModal ref={modal} user={user} />}
    </View>
  );
}

/** FEED: the app feed's blocks, with the check-in card, the join card and its modal. */
export function FeedTab(props: HomePageProps) {
  // With store false the list also gets the join modal, the bottom padding and the full choice of
  // block kinds.
  const { state, retry } = useFeedBlocks(readFeed);
  return <BlockList state={state} retry={retry} store={false} pageProps={props} testID="home-feed" />;
}

/** STORE: countdowns and rows of image cards. */
export function StoreTab(props: HomePageProps) {
  // Reads other content but shares the list, so a change to loading, retry or scroll reporting
  // affects both tabs.
  const { state, retry } = useFeedBlocks(readStore);
  return <BlockList state={state} retry={retry} store pageProps={props} testID="home-store" />;
}

// Room for the header and the page tab bar over the list.
const CONTENT_TOP = 140;

/**
 * The top padding of 140 is replaced when the header is taller: a headerExtra of 30 gives 170,
 * while 0 or none keeps 140. The spinner is laid over the whole page, so it takes no room from the
 * list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingTop: CONTENT_TOP, paddingHorizontal: 10 },
  feedEnd: { paddingBottom: 20 },
  block: { marginBottom: 20 },
  standardRow: { paddingHorizontal: 10 },
  slide: { paddingLeft: 10 },
  hidden: { opacity: 0 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { padding: 20, alignItems: 'center' },
  failedText: { marginBottom: 16, textAlign: 'center' },
});
