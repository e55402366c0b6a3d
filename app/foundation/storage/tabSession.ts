/**
 * Work in progress that has no server call to load it back from (quiz answers, a promotion
 * being built), kept for the life of the browser tab so a reload finds it again. A new tab
 * starts without it. On phones there is no reload, and the values live in memory.
 */
const memory = new Map<string, string>();

function tabStorage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  try {
    if (typeof sessionStorage !== 'undefined') return sessionStorage;
  } catch {
    // Storage switched off in the browser: keep the values in memory instead.
  }
  return { getItem: (key) => memory.get(key) ?? null, setItem: (key, value) => void memory.set(key, value), removeItem: (key) => void memory.delete(key) };
}

/** The value kept under `key`, or undefined when there is none or it cannot be read. */
export function readTabSession<T>(key: string): T | undefined {
  try {
    const text = tabStorage().getItem(key);
    return text === null ? undefined : (JSON.parse(text) as T);
  } catch {
    return undefined;
  }
}

/** Keeps `value` under `key`; undefined removes it. A full storage keeps the older value. */
export function writeTabSession(key: string, value: unknown): void {
  try {
    if (value === undefined) tabStorage().removeItem(key);
    else tabStorage().setItem(key, JSON.stringify(value));
  } catch {
    // Nothing more can be kept: the flow then starts again after a reload.
  }
}
