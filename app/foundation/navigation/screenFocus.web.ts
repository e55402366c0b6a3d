import { appName } from '@/foundation/appName';

import { screenTitle } from './screenFocus.shared';

export { readableRouteName, screenTitle } from './screenFocus.shared';

// A lazily loaded screen draws a moment after the route changes: look for it this long.
const LOOK_EVERY_MS = 50;
const LOOK_TIMES = 40;

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const CONTROL =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

let pending: ReturnType<typeof setTimeout> | undefined;

function shown(element: Element): boolean {
  if (element.closest('[aria-hidden="true"], [inert]')) return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
}

/** The content landmark of the screen on show: hidden screens stay in the page, undrawn. */
function shownMain(): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>('main, [role="main"]')].find(shown);
}

function firstShown(root: HTMLElement, selector: string): HTMLElement | undefined {
  return [...root.querySelectorAll<HTMLElement>(selector)].find(shown);
}

/**
 * After a screen change, moves the focus into the new screen (its heading, else its first
 * control) unless the screen already took it, and names the screen in the page title.
 */
export function followScreenChange(routeName: string | undefined): void {
  if (typeof document === 'undefined') return;
  clearTimeout(pending);
  document.title = screenTitle(undefined, routeName, appName.displayName);
  let looks = 0;
  const look = () => {
    const main = shownMain();
    const heading = main && firstShown(main, HEADING);
    const target = heading ?? (main && firstShown(main, CONTROL));
    if (!main || !target) {
      looks += 1;
      if (looks < LOOK_TIMES) pending = setTimeout(look, LOOK_EVERY_MS);
      return;
    }
    if (heading) document.title = screenTitle(heading.textContent ?? '', routeName, appName.displayName);
    // A popup open over the screen, or a field the screen focused itself, keeps the focus.
    const active = document.activeElement;
    if (active && active !== document.body && (main.contains(active) || active.closest('[aria-modal="true"]'))) return;
    if (!target.hasAttribute('tabindex') && target === heading) target.setAttribute('tabindex', '-1');
    target.focus({ preventScroll: true });
  };
  pending = setTimeout(look, 0);
}
