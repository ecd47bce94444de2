import { useState } from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppSelector } from '../../core/store/StateStore';
import { loaded } from '../../core/store/slices/sliceHelpers';
import type { ChallengeAppConfig } from '../../core/types/config';
import type { User } from '../../core/types/user';
import type { ExplainerSlide as ExplainerSlideData } from '../../core/types/cms';
import { PrimaryButton } from '../widgets';
import { isExplainerSection, setUserDismissBySection } from './explainerDismissals';
import { ExplainerSlide } from './ExplainerSlide';

export const DOT_COLOR = 'rgba(0,0, 0,0.25)';
export const ACTIVE_DOT_COLOR = '#D6001C';

export type SectionExplainerProps = {
  /** The section key: `track_explainer`, `train_explainer` or `eat_explainer`. */
  type: string;
  /** Called on a press of the button, before the dismissal is stored. */
  onPress?: () => void;
  /** Handed over by the containers; not used (the button does not follow a link). */
  navigation?: unknown;
  link?: string;
};

/** The configured explainer of a section, or none for a key that is not a section. */
export function explainerOf(config: ChallengeAppConfig | undefined, type: string) {
  if (!config || !isExplainerSection(type)) return undefined;
  const list = config[type];
  return Array.isArray(list) ? list[0] : undefined;
}

/** A section's explainer slides with the button that dismisses them for the signed-in member. */
export function SectionExplainer({ type, onPress }: SectionExplainerProps) {
  const config = useAppSelector((state) => loaded<ChallengeAppConfig>(state.config.challengeConfig));
  const user = useAppSelector((state) => loaded<User>(state.user.current));
  const explainer = explainerOf(config, type);
  const slides: ExplainerSlideData[] = Array.isArray(explainer?.slides) ? explainer.slides : [];

  const [pageWidth, setPageWidth] = useState(() => Dimensions.get('window').width);
  const [page, setPage] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0 && width !== pageWidth) setPageWidth(width);
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
  };

  const dismiss = async () => {
    onPress?.();
    // Without a loaded member there is no one to record the dismissal for.
    if (user?.id == null) return;
    try {
      await setUserDismissBySection(user.id, type);
    } catch (error) {
      console.warn('Could not store the explainer dismissal', error);
    }
  };

  return (
    <View style={styles.container}>
      <View style={styles.swiper} onLayout={onLayout}>
        <FlatList
          testID="explainer-swiper"
          // The slides scroll sideways: on the web a keyboard reaches them, and the arrow keys turn them.
          {...(Platform.OS === 'web' ? { tabIndex: 0 } : {})}
          data={slides}
          keyExtractor={(_, index) => String(index)}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScrollEnd}
          renderItem={({ item }) => (
            <View style={[styles.page, { width: pageWidth }]}>
              <ExplainerSlide header={item.title} content={item.content} image={item.image?.url} />
            </View>
          )}
        />
        <View style={styles.dots}>
          {slides.map((_, index) => (
            <View
              key={index}
              testID={index === page ? 'explainer-dot-active' : 'explainer-dot'}
              style={[styles.dot, { backgroundColor: index === page ? ACTIVE_DOT_COLOR : DOT_COLOR }]}
            />
          ))}
        </View>
      </View>
      <View style={styles.footer}>
        <PrimaryButton testID="explainer-cta" text={explainer?.cta_title ?? ''} onPress={dismiss} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  swiper: { height: '90%' },
  page: { justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  footer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default SectionExplainer;
