import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform, type View } from 'react-native';

/**
 * Moves the focus to `ref` each time `shown` turns true: the keyboard's focus on the web, the
 * screen reader's on phones. For a card that appears inside an open window (the game's result).
 */
export function useFocusWhenShown(ref: RefObject<View | null>, shown: boolean): void {
  useEffect(() => {
    if (!shown || !ref.current) return;
    if (Platform.OS === 'web') {
      (ref.current as unknown as HTMLElement).focus?.({ preventScroll: true });
      return;
    }
    const node = findNodeHandle(ref.current);
    if (node != null) AccessibilityInfo.setAccessibilityFocus(node);
  }, [ref, shown]);
}
