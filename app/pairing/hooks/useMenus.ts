/*
 * Loads the menu list when its screen mounts and hands it out as plain state, with the busy
 * overlay up during the request.
 */
import { useEffect, useState } from 'react';

import { BASE_URL_TEST, ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import { useBusyOverlay } from '@/foundation/hooks/useRequestGuards';
import type { Menu } from '@/foundation/types/pairing';

/** The food categories, asked for once when the grid opens; a failure leaves the grid empty. */
export function useMenus(): Menu[] {
  const api = useApi();
  const raiseOverlay = useBusyOverlay();
  const [menus, setMenus] = useState<Menu[]>([]);
  useEffect(() => {
    let mounted = true;
    const getAllMenus = async () => {
      const lower = raiseOverlay();
      const result = await api.get<Menu[]>(`${BASE_URL_TEST}${ENDPOINTS.getMenu}`);
      // Lowered before the mounted check, so leaving the screen early still takes the overlay down
      // once the reply is in.
      lower();
      if (mounted && result.status === 200 && Array.isArray(result.data)) setMenus(result.data);
    };
    void getAllMenus();
    // Stops a late reply from setting state after unmount.
    return () => {
      mounted = false;
    };
  }, [api, raiseOverlay]);
  return menus;
}
