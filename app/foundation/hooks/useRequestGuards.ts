import { useCallback, useRef } from 'react';

import { appStateSelectors, useApp } from '@/foundation/store/useApp';

/**
 * Runs one task at a time: a press that arrives while the task is under way is ignored, so a
 * request is never sent twice by accident.
 */
export function useOneAtATime(): (task: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (task) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
}

/** Raises the busy overlay; the function it returns lowers it, once, however often it is called. */
export function useBusyOverlay(): () => () => void {
  const showLoader = useApp(appStateSelectors.showLoader);
  const hideLoader = useApp(appStateSelectors.hideLoader);
  return useCallback(() => {
    showLoader();
    let up = true;
    return () => {
      if (!up) return;
      up = false;
      hideLoader();
    };
  }, [showLoader, hideLoader]);
}
