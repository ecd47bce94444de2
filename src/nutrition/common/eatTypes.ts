import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import type { LoadedChallenge } from '../../core/store/actions/challengeActions';
import type { NavigateTo } from '../../core/navigation/routeParams';

/** The current challenge as the Eat pages read it (every field may be missing in the store). */
export type EatChallenge = Partial<LoadedChallenge> & { id?: number };

/** What a page needs of its navigation. */
export type EatNavigation = {
  navigate: NavigateTo;
  goBack: () => void;
  setOptions: (options: object) => void;
};

/** What the Eat container hands each page. */
export type EatPageProps = {
  navigation: EatNavigation;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Receives the page's vertical scroller. */
  innerRef?: (
    scroller: {
      scrollToOffset?: (o: { offset: number; animated?: boolean }) => void;
      scrollTo?: (o: { y: number; animated?: boolean }) => void;
    } | null,
  ) => void;
  /** The top spacing of the page's content. */
  contentStyle?: StyleProp<ViewStyle>;
};
