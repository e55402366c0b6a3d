/** The scheme of an address ("https", "tel", ...), in small letters; null when it has none. */
export function addressScheme(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/** Addresses that open a page of their own: the web's two schemes. */
export const PAGE_SCHEMES: readonly string[] = ['http', 'https'];

/** Addresses the browser hands to the system's own handler: the dialler and the mail program. */
export const HANDLER_SCHEMES: readonly string[] = ['tel', 'mailto'];
