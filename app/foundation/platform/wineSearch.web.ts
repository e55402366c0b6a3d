import type { KeywordSearchWine, WineType } from './wineSearch.types';
import { wineSearchClientFromSettings } from './wineSearchHttp';
import { isScripted, recordCall, scriptedAnswer } from './webScript';

export type { KeywordSearchWine, WineType } from './wineSearch.types';

// The browser asks the same service, which for tests is mock-api's stand-in; a test may still
// script the answer in its place.
const client = wineSearchClientFromSettings();

type ByType = Partial<Record<WineType, unknown>>;

/** A script answers every type alike (a list, or null), or each type by name: { red: [...], white: null }. */
function scriptedFor(answer: unknown, wineType: WineType): KeywordSearchWine[] | null {
  const chosen = answer && typeof answer === 'object' && !Array.isArray(answer) ? (answer as ByType)[wineType] : answer;
  return Array.isArray(chosen) ? (chosen as KeywordSearchWine[]) : null;
}

export async function keywordSearch(text: string, wineType: WineType): Promise<KeywordSearchWine[] | null> {
  recordCall('wineSearch', 'keywordSearch', text, wineType);
  if (!isScripted('wineSearch', 'keywordSearch')) return client.keywordSearch(text, wineType);
  return scriptedAnswer<unknown>('wineSearch', 'keywordSearch', null).then(
    (answer) => scriptedFor(answer, wineType),
    () => null,
  );
}
