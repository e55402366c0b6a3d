import { appName } from '@/foundation/appName';
import { afterNextPaint } from '@/foundation/utils/afterNextPaint';

import { screenTitle } from './screenFocus.shared';

export { readableRouteName, screenTitle } from './screenFocus.shared';

// A lazily loaded screen draws a moment after the route changes: look for it this long.
const LOOK_EVERY_MS = 50;
const LOOK_TIMES = 40;

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const CONTROL =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';
const OPEN_WINDOW = '[aria-modal="true"]';

let pending: ReturnType<typeof setTimeout> | undefined;
let opener: HTMLElement | null = null;
let keeperInstalled = false;

function shown(element: Element): boolean {
  if (!element.isConnected || element.closest('[aria-hidden="true"], [inert]')) return false;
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

function focusLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !shown(active);
}

/** The screen's heading, else its first control, and its main landmark; none before it draws. */
function screenTarget(): { main: HTMLElement; target: HTMLElement; heading?: HTMLElement } | undefined {
  const main = shownMain();
  if (!main) return undefined;
  const heading = firstShown(main, HEADING);
  const target = heading ?? firstShown(main, CONTROL);
  return target ? { main, target, heading } : undefined;
}

function focusTarget(target: HTMLElement) {
  // A heading takes the focus only when given it, and stays out of the Tab order.
  if (target.matches(HEADING) && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/**
 * When a window closes, its own hand-back of the focus fails if what opened it has gone (a row
 * of another window) or is hidden (a screen left behind): then the opener, if it still shows, or
 * else the screen takes the focus, never the bare page.
 */
function handBackAfterWindow() {
  if (document.querySelector(OPEN_WINDOW) || !focusLost()) return;
  if (opener && shown(opener)) {
    opener.focus({ preventScroll: true });
    return;
  }
  const found = screenTarget();
  if (found) focusTarget(found.target);
}

/**
 * A button the app disables while its request runs is a disabled <button> in the browser, which
 * cannot hold the focus: the browser drops it to the bare page. Once the button is enabled again
 * it takes the focus back (after that frame is drawn), unless the focus went somewhere meanwhile
 * or the button no longer shows, so a keyboard user stays on the control they pressed.
 */
function keepFocusOnBusyButton(event: FocusEvent) {
  const button = event.target;
  if (!(button instanceof HTMLButtonElement) || event.relatedTarget || !button.disabled) return;
  const enabled = new MutationObserver(() => {
    if (button.disabled) return;
    enabled.disconnect();
    afterNextPaint(() => {
      if (!button.disabled && !document.querySelector(OPEN_WINDOW) && focusLost() && shown(button)) button.focus({ preventScroll: true });
    });
  });
  enabled.observe(button, { attributes: true, attributeFilter: ['disabled'] });
}

function installFocusKeeper() {
  if (keeperInstalled) return;
  keeperInstalled = true;
  document.addEventListener('focusout', keepFocusOnBusyButton, true);
  // The last control focused outside any window is what opened the window that follows.
  document.addEventListener(
    'focusin',
    (event) => {
      const target = event.target as HTMLElement | null;
      if (target && target !== document.body && !target.closest(OPEN_WINDOW)) opener = target;
    },
    true,
  );
  // Windows are drawn in layers of the page's body, emptied (or removed) once they close.
  const closed = new MutationObserver((changes) => {
    if (changes.some((change) => change.removedNodes.length > 0)) setTimeout(handBackAfterWindow, 0);
  });
  const watchLayer = (node: Node) => {
    if (node instanceof HTMLElement && node.id !== 'root') closed.observe(node, { childList: true });
  };
  document.body.childNodes.forEach(watchLayer);
  new MutationObserver((changes) => {
    for (const change of changes) change.addedNodes.forEach(watchLayer);
    if (changes.some((change) => change.removedNodes.length > 0)) setTimeout(handBackAfterWindow, 0);
  }).observe(document.body, { childList: true });
}

/**
 * After a screen change, moves the focus into the new screen (its heading, else its first
 * control) unless the screen already took it, and names the screen in the page title.
 */
export function followScreenChange(routeName: string | undefined): void {
  if (typeof document === 'undefined') return;
  installFocusKeeper();
  clearTimeout(pending);
  document.title = screenTitle(undefined, routeName, appName.displayName);
  let looks = 0;
  const look = () => {
    const found = screenTarget();
    if (!found) {
      looks += 1;
      if (looks < LOOK_TIMES) pending = setTimeout(look, LOOK_EVERY_MS);
      return;
    }
    if (found.heading) document.title = screenTitle(found.heading.textContent ?? '', routeName, appName.displayName);
    // A window open over the screen, or a field the screen focused itself, keeps the focus.
    const active = document.activeElement;
    if (active && active !== document.body && (found.main.contains(active) || active.closest(OPEN_WINDOW))) return;
    focusTarget(found.target);
  };
  pending = setTimeout(look, 0);
}
