import { LINK_COLOR } from '../constants/AppConstants';

const STYLE_ID = 'brelvo-focus-ring';

/** A ring shown around whichever control has keyboard focus; pointer taps show none. */
export const FOCUS_RING_CSS = `:focus-visible {
  outline: 2px solid ${LINK_COLOR} !important;
  outline-offset: 2px !important;
}`;

/** Adds the focus ring to the page once: the web drawing takes every outline away. */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}
