export { useDeepLinkTabs, DeepLinkTabContainer, DEEP_LINK_TAB_DELAY_MS } from './useDeepLinkTabs';
export type { DeepLinkTabsOptions, DeepLinkTabContainerProps } from './useDeepLinkTabs';
export { readDeepLinkTabRequest, resolveDeepLinkTab } from './deepLinkTabs';
export type { DeepLinkTabRequest, DeepLinkTabTarget } from './deepLinkTabs';
export { SubTabContainer } from './SubTabContainer';
export type {
  SubTabContainerProps,
  SubTabChangeEvent,
  SubTabHandle,
  SubTabPageProps,
} from './SubTabContainer';
export { TitleTabBar, type TitleTabBarProps } from './TitleTabBar';
export { UnderlineTabBar, type UnderlineTabBarProps } from './UnderlineTabBar';
export type { TabLabel, TabBarBaseProps } from './tabLabel';
export { useContainerAnalytics, type AnalyticsNavigation } from './useContainerAnalytics';
export {
  useCollapsingHeader,
  type CollapsingHeader,
  type CollapsingHeaderOptions,
} from './useCollapsingHeader';
export { PagerPage } from './PagerPage';
