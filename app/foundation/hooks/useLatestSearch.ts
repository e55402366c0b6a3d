import { useCallback, useEffect, useRef, useState } from 'react';

/** Searches wait for typing to pause, not for every key. */
export const SEARCH_DELAY_MS = 500;

/**
 * One debounced search per screen: `schedule(text)` asks 500 ms (or `delayMs`) after the last call, and only
 * the answer to the latest text reaches `onAnswer`, so a slow answer for an older text can never
 * replace a newer one. `cancel` drops the waiting search and any answer still on its way.
 * `searching` is on from the moment the request leaves until its answer is taken or dropped.
 */
export function useLatestSearch<T>(ask: (text: string) => Promise<T>, onAnswer: (answer: T) => void, delayMs: number = SEARCH_DELAY_MS) {
  const [searching, setSearching] = useState(false);
  const ticket = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ ask, onAnswer });
  useEffect(() => {
    latest.current = { ask, onAnswer };
  });

  useEffect(() => () => clearTimeout(timer.current), []);

  const cancel = useCallback(() => {
    ticket.current += 1;
    clearTimeout(timer.current);
    setSearching(false);
  }, []);

  const schedule = useCallback(
    (text: string) => {
      cancel();
      const mine = ticket.current;
      timer.current = setTimeout(async () => {
        setSearching(true);
        const answer = await latest.current.ask(text);
        if (ticket.current !== mine) return;
        setSearching(false);
        latest.current.onAnswer(answer);
      }, delayMs);
    },
    [cancel, delayMs],
  );

  return { schedule, cancel, searching };
}

/** The list under `data` of a server answer, or null when the answer holds none. */
export function listOf<T>(body: unknown): T[] | null {
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  return Array.isArray(data) ? (data as T[]) : null;
}
