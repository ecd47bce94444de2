/** Scroll offset from which the sticky class header shows; a tapped day lands this far down. */
export const offSetPoint = 80;

const CLASS_NAMES = ['STUDIO', 'Brelvo LIVE', 'MY BOOKINGS'] as const;

/** The analytics page name: "WORKOUT NOW", or "BOOK CLASS / " and the Book class page's kind. */
export function trainScreenName(currentTab: number, bookClassKind: number): string {
  return currentTab === 0 ? 'WORKOUT NOW' : `BOOK CLASS / ${CLASS_NAMES[bookClassKind] ?? CLASS_NAMES[0]}`;
}

/** What Train shows after its checks: the members-only page, the explainer, or its content. */
export function trainPhase(dismissed: boolean, isMember: boolean): 'members' | 'explainer' | 'content' {
  if (dismissed) return isMember ? 'content' : 'members';
  return 'explainer';
}
