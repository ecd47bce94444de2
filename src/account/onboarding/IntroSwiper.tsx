/*
 * Draws the onboarding slides as a horizontally paged list, each page as large as the window, with
 * a row of dots over it. When a swipe's momentum ends, the scroll offset becomes a slide index,
 * the list moves back to the start if it rests on the repeated first slide, and the index lights
 * the matching dot. A lone slide has neither a repeat nor dots.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PRIMARY_COLOR, SECONDARY_COLOR } from '../../core/constants/AppConstants';
import { Define } from '../../ui/registry';
import { IntroSlide } from './IntroSlide';
import { OnboardingVideo } from './OnboardingVideo';
import { OnboardingStyles } from './OnboardingStyles';
import { isVideoSlide, type OnboardingSlide } from './onboardingSlides';

export type IntroSwiperProps = { slides: OnboardingSlide[] };

type Page = { slide: OnboardingSlide; key: string };

/** Page index after a scroll settles; the copy of the first slide at the end counts as the first. */
export function settledPage(offsetX: number, pageWidth: number, slideCount: number): number {
  // Without a width the division below gives NaN or Infinity, and without slides the remainder is
  // NaN, so both cases answer with the first page.
  if (pageWidth <= 0 || slideCount <= 0) return 0;
  const page = Math.round(offsetX / pageWidth);
  // The upper bound is slideCount, not slideCount - 1, because the copy sits at that index and the
  // remainder folds it to 0. With three slides 375 wide, 1125 gives 3 and then 0, 750 stays 2, and
  // -40 is clamped to 0.
  return Math.min(Math.max(page, 0), slideCount) % slideCount;
}

/**
 * A full-screen looping carousel swiped by hand: after the last slide comes the first. The loop is
 * a copy of the first slide after the last; landing on it jumps back to the real first slide.
 */
export function IntroSwiper({ slides }: IntroSwiperProps) {
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<Page>>(null);
  const [active, setActive] = useState(0);

  const pages = useMemo<Page[]>(() => {
    const real = slides.map((slide, i) => ({ slide, key: `slide-${i}` }));
    // The copy needs a key of its own, since it shows the same slide object as the first page.
    return slides.length > 1 ? [...real, { slide: slides[0], key: 'slide-loop' }] : real;
  }, [slides]);

  const onSettled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      const page = settledPage(x, width, slides.length);
      // The settled page is already folded to 0 for the copy, so the unfolded page is worked out
      // again to tell it from the real first slide. With three slides, page 3 jumps and page 0
      // stays. An animated jump would run visibly back through the other slides.
      if (slides.length > 1 && Math.round(x / width) >= slides.length) {
        list.current?.scrollToOffset({ offset: 0, animated: false });
      }
      setActive(page);
    },
    [width, slides.length],
  );

  // The window size is a dependency so that pages are redrawn after a rotation. Their width must
  // equal the length given to getItemLayout, or offsets and pages drift apart.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Page>) => (
      <View style={{ width, height }} testID={`intro-slide-${index}`}>
        {isVideoSlide(item.slide) ? (
          <OnboardingVideo source={Define.medias.onboardingVideo} style={OnboardingStyles.video} />
        ) : (
          <IntroSlide slide={item.slide} />
        )}
      </View>
    ),
    [width, height],
  );

  return (
    <View style={OnboardingStyles.swiper}>
      <FlatList
        ref={list}
        testID="intro-swiper"
        // Keyboard users scroll the slides with the arrow keys once the list has focus.
        focusable
        data={pages}
        keyExtractor={(page) => page.key}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettled}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      />
      {slides.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {slides.map((slide, i) => (
            <View
              key={`dot-${i}`}
              testID={i === active ? 'intro-dot-active' : undefined}
              style={[styles.dot, i === active && styles.dotActive]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 100,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: SECONDARY_COLOR },
  dotActive: { backgroundColor: PRIMARY_COLOR },
});

export default IntroSwiper;
