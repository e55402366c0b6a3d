import { useCallback, useEffect, useRef } from 'react';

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

/**
 * Calls `run` at most once per `gapMs`: at once after a quiet spell, and, when calls keep coming,
 * once more at the end of the gap for the last of them, so the final state is always acted on.
 */
export function useThrottled(run: () => void, gapMs: number): () => void {
  const lastRun = useRef(Number.NEGATIVE_INFINITY);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    const fire = () => {
      timer.current = undefined;
      lastRun.current = Date.now();
      latest.current();
    };
    const wait = lastRun.current + gapMs - Date.now();
    if (wait <= 0 && timer.current === undefined) fire();
    else if (timer.current === undefined) timer.current = setTimeout(fire, Math.max(wait, 0));
  }, [gapMs]);
}
