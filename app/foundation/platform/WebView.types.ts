import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  /** The page to show. */
  uri: string;
  /**
   * Origins that open inside the view, with "*" standing for any run of characters
   * ("https://*"). Links to any other origin are handed to the system browser.
   */
  originWhitelist: string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The scheme and host part of an address ("https://example.com"), or "" when it has none. */
export function originOf(url: string): string {
  const match = /^[A-Za-z][A-Za-z0-9+\-.]*:(\/\/)?[^/?#]*/.exec(url);
  return match ? match[0] : '';
}

function patternToRegExp(pattern: string): RegExp {
  const escaped = pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${escaped}$`);
}

/**
 * Whether an address may open inside the view: its origin matches an allowed pattern, or it is
 * the shown page's own origin (the page itself, wherever it is served from, always loads).
 */
export function opensInside(url: string, pageUri: string, originWhitelist: string[]): boolean {
  if (url === 'about:blank') return true;
  const origin = originOf(url);
  if (origin === '') return false;
  if (origin === originOf(pageUri)) return true;
  return originWhitelist.some((pattern) => patternToRegExp(pattern).test(origin));
}
