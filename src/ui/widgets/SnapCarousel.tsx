import { forwardRef, useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { PRIMARY_COLOR } from '../../core/constants/AppConstants';
import { MIN_TOUCH_TARGET } from '../theme/touchTarget';

export type SnapCarouselHandle = { scrollTo(index: number, animated?: boolean): void };

export type SnapCarouselProps<T> = {
  data: T[];
  /** Width of one card; the strip snaps card by card. */
  itemWidth: number;
  height: number;
  /** Width of the strip. */
  width: number;
  loop?: boolean;
  defaultIndex?: number;
  onSnapToItem?: (index: number) => void;
  renderItem: (item: T, index: number, current: boolean) => ReactElement;
  /** One dot per card under the strip; a dot shows its card. */
  showDots?: boolean;
  dotLabel?: (index: number, count: number) => string;
  testID?: string;
};

const DOT = 8;

function SnapCarouselView<T>(
  {
    data,
    itemWidth,
    height,
    width,
    loop = true,
    defaultIndex = 0,
    onSnapToItem,
    renderItem,
    showDots = true,
    dotLabel = (index, count) => `Card ${index + 1} of ${count}`,
    testID,
  }: SnapCarouselProps<T>,
  ref: Ref<SnapCarouselHandle>,
) {
  const carousel = useRef<CarouselRef>(null);
  const [current, setCurrent] = useState(defaultIndex);
  const show = (index: number, animated = true) => {
    carousel.current?.scrollTo({ index, animated });
    setCurrent(index);
  };
  useImperativeHandle(ref, () => ({ scrollTo: show }));

  // The web app has no gesture root of its own: the strip brings one (a nested root is inert on phones).
  return (
    <GestureHandlerRootView style={{ width }} testID={testID}>
      <Carousel
        ref={carousel}
        data={data}
        loop={loop && data.length > 1}
        defaultIndex={Math.min(defaultIndex, Math.max(0, data.length - 1))}
        itemSize={itemWidth}
        snapMode="page"
        style={{ width, height }}
        onSnapToItem={(index) => {
          setCurrent(index);
          onSnapToItem?.(index);
        }}
        renderItem={({ item, index }) => renderItem(item, index, index === current)}
      />
      {showDots && data.length > 1 ? (
        <View style={styles.dots} role="tablist">
          {data.map((_, index) => (
            // A dot is drawn 8 points across; its touch area is 44 x 44 around it, on the web too.
            <TouchableOpacity
              key={index}
              role="tab"
              accessibilityLabel={dotLabel(index, data.length)}
              accessibilityState={{ selected: index === current }}
              aria-selected={index === current}
              onPress={() => show(index)}
              testID={testID && `${testID}-dot-${index}`}
              style={styles.dotTarget}
            >
              <View style={[styles.dot, { backgroundColor: index === current ? PRIMARY_COLOR : '#ddd' }]} />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </GestureHandlerRootView>
  );
}

/** A strip of cards that snaps card by card and, by default, loops; with its pagination dots. */
export const SnapCarousel = forwardRef(SnapCarouselView) as <T>(
  props: SnapCarouselProps<T> & { ref?: Ref<SnapCarouselHandle> },
) => ReactElement;

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 - (MIN_TOUCH_TARGET - DOT) / 2 },
  dotTarget: { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
