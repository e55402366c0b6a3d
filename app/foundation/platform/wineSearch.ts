import { wineSearchClientFromSettings } from './wineSearchHttp';

export type { KeywordSearchWine, WineType } from './wineSearch.types';

const client = wineSearchClientFromSettings();

/** The outside search's wines of one type for a typed text, or null when it gave no list. */
export const keywordSearch = client.keywordSearch;
