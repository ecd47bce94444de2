import { ROUTER_DEFINE_TABS_INDEX } from '../../core/constants/AppConstants';
import { loaded } from '../../core/store/slices/sliceHelpers';
import type { EmptyList } from '../../core/store/actionTypes';
import type { DeepLinkAction } from '../../core/types/deepLink';

/** The part of a pending link that picks a container's tab. */
export type DeepLinkTabRequest = {
  routeName?: string;
  tab?: string;
  subTab?: string;
};

/** Where a link sends a container: its main page and, when asked for, a sub-tab of one of its pages. */
export type DeepLinkTabTarget = {
  tabIndex: number;
  /** Sub-tab page and which sub-tab view it belongs to: that of main page 0 (`first`) or the other (`second`). */
  subTab?: { index: number; view: 'first' | 'second' };
};

type TabEntry = { index: number; subTabs?: Readonly<Record<string, number>> };
type TabTable = Readonly<Record<string, Readonly<Record<string, TabEntry>>>>;

function own<T>(table: Readonly<Record<string, T>> | undefined, key: string): T | undefined {
  return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

function word(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Reads the route, tab and sub-tab of a pending link; anything missing or malformed counts as none. */
export function readDeepLinkTabRequest(
  link: DeepLinkAction | EmptyList | null | undefined,
): DeepLinkTabRequest {
  const action = loaded<DeepLinkAction>(link);
  if (!action) return {};
  const params = action.params;
  const p = params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  return {
    routeName: typeof action.routeName === 'string' ? action.routeName : undefined,
    tab: word(p.tab),
    subTab: word(p.subTab),
  };
}

/**
 * The page a link asks of the container of bottom tab `tabRoute`, or undefined when the link names no tab
 * of that container. Words match the table in any letter case; an unknown word gives page 0.
 */
export function resolveDeepLinkTab(
  request: DeepLinkTabRequest,
  tabRoute: string,
  table: TabTable = ROUTER_DEFINE_TABS_INDEX,
): DeepLinkTabTarget | undefined {
  const { routeName, tab, subTab } = request;
  if (!tab || routeName !== tabRoute) return undefined;
  const entry = own(own(table, routeName.toUpperCase()), tab.toUpperCase());
  const target: DeepLinkTabTarget = { tabIndex: entry?.index ?? 0 };
  if (subTab && entry?.subTabs) {
    target.subTab = {
      index: own(entry.subTabs, subTab.toUpperCase()) ?? 0,
      view: entry.index === 0 ? 'first' : 'second',
    };
  }
  return target;
}
