import { useEffect, useMemo, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import type { FoodPairingLists } from '@/foundation/types/pairing';
import type { Id } from '@/foundation/types/user';

import { filterLists } from '../wineLists';

/** The three wine lists of a category, asked for once, and filtered on the device as one types. */
export function useWineLists(menuId: Id | undefined) {
  const api = useApi();
  const [reply, setReply] = useState<FoodPairingLists | null>(null);
  const [loading, setLoading] = useState(menuId !== undefined);
  const [search, setSearch] = useState('');
  useEffect(() => {
    // Without a menu there is nothing to ask for (never a request with an empty id).
    if (menuId === undefined) return undefined;
    let mounted = true;
    const getWines = async () => {
      const result = await api.get<FoodPairingLists>(ENDPOINTS.foodPairings(menuId));
      if (!mounted) return;
      if (result.status === 200 && result.data && typeof result.data === 'object') setReply(result.data);
      setLoading(false);
    };
    void getWines();
    return () => {
      mounted = false;
    };
  }, [api, menuId]);
  const lists = useMemo(() => filterLists(reply, search), [reply, search]);
  const empty = lists.topRated.length + lists.pickedForYou.length + lists.underPrice.length === 0;
  return { lists, loading, empty, search, setSearch };
}
