export { readableRouteName, screenTitle } from './screenFocus.shared';

/**
 * Phones move the screen reader's focus to a new screen themselves, and have no page title:
 * nothing to do there.
 */
export function followScreenChange(_routeName: string | undefined): void {}
