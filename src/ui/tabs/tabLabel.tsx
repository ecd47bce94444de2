import { isValidElement, type ReactElement, type ReactNode } from 'react';
import type { MessageDescriptor } from 'react-intl';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { findTabViewMessage } from '../messages';
import { MIN_TOUCH_TARGET } from '../theme/touchTarget';
import { useMessageText } from '../widgets/messageText';

/** A page's title: a text (looked up among the tab labels), a message, or a message element. */
export type TabLabel = string | MessageDescriptor | ReactElement;

/** What a tab bar is given by the tab view, and what its users may add. */
export type TabBarBaseProps = {
  /** The labels of the pages, in order. */
  tabs: readonly TabLabel[];
  /** Index of the active page. */
  activeTab: number;
  goToPage: (index: number) => void;
  /** Draws a tab in place of the default one. */
  renderTab?: (
    label: TabLabel,
    index: number,
    isActive: boolean,
    goToPage: (index: number) => void,
  ) => ReactNode;
};

/** Resolves labels to what a tab shows: a text's entry of the tab-label table when it has one. */
export function useTabLabelContent(): (label: TabLabel) => ReactNode {
  const format = useMessageText();
  return (label) => {
    if (isValidElement(label)) return label;
    if (typeof label === 'string') {
      const message = findTabViewMessage(label);
      return message ? format(message) : label;
    }
    return format(label as MessageDescriptor);
  };
}

type TabRowProps = TabBarBaseProps & {
  style: StyleProp<ViewStyle>;
  tabStyle: StyleProp<ViewStyle>;
  /** What the default tab shows for its resolved label. */
  renderLabel: (content: ReactNode, isActive: boolean) => ReactNode;
};

/** The tab list both bars draw: `renderTab` where given, else a pressable tab around `renderLabel`. */
export function TabRow({ tabs, activeTab, goToPage, renderTab, style, tabStyle, renderLabel }: TabRowProps) {
  const content = useTabLabelContent();
  return (
    <View style={style} accessibilityRole="tablist">
      {tabs.map((label, index) => {
        const isActive = index === activeTab;
        if (renderTab) return renderTab(label, index, isActive, goToPage);
        return (
          <TouchableOpacity
            key={index}
            accessibilityRole="tab"
            aria-selected={isActive}
            onPress={() => goToPage(index)}
            style={[styles.touch, tabStyle]}
          >
            {renderLabel(content(label), isActive)}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

// A tab is a whole touch target high, whatever its label's size.
const styles = StyleSheet.create({ touch: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' } });
