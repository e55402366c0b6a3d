import { useCallback } from 'react';

import { afterNextPaint } from '@/foundation/utils/afterNextPaint';

/**
 * The handler for a paged list's end. The list reports its end from its scroll handling and its
 * drawing; the next page is asked for in a task of its own once that frame is drawn, so building
 * and sending the request never lengthens the frame the list is drawing.
 */
export function useListEnd(loadNext: () => unknown): () => void {
  return useCallback(() => afterNextPaint(() => void loadNext()), [loadNext]);
}
