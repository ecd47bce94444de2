import { useCallback, useEffect, useRef } from 'react';

import { logScreenView } from '../../core/platform/analytics';

/** What the hook needs of the container's navigation object. */
export type AnalyticsNavigation = {
  addListener: (type: 'focus' | 'blur', callback: () => void) => () => void;
  isFocused?: () => boolean;
};

/**
 * The tab containers' screen report: on focus and after each page change, when the page's analytics
 * name differs from the one last reported, reports the container's route name with the page name as
 * the screen class. Losing focus forgets the name, so a return reports the page again.
 */
export function useContainerAnalytics(
  navigation: AnalyticsNavigation,
  routeName: string,
  pageName: string | undefined,
): void {
  const lastReported = useRef<string | undefined>(undefined);
  const focused = useRef(navigation.isFocused?.() ?? true);
  const page = useRef(pageName);
  useEffect(() => {
    page.current = pageName;
  });

  const report = useCallback(() => {
    const name = page.current;
    if (!name || name === lastReported.current) return;
    lastReported.current = name;
    logScreenView(routeName, name);
  }, [routeName]);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      focused.current = true;
      report();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
      lastReported.current = undefined;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, report]);

  useEffect(() => {
    if (focused.current) report();
  }, [pageName, report]);
}
