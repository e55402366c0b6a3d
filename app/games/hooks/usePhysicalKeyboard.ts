import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

export type BoardKeys = {
  onKeyboardPress: (letter: string) => void;
  onBackPress: () => void;
  onSubmitPress: () => void;
};

/** What a key pressed on a physical keyboard means to the board, if anything. */
export function boardKeyFor(event: Pick<KeyboardEvent, 'key' | 'altKey' | 'ctrlKey' | 'metaKey'>): 'letter' | 'back' | 'submit' | null {
  if (event.altKey || event.ctrlKey || event.metaKey) return null;
  if (/^[a-z]$/i.test(event.key)) return 'letter';
  if (event.key === 'Backspace') return 'back';
  if (event.key === 'Enter') return 'submit';
  return null;
}

/** The keyboard goes to the board only while nothing else wants it: a field, a popup, a button's Enter. */
function boardMayTake(event: KeyboardEvent, kind: 'letter' | 'back' | 'submit'): boolean {
  if (document.querySelector('[aria-modal="true"]')) return false;
  const target = event.target as HTMLElement | null;
  if (target?.closest?.('input, textarea, [contenteditable="true"]')) return false;
  // Enter on a focused control presses that control.
  if (kind === 'submit' && target?.closest?.('button, a[href], [role="button"], [role="link"]')) return false;
  return true;
}

/**
 * On the web the word game also takes letters, Backspace and Enter from the computer's own
 * keyboard, as long as its screen is the one shown.
 */
export function usePhysicalKeyboard(keys: BoardKeys, enabled: boolean): void {
  const focused = useIsFocused();
  const latest = useRef(keys);
  latest.current = keys;
  useEffect(() => {
    if (Platform.OS !== 'web' || !focused || !enabled || typeof document === 'undefined') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const kind = boardKeyFor(event);
      if (!kind || !boardMayTake(event, kind)) return;
      event.preventDefault();
      if (kind === 'letter') latest.current.onKeyboardPress(event.key.toUpperCase());
      else if (kind === 'back') latest.current.onBackPress();
      else latest.current.onSubmitPress();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [focused, enabled]);
}
