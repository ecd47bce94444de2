/** The pages of the TRACK tab with the names they are reported under. */
export const TRACK_PAGES = [
  { key: 'goals', analytics: 'DAILY TRACKING' },
  { key: 'stats', analytics: 'STATS' },
  { key: 'bmr', analytics: 'CALORIE CALCULATOR' },
] as const;

/** The link word CORDALIN: no page of this tab; the band page opens over daily tracking. */
export const CORDALIN_INDEX = 3;

/** How long after the page view reports a change the header is set and the page reported. */
export const PAGE_CHANGE_MS = 100;
/** The header's collapse distance. */
export const HEADER_COLLAPSE = 85;

/**
 * Where the new page's scroll view goes: collapsed stays collapsed (to 85), otherwise its top; a page
 * that has not registered its scroll view only resets the header.
 */
export function scrollOnPageChange(
  shared: number,
  hasScrollView: boolean,
): { scrollTo: number | null; shared: number | null } {
  if (shared >= HEADER_COLLAPSE) return { scrollTo: HEADER_COLLAPSE, shared: null };
  return { scrollTo: hasScrollView ? 0 : null, shared: 0 };
}

/** The page a link index shows; any other index shows the first. */
export const pageOfLink = (index: number) =>
  Number.isInteger(index) && index >= 0 && index < TRACK_PAGES.length ? index : 0;
