import { useEffect, useRef, type ReactNode } from 'react';

import { setDeepLinking } from '../../core/store/actions/appActions';
import type { EmptyList } from '../../core/store/actionTypes';
import type { DeepLinkAction } from '../../core/types/deepLink';
import { readDeepLinkTabRequest, resolveDeepLinkTab } from './deepLinkTabs';

/** How long after an update of its container a pending link is applied. */
export const DEEP_LINK_TAB_DELAY_MS = 500;

export type DeepLinkTabsOptions = {
  /** Route name of the bottom tab that shows the container: `Home`, `Track`, `Train` or `Eat`. */
  tabRoute: string;
  /** The pending link, `system.deepLinking` of the store. */
  deepLinking: DeepLinkAction | EmptyList;
  /** Shows page `index` of the container's main tab view. */
  onChangTab: (index: number) => void;
  /** Shows page `index` of the sub-tab view of main page 0. */
  onChangSubTab?: (index: number) => void;
  /** Shows page `index` of the sub-tab view of the other main page. */
  onChangeSecondTab?: (index: number) => void;
  /** False skips the check at this update (containers that only follow a link once their content is ready). */
  enabled?: boolean;
};

/**
 * After every update of a tab container, waits 500 ms and then moves it to the tab (and sub-tab) that the
 * pending link names for its bottom tab, and clears the link. Each update's timer uses the link as it was at
 * that update; timers still pending when the container goes away are cancelled.
 */
export function useDeepLinkTabs({
  enabled = true,
  deepLinking,
  tabRoute,
  ...handlers
}: DeepLinkTabsOptions): void {
  const handlersRef = useRef(handlers);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // No dependency lists: these run after every update of the container.
  useEffect(() => {
    handlersRef.current = handlers;
  });

  useEffect(() => {
    if (!enabled) return;
    try {
      const request = readDeepLinkTabRequest(deepLinking);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        const target = resolveDeepLinkTab(request, tabRoute);
        if (!target) return;
        const { onChangTab, onChangSubTab, onChangeSecondTab } = handlersRef.current;
        onChangTab(target.tabIndex);
        if (target.subTab) {
          const change = target.subTab.view === 'first' ? onChangSubTab : onChangeSecondTab;
          change?.(target.subTab.index);
        }
        setDeepLinking([]);
      }, DEEP_LINK_TAB_DELAY_MS);
      timers.current.add(timer);
    } catch (error) {
      console.warn('Could not apply the pending link to the tabs', error);
    }
  });
}

export type DeepLinkTabContainerProps = DeepLinkTabsOptions & { children?: ReactNode };

/** Component form of `useDeepLinkTabs`: applies the pending link after each update and draws its children. */
export function DeepLinkTabContainer({ children, ...options }: DeepLinkTabContainerProps) {
  useDeepLinkTabs(options);
  return <>{children}</>;
}
