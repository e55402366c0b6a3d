/**
 * Runs `work` once the browser is idle, or after `atLatestMs` however busy it stays; where
 * there is no idle callback, in a task of its own. Answers a function that calls it off.
 */
export function whenIdle(work: () => void, atLatestMs: number): () => void {
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(work, { timeout: atLatestMs });
    return () => window.cancelIdleCallback(id);
  }
  const id = setTimeout(work, 0);
  return () => clearTimeout(id);
}
