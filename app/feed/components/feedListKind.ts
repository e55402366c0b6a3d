import { Platform } from 'react-native';

export type FeedListKind = 'flash' | 'flat';

/**
 * The query of the address the page was opened with. The app routes before the feed loads and
 * replaces the address on the way, so the address shown by then has lost it.
 */
function openingQuery(): URLSearchParams | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const opened = window.performance?.getEntriesByType?.('navigation')[0]?.name || window.location.href;
  try {
    return new URL(opened).searchParams;
  } catch {
    return null;
  }
}

/**
 * The feed draws with the recycling list. The benchmark compares it with the plain list on the
 * web build, by opening the page with "?feedList=flatlist"; phones always use the recycling one.
 */
export function feedListKind(): FeedListKind {
  return openingQuery()?.get('feedList') === 'flatlist' ? 'flat' : 'flash';
}

/**
 * How many list heights the recycling list draws ahead and behind. The benchmark tries other
 * distances on the web build with "?drawHeights=0.5"; otherwise, and on phones, `standard`.
 */
export function drawHeights(standard: number): number {
  const asked = Number(openingQuery()?.get('drawHeights') ?? NaN);
  return Number.isFinite(asked) && asked >= 0 ? asked : standard;
}
