import { useEffect, useRef } from 'react';

/** Runs the load when the screen first shows, and never again while it stays. */
export function useLoadOnce(load: () => Promise<void>): void {
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void load();
  }, [load]);
}
