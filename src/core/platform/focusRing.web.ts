const STYLE_ID = 'brelvo-focus-ring';

/** A ring shown around whichever control has keyboard focus; pointer taps show none. */
export function focusRingCss(color: string): string {
  return `:focus-visible {
  outline: 2px solid ${color} !important;
  outline-offset: 2px !important;
}`;
}

/** Adds the focus ring to the page once: the web drawing takes every outline away. */
export function installFocusRing(color: string): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = focusRingCss(color);
  document.head.appendChild(style);
}
