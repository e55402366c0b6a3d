import { useCallback, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi, type ApiResult } from '@/foundation/api/useApi';
import { useLatestSearch } from '@/foundation/hooks/useLatestSearch';
import type { User } from '@/foundation/types/user';

export type BusinessResult = Pick<User, 'id'> & Partial<Pick<User, 'name' | 'dp'>>;

/** Texts shorter than this start no search. */
const SHORTEST_QUERY = 2;

/**
 * The business search: every change clears the results; a text of two or more characters is
 * asked for once typing pauses 500 ms, and only the answer for the text still typed is shown.
 */
export function useBusinessSearch() {
  const api = useApi();
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<BusinessResult[]>([]);

  const fetchData = useCallback((text: string) => api.get<BusinessResult[]>(ENDPOINTS.searchBusinesses(text)), [api]);
  const onAnswer = useCallback((result: ApiResult<BusinessResult[]>) => {
    if (result.status === 200 && Array.isArray(result.data)) setResults(result.data);
  }, []);
  const { schedule, cancel } = useLatestSearch(fetchData, onAnswer);

  const updateQuery = useCallback(
    (text: string) => {
      setQuery(text);
      setResults([]);
      if (text.length >= SHORTEST_QUERY) schedule(text);
      else cancel();
    },
    [schedule, cancel],
  );

  const onClear = useCallback(() => {
    cancel();
    setQuery('');
    setResults([]);
  }, [cancel]);

  return { query, results, updateQuery, onClear, canClear: query.length >= SHORTEST_QUERY };
}
