import { useEffect, useState } from 'react';

import { useApi } from '@/foundation/api/useApi';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A record handed over by the screen before, or, for an address typed or reloaded in the
 * browser that names it only, the record loaded from `address` (null until it comes, or when
 * there is nothing to ask for). `pick` finds it in the reply.
 */
export function useRecordById<T>(handed: T | undefined, whole: boolean, address: string | null, pick: (body: unknown) => T | undefined = (body) => (isRecord(body) ? (body as T) : undefined)): T | null {
  const api = useApi();
  const [loaded, setLoaded] = useState<T | null>(null);
  useEffect(() => {
    if (whole || address === null) return undefined;
    let shown = true;
    void api.get<unknown>(address).then((result) => {
      const found = result.status === 200 ? pick(result.data) : undefined;
      if (shown && found) setLoaded(found);
    });
    return () => {
      shown = false;
    };
    // The picker is a plain reading of the reply; a new one each draw asks nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [api, whole, address]);
  return whole && handed !== undefined ? handed : loaded;
}
