import { getSetting } from '@/foundation/config';

import type { KeywordSearchWine, WineType } from './wineSearch.types';

const WINE_SEARCH_TIMEOUT_MS = 15000;

type Fetch = (
  url: string,
  init: { headers: Record<string, string>; signal: AbortSignal },
) => Promise<{ ok: boolean; json(): Promise<unknown> }>;

/** The keyword search: the items of one wine type, or null when the service gave no list. */
export type WineSearchClient = {
  keywordSearch: (text: string, wineType: WineType) => Promise<KeywordSearchWine[] | null>;
};

function itemsOf(body: unknown): KeywordSearchWine[] | null {
  const items = body && typeof body === 'object' ? (body as { items?: unknown }).items : undefined;
  if (!Array.isArray(items)) return null;
  return items.filter((item): item is KeywordSearchWine => !!item && typeof item === 'object' && !Array.isArray(item));
}

/**
 * The outside wine search at `host`, asked with its own `token`, never the user's. The typed
 * text travels as one encoded path segment, so it cannot change the address it is sent to.
 */
export function createWineSearchClient(host: string, token: string, fetchFn: Fetch): WineSearchClient {
  return {
    async keywordSearch(text, wineType) {
      const url = `${host}/api/pub/wineKeywordSearch/${encodeURIComponent(text)}/?winetype=${wineType}`;
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), WINE_SEARCH_TIMEOUT_MS);
      try {
        const response = await fetchFn(url, {
          headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
          signal: controller.signal,
        });
        return response.ok ? itemsOf(await response.json()) : null;
      } catch {
        return null;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

/** The client the build settings name: the service's host and its token. */
export function wineSearchClientFromSettings(): WineSearchClient {
  return createWineSearchClient(getSetting('WINE_SEARCH_HOST'), getSetting('WINE_SEARCH_TOKEN'), (url, init) => fetch(url, init));
}
