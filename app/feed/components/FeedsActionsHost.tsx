import type { ReactNode } from 'react';

import { useFeedsActions } from '@/feed/hooks/useFeedsActions';

export type FeedsActions = ReturnType<typeof useFeedsActions>;

export type FeedsActionsHostProps = { render: (actions: FeedsActions) => ReactNode };

/**
 * The post and profile sheets for a screen of another subsystem: that screen loads this with
 * the feed's code on first use, so the feed stays out of its own piece of the bundle.
 */
export function FeedsActionsHost({ render }: FeedsActionsHostProps) {
  return render(useFeedsActions());
}
