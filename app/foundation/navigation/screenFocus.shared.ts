/** The page title for a screen, from its heading or else its route name. */
export function screenTitle(heading: string | undefined, routeName: string | undefined, appName: string): string {
  const name = heading?.trim() || readableRouteName(routeName ?? '');
  return name ? `${name} - ${appName}` : appName;
}

/** "FEED_COMMENTS" reads "Feed comments", "FEED_TAB" "Feed", "Game Layout" stays as it is. */
export function readableRouteName(routeName: string): string {
  const words = routeName.replace(/_/g, ' ').replace(/ TAB$/, '').replace(/\s+/g, ' ').trim();
  if (words !== words.toUpperCase()) return words;
  const lower = words.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}
