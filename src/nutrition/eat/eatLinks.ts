// The Eat tab's link words and what a pending link asks of the container.
import { loaded } from '../../core/store/slices/sliceHelpers';
import type { EmptyList } from '../../core/store/actionTypes';
import type { DeepLinkAction } from '../../core/types/deepLink';

/** Link words of the tabs and sub-tabs; the table has both spellings of home cooking. */
export const EAT_TABS: Readonly<
  Record<string, { index: number; subTabs: Readonly<Record<string, number>> }>
> = {
  'HOME-COOKING': { index: 0, subTabs: { MEAL_PLANNING: 0, SHOPPING_LIST: 1, RECIPES: 2 } },
  HOME_COOKING: { index: 0, subTabs: { MEAL_PLANNING: 0, SHOPPING_LIST: 1, RECIPES: 2 } },
  ORDER: { index: 1, subTabs: { MEALS: 0, GROCERIES: 1 } },
};

export type EatLink = {
  routeName?: string;
  tab?: string;
  subTab?: string;
  subTabId?: string;
  id?: string;
};

function word(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The pending link's route and words; anything missing or malformed counts as none. */
export function readEatLink(link: DeepLinkAction | EmptyList | null | undefined): EatLink {
  const action = loaded<DeepLinkAction>(link);
  if (!action) return {};
  const params =
    action.params && typeof action.params === 'object' ? (action.params as Record<string, unknown>) : {};
  return {
    routeName: typeof action.routeName === 'string' ? action.routeName : undefined,
    tab: word(params.tab),
    subTab: word(params.subTab),
    subTabId: word(params.subTabId),
    id: word(params.id),
  };
}

/** What applying a link does: tabs to show, whether it is cleared, and a recipe to open after. */
export type EatLinkPlan = {
  tab?: number;
  subTab?: number;
  /** ORDER MEALS has no sub-tabs: its index is asked for and changes nothing. */
  secondTab?: number;
  clear: boolean;
  recipeId?: string;
};

/**
 * The container's rule for a pending link: nothing for a link into another tab or without a tab
 * word (it stays pending); an unknown tab word shows COOK AT HOME; "recipes" (lower case) with an
 * id opens that recipe after the library shows.
 */
export function planEatLink(link: EatLink): EatLinkPlan | null {
  if (link.routeName !== 'Eat' || !link.tab) return null;
  const entry = Object.prototype.hasOwnProperty.call(EAT_TABS, link.tab.toUpperCase())
    ? EAT_TABS[link.tab.toUpperCase()]
    : undefined;
  if (!entry) return { tab: 0, clear: true };
  if (!link.subTab) return { tab: entry.index, clear: true };
  const key = link.subTab.toUpperCase();
  const index = Object.prototype.hasOwnProperty.call(entry.subTabs, key) ? entry.subTabs[key] : 0;
  if (entry.index === 0) {
    const plan: EatLinkPlan = { tab: 0, subTab: index, clear: true };
    if (link.subTab === 'recipes' && link.id) plan.recipeId = link.id;
    return plan;
  }
  return { tab: entry.index, secondTab: index, clear: true };
}

/** The focus rule: the landing shows on entering the tab with no link pending, else the tabs. */
export function landingOnFocus(entered: boolean, linkPending: boolean, showing: boolean): boolean {
  if (!entered) return showing;
  return !linkPending;
}

/** A recipe a pending `subTabId` names among the loaded rows. */
export function linkedRecipeId(
  link: EatLink,
  rows: readonly { id?: unknown }[] | null | undefined,
): number | undefined {
  if (!link.subTabId || !Array.isArray(rows)) return undefined;
  const wanted = Number(link.subTabId);
  if (!Number.isFinite(wanted)) return undefined;
  return rows.some((row) => row?.id === wanted) ? wanted : undefined;
}
