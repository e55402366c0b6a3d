import { COLORS } from '@/foundation/theme';

const STYLE_ID = 'sippora-focus-ring';

/**
 * One rule for the whole page: whatever the keyboard reaches shows a ring, and a mouse or touch
 * press shows none, so the screens look as designed until someone tabs.
 */
export const FOCUS_RING_CSS = `:focus-visible { outline: 2px solid ${COLORS.WINE} !important; outline-offset: 2px; }
:focus:not(:focus-visible) { outline: none; }`;

export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}
