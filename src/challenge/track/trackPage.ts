import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, StyleProp, ViewStyle } from 'react-native';

import type { NavigateTo } from '../../core/navigation/routeParams';

/** What the Track container hands each of its pages. */
export type TrackPageProps = {
  navigation: { navigate: NavigateTo };
  /** Drives the container's collapsing header. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Leaves room for the header above the page's content. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Registers the page's scroll view with the container. */
  innerRef?: (view: ScrollView | null) => void;
};
