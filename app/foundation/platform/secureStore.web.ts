// The secure store does not exist in the browser. The token is kept in the site's local
// storage, so the next start, a new tab included, finds the sign-in as a phone does.
// Async, like the device store, so that callers behave the same on both.

export async function secureSet(key: string, value: string): Promise<void> {
  window.localStorage.setItem(key, value);
}

export async function secureGet(key: string): Promise<string | null> {
  return window.localStorage.getItem(key);
}

export async function secureDelete(key: string): Promise<void> {
  window.localStorage.removeItem(key);
}
