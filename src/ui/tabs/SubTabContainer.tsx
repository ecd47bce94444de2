import {
  Children,
  isValidElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { CommonStyles } from '../theme';
import { type TabLabel } from './tabLabel';
import { PagerPage } from './PagerPage';
import { TitleTabBar } from './TitleTabBar';

/** What a page of the container may carry: its title. */
export type SubTabPageProps = { tabLabel?: TabLabel };

/** The change event: `i` is the new page, `from` the one before. */
export type SubTabChangeEvent = { i: number; from: number };

/** The tab view as `innerRef` receives it. */
export type SubTabHandle = { goToPage: (index: number) => void };

export type SubTabContainerProps = {
  /** The pages, in order; each page's `tabLabel` is its title. */
  children?: ReactNode;
  onChangeTab?: (event: SubTabChangeEvent) => void;
  innerRef?: Ref<SubTabHandle>;
  /** Added to the bar's style. */
  headerStyles?: StyleProp<ViewStyle>;
  /** Given, the bar floats over the pages and takes this animated style (a collapsing header). */
  headerAnimatedStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
};

type PageRoute = { key: string; title: string };

function pagesOf(children: ReactNode): ReactElement<SubTabPageProps>[] {
  return Children.toArray(children).filter(isValidElement) as ReactElement<SubTabPageProps>[];
}

/**
 * The top-level tab view of the Track, Train and Eat containers: a title bar over pages that change only
 * through the bar or `goToPage`, never by swiping. Starts on page 0.
 */
export function SubTabContainer({
  children,
  onChangeTab,
  innerRef,
  headerStyles,
  headerAnimatedStyle,
}: SubTabContainerProps) {
  const pages = pagesOf(children);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const onChangeRef = useRef(onChangeTab);
  useEffect(() => {
    onChangeRef.current = onChangeTab;
  });

  const goToPage = useCallback((next: number) => {
    const from = indexRef.current;
    if (!Number.isInteger(next) || next < 0 || next === from) return;
    indexRef.current = next;
    setIndex(next);
    onChangeRef.current?.({ i: next, from });
  }, []);

  useImperativeHandle(innerRef, () => ({ goToPage }), [goToPage]);

  const count = pages.length;
  const routes = useMemo<PageRoute[]>(
    () => Array.from({ length: count }, (_, i) => ({ key: String(i), title: '' })),
    [count],
  );
  const labels = pages.map((page) => page.props.tabLabel ?? '');
  const shown = Math.min(index, Math.max(count - 1, 0));

  if (count === 0) return null;

  return (
    <View style={[styles.container, CommonStyles.responsive.safeView]}>
      <TabView<PageRoute>
        navigationState={{ index: shown, routes }}
        onIndexChange={goToPage}
        swipeEnabled={false}
        initialLayout={{ width: Dimensions.get('window').width }}
        renderScene={({ route }: SceneRendererProps & { route: PageRoute }) => (
          <PagerPage active={Number(route.key) === shown}>{pages[Number(route.key)] ?? null}</PagerPage>
        )}
        renderTabBar={() => {
          const bar = (
            <TitleTabBar
              tabs={labels}
              activeTab={shown}
              goToPage={goToPage}
              style={[styles.bar, headerStyles]}
            />
          );
          return headerAnimatedStyle ? (
            <Animated.View style={[styles.floating, headerAnimatedStyle]}>{bar}</Animated.View>
          ) : (
            bar
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: { height: 90, elevation: 0, shadowOpacity: 0, shadowRadius: 0, justifyContent: 'center' },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, backgroundColor: 'white' },
});

export default SubTabContainer;
