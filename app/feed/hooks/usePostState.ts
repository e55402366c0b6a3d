import { useRecyclingState } from '@shopify/flash-list';
import { useCallback, type SetStateAction } from 'react';

import type { Id } from '@/foundation/types/user';

/**
 * State of one card that starts afresh when the list hands the card another post, without an
 * extra draw. Changes never ask the list to lay its rows out again: none of this state changes
 * a card's height.
 */
export function usePostState<T>(postId: Id | null | undefined, initial: T | (() => T)): [T, (next: SetStateAction<T>) => void] {
  const [value, setValue] = useRecyclingState<T>(initial, [postId]);
  const set = useCallback((next: SetStateAction<T>) => setValue(next, true), [setValue]);
  return [value, set];
}
