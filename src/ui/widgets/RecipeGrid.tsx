import {
  memo,
  type ReactElement,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { Text } from '../Text';

/**
 * One card of the grid: a picture address (may be empty) and the title below it; a badge over the
 * picture's top right. A hidden card keeps its place in the pairs, so its row partner sits alone.
 */
export type GridCard = {
  key: string;
  image?: string | null;
  title: string;
  badge?: string | null;
  hidden?: boolean;
};

/** What the grid's owner may do with its scroller. */
export type GridScroller = { scrollToOffset: (to: { offset: number; animated?: boolean }) => void };

export type RecipeGridProps<T extends GridCard> = {
  cards: readonly T[];
  onPressCard?: (card: T) => void;
  /** Drawn above the cards, inside the grid's scroller. */
  header?: ReactElement | null;
  /** Drawn below the cards (a loading row). */
  footer?: ReactElement | null;
  /** Drawn instead of the cards when there are none. */
  empty?: ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Called on scrolling while the bottom is near (see `isNearBottom`). */
  onNearEnd?: () => void;
  innerRef?: Ref<GridScroller>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Off when the grid lies inside another scroller. */
  scrollEnabled?: boolean;
  /** The member starts dragging, and a fling starts gliding. */
  onScrollBeginDrag?: () => void;
  onMomentumScrollBegin?: () => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
};

/** The bottom is near when the visible part reaches the content's end less 0.6 screen heights. */
export function isNearBottom(
  { layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent,
  screenHeight = Dimensions.get('window').height,
): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - 0.6 * screenHeight;
}

type Row<T> = { key: string; cards: T[] };

function rowsOf<T extends GridCard>(cards: readonly T[]): Row<T>[] {
  const rows: Row<T>[] = [];
  for (let i = 0; i < cards.length; i += 2) {
    const pair = cards.slice(i, i + 2);
    rows.push({ key: pair.map((card) => card.key).join('|'), cards: pair });
  }
  return rows;
}

function CardView<T extends GridCard>({ card, onPress }: { card: T; onPress?: (card: T) => void }) {
  if (card.hidden) return null;
  return (
    <TouchableOpacity
      style={styles.card}
      accessibilityRole="button"
      onPress={onPress ? () => onPress(card) : undefined}
      testID={`grid-card-${card.key}`}
    >
      <View style={styles.picture}>
        {card.image ? <Image source={{ uri: card.image }} style={styles.image} resizeMode="cover" /> : null}
        {card.badge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{card.badge.toUpperCase()}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {card.title}
      </Text>
    </TouchableOpacity>
  );
}

const sameCard = (a: GridCard, b: GridCard) =>
  a === b ||
  (a.key === b.key &&
    a.image === b.image &&
    a.title === b.title &&
    a.badge === b.badge &&
    a.hidden === b.hidden);

/** Redrawn only when what it shows changes: a page appended or a parent's redraw leaves it as it is. */
const Card = memo(
  CardView,
  (previous, next) => previous.onPress === next.onPress && sameCard(previous.card, next.card),
) as typeof CardView;

type RowProps<T extends GridCard> = { row: Row<T>; onPress?: (card: T) => void };

function RowView<T extends GridCard>({ row, onPress }: RowProps<T>) {
  return (
    <View style={styles.row}>
      {row.cards.map((card) => (
        <Card key={card.key} card={card} onPress={onPress} />
      ))}
    </View>
  );
}

const GridRow = memo(
  RowView,
  (previous, next) =>
    previous.onPress === next.onPress &&
    previous.row.cards.length === next.row.cards.length &&
    previous.row.cards.every((card, i) => sameCard(card, next.row.cards[i])),
) as typeof RowView;

/** The same cards as plain rows, for a short grid inside another scroller. */
export function RecipeCardRows<T extends GridCard>({
  cards,
  onPressCard,
}: Pick<RecipeGridProps<T>, 'cards' | 'onPressCard'>) {
  return (
    <View>
      {rowsOf(cards).map((row) => (
        <View key={row.key} style={styles.row}>
          {row.cards.map((card) => (
            <Card key={card.key} card={card} onPress={onPressCard} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * A two-column grid of picture cards in its own scroller, drawn in batches of three rows with about
 * five screens kept drawn.
 */
export function RecipeGrid<T extends GridCard>({
  cards,
  onPressCard,
  header,
  footer,
  empty,
  onScroll,
  onNearEnd,
  innerRef,
  contentContainerStyle,
  scrollEnabled = true,
  onScrollBeginDrag,
  onMomentumScrollBegin,
  refreshControl,
  testID,
}: RecipeGridProps<T>) {
  const rows = rowsOf(cards);
  const list = useRef<FlatList<Row<T>>>(null);
  // One press handler and one row renderer for the grid's life: the drawn rows are not redrawn when the
  // owner redraws with new handlers.
  const pressRef = useRef(onPressCard);
  useEffect(() => {
    pressRef.current = onPressCard;
  });
  const hasPress = onPressCard !== undefined;
  const press = useCallback((card: T) => pressRef.current?.(card), []);
  const onPress = hasPress ? press : undefined;
  const renderItem = useCallback(
    ({ item }: { item: Row<T> }) => <GridRow row={item} onPress={onPress} />,
    [onPress],
  );
  useImperativeHandle(innerRef, () => ({ scrollToOffset: (to) => list.current?.scrollToOffset(to) }), []);
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event);
    if (onNearEnd && isNearBottom(event.nativeEvent)) onNearEnd();
  };
  return (
    <FlatList<Row<T>>
      ref={list}
      testID={testID}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      scrollEnabled={scrollEnabled}
      onScrollBeginDrag={onScrollBeginDrag}
      onMomentumScrollBegin={onMomentumScrollBegin}
      refreshControl={refreshControl}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={5}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 15 },
  card: { width: '49%' },
  picture: { height: 120, backgroundColor: '#F2F2F2', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  title: { marginTop: 8, fontSize: 13, color: SECONDARY_COLOR, fontWeight: 'bold' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: SECONDARY_COLOR,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  badgeText: { color: '#fff', fontSize: 10, fontWeight: 'bold' },
});

export default RecipeGrid;
