// The secure store does not exist in the browser; the tab's session storage stands in for it.
// Async, like the device store, so that callers behave the same on both.

export async function secureSet(key: string, value: string): Promise<void> {
  window.sessionStorage.setItem(key, value);
}

export async function secureGet(key: string): Promise<string | null> {
  return window.sessionStorage.getItem(key);
}

export async function secureDelete(key: string): Promise<void> {
  window.sessionStorage.removeItem(key);
}
