import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { RefObject } from 'react';

import { openUrl } from '@/foundation/platform/browser';

export { convertTimeToUTC, convertToUTC, convertToUTC1 } from '@/foundation/utils/time';

/** Does nothing; the actions of every store before it is built, and callbacks nobody needs. */
export function emptyFunction(..._args: unknown[]): void {}

/** True for the empty text and for absent, null, false or 0. */
export function IsEmptyString(value: unknown): boolean {
  return value === '' || value === undefined || value === null || value === false || value === 0;
}

// Any navigation handle will do: each navigator types its own route names, and a method's
// parameter is compared both ways, so a handle of any param list fits.
type Resettable = Pick<NavigationProp<ParamListBase>, 'reset'> & { getState?: () => object };

/**
 * Replaces the whole history by one route, so the back key cannot return to what came before.
 * The new history keeps the navigator's own identity: in the browser the navigation then walks
 * the tab's history back over the dropped screens and replaces it, where a history it took for
 * a new navigator would only replace the current address and leave the dropped screens a Back
 * away.
 */
export function resetAndGo(navigation: Resettable | null | undefined, routeName: string, params?: object): void {
  if (!navigation || IsEmptyString(routeName)) return;
  const next = { ...navigation.getState?.(), index: 0, routes: [{ name: routeName, params: params ?? {} }] };
  navigation.reset(next as Parameters<Resettable['reset']>[0]);
}

const WEB_SCHEME = /^(http:\/\/|https:\/\/|ftp:\/\/)/;

/** Opens a web address in the system browser, adding "https://" when it has no scheme of its own. */
export async function loadInBrowser(url: string | null | undefined): Promise<void> {
  if (!url) return;
  const address = WEB_SCHEME.test(url) ? url : `https://${url}`;
  try {
    await openUrl(address);
  } catch {
    // A link that cannot be opened is not worth interrupting the user for.
  }
}

type Focusable = { focus: () => void } | null;

/** The "next" key of a form: moves the focus to the referenced field when it exists. */
export function onSubmitEditing(ref: RefObject<Focusable> | null | undefined): () => void {
  return () => {
    ref?.current?.focus();
  };
}
