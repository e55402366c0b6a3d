import { useEffect, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import { presentId } from '@/foundation/utils/ids';
import type { WineCellarEntry } from '@/foundation/types/wineCellar';

/**
 * A user's cellar as the profile handed it over, or, for an address typed or reloaded in the
 * browser, loaded again by the user's id. Null while it loads or when it cannot be read.
 */
export function useCellarOf(handed: WineCellarEntry[] | undefined, userId: unknown): WineCellarEntry[] | null {
  const api = useApi();
  const id = handed ? undefined : presentId(userId);
  const [loaded, setLoaded] = useState<WineCellarEntry[] | null>(null);
  useEffect(() => {
    if (id === undefined) return undefined;
    let shown = true;
    void api.get<unknown>(ENDPOINTS.getWineCellerDetail(id)).then((result) => {
      if (shown && result.status === 200 && Array.isArray(result.data)) setLoaded(result.data as WineCellarEntry[]);
    });
    return () => {
      shown = false;
    };
  }, [api, id]);
  return handed ?? loaded;
}
