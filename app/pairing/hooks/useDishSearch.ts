/*
 * Holds the state of a dish search box: the text, its results, whether an answer is awaited, and
 * the dish picked. Typing goes through updateQuery to the shared delayed search, whose answer ends
 * the wait; picking a dish closes the search and empties the box.
 */
import { useCallback, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi, type ApiResult } from '@/foundation/api/useApi';
import { useLatestSearch } from '@/foundation/hooks/useLatestSearch';
import type { Menu, MenuItem } from '@/foundation/types/pairing';

/**
 * The dish search of one category: every change waits for typing to pause 500 ms, then asks for
 * the last text. An answer for a text that is no longer in the box is dropped.
 */
export function useDishSearch(category: Menu | undefined) {
  const api = useApi();
  const [query, setQuery] = useState('');
  // Null means no usable answer yet, and an empty array means the server found nothing;
  // `noDataFound` rests on that difference.
  const [results, setResults] = useState<MenuItem[] | null>(null);
  const [searching, setSearching] = useState(false);
  const [picked, setPicked] = useState<MenuItem | null>(null);

  // Depends on the id alone, so a new category object with the same id does not make a new
  // fetcher.
  const fetchData = useCallback(
    (text: string) => api.get<MenuItem[]>(ENDPOINTS.searchMenuItems(category?.id ?? '', text)),
    [api, category?.id],
  );
  const onAnswer = useCallback((result: ApiResult<MenuItem[]>) => {
    setSearching(false);
    setResults(result.status === 200 && Array.isArray(result.data) ? result.data : null);
  }, []);
  const { schedule, cancel } = useLatestSearch(fetchData, onAnswer);

  const updateQuery = useCallback(
    (text: string) => {
      setSearching(true);
      setQuery(text);
      setResults(null);
      schedule(text);
    },
    [schedule],
  );

  const onSearchItemSelected = useCallback(
    (item: MenuItem) => {
      // Calls off the search first, as an answer landing after the pick would fill the results
      // again.
      cancel();
      setSearching(false);
      setResults(null);
      setQuery('');
      setPicked(item);
    },
    [cancel],
  );

  const clearPick = useCallback(() => {
    setResults(null);
    setPicked(null);
  }, []);

  // With an empty answer, "a" stays false because it is one character, while "ab" gives true. A
  // failed request leaves null and so never reads as nothing found.
  const noDataFound = results !== null && results.length === 0 && query.length >= 2 && !searching;
  return { query, results, searching, picked, noDataFound, updateQuery, onSearchItemSelected, clearPick };
}
