import { useState, type CSSProperties, type MouseEvent } from 'react';

import { COLORS, FontStyles, textSize } from '@/foundation/theme';

import { SKIP_TO_TAB_BAR, TAB_BAR_ID } from './tabBarLandmark';

function focusCurrentTab(event: MouseEvent<HTMLAnchorElement>) {
  // The link's own jump would write a fragment into the address, which the app's routes own.
  event.preventDefault();
  // The post route opened by its address draws the feed but marks no tab: then the first one serves.
  const bar = document.getElementById(TAB_BAR_ID);
  (bar?.querySelector<HTMLElement>('[aria-current="page"]') ?? bar?.querySelector<HTMLElement>('button, [role="button"]'))?.focus();
}

const shownStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  zIndex: 10,
  padding: 12,
  backgroundColor: COLORS.WHITE,
  color: COLORS.BLACK,
  fontFamily: FontStyles.OBVIOUSLY_MEDIUM,
  fontSize: textSize(16),
};
// Out of sight but not out of reach: it shows as soon as the keyboard lands on it.
const hiddenStyle: CSSProperties = { ...shownStyle, padding: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0 };

/**
 * The first Tab stop on the tab screens, so a keyboard user reaches the tab bar without going
 * through the whole feed. A real in-page link, so assistive software knows it for a skip link.
 */
export function SkipLink() {
  const [focused, setFocused] = useState(false);
  return (
    <a
      href={`#${TAB_BAR_ID}`}
      onClick={focusCurrentTab}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={focused ? shownStyle : hiddenStyle}
    >
      {SKIP_TO_TAB_BAR}
    </a>
  );
}
