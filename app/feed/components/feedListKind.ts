import { Platform } from 'react-native';

export type FeedListKind = 'flash' | 'flat';

/**
 * The feed draws with the recycling list. The benchmark compares it with the plain list on the
 * web build, by opening the feed with "?feedList=flatlist"; phones always use the recycling one.
 */
export function feedListKind(): FeedListKind {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return 'flash';
  return new URLSearchParams(window.location.search).get('feedList') === 'flatlist' ? 'flat' : 'flash';
}
