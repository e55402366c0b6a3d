import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { RefObject } from 'react';

import { showFailureNotice } from '@/foundation/flash/flash';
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
/** A scheme of its own ("mailto:", "javascript:"), told apart from a host with a port ("site.com:8080"). */
const OWN_SCHEME = /^([a-z][a-z0-9+.-]*):(?!\d)/i;

/** An address of another scheme than the web's, which "https://" in front would only turn into a broken host name. */
function otherScheme(address: string): boolean {
  const scheme = OWN_SCHEME.exec(address)?.[1].toLowerCase();
  return scheme !== undefined && !['http', 'https', 'ftp'].includes(scheme);
}

/** Opens an address; one that nothing can open gets the failure notice. */
export async function openAddress(url: string): Promise<void> {
  try {
    await openUrl(url);
  } catch {
    showFailureNotice();
  }
}

/**
 * Runs a picker. Leaving it answers null; a picker that fails gets the failure notice and
 * answers null too, so the screen carries on as after a cancel.
 */
export async function pickedOrNull<T>(pick: () => Promise<T | null>): Promise<T | null> {
  try {
    return await pick();
  } catch {
    showFailureNotice();
    return null;
  }
}

/**
 * Opens a web address in the system browser, adding "https://" when it has no scheme of its own.
 * An address of another scheme is handed on as it is, so "javascript:..." never becomes a host
 * name behind "https://"; the opener refuses what it must not open.
 */
export async function loadInBrowser(url: string | null | undefined): Promise<void> {
  const trimmed = (url ?? '').trim();
  if (!trimmed) return;
  const address = WEB_SCHEME.test(trimmed) || otherScheme(trimmed) ? trimmed : `https://${trimmed}`;
  await openAddress(address);
}

type Focusable = { focus: () => void } | null;

/** The "next" key of a form: moves the focus to the referenced field when it exists. */
export function onSubmitEditing(ref: RefObject<Focusable> | null | undefined): () => void {
  return () => {
    ref?.current?.focus();
  };
}
