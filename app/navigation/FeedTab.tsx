import { useNavigationState } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';

import { SCREENS } from '@/foundation/navigation/screens';

/**
 * The feed is built anew on every visit of its tab, so it loads its first page each time: it is
 * drawn only while its tab is the selected one, and under a fresh key after each return.
 * Screens pushed over the tab bar do not count as leaving the tab.
 */
export function rebuiltOnEveryVisit<P extends object>(Screen: (props: P) => ReactNode) {
  function FeedTab(props: P) {
    const selected = useNavigationState((state) => state.routes[state.index]?.name === SCREENS.FEED_TAB);
    const visit = useRef({ count: 0, wasSelected: false });
    if (selected && !visit.current.wasSelected) visit.current.count += 1;
    visit.current.wasSelected = selected;
    return selected ? <Screen key={visit.current.count} {...props} /> : null;
  }
  return FeedTab;
}
