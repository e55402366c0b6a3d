import type { ComponentType } from 'react';

import type { FeedsActions, FeedsActionsHostProps } from '@/feed';
import { ScreenLoading } from '@/foundation/components/ScreenLoading';
import { lazyComponent } from '@/foundation/utils/lazyComponent';

// The feed's code comes with its first screen; a static import here would fold the whole feed
// into the piece of the bundle that the start loads for every screen.
const FeedsActionsHost = lazyComponent<FeedsActionsHostProps>(() => import('@/feed').then((feed) => feed.FeedsActionsHost), ScreenLoading);

/** A profile screen that works the post and profile sheets: it draws once the feed's code is in. */
export function withFeedsActions<P extends object>(View: ComponentType<P & { actions: FeedsActions }>) {
  return function WithFeedsActions(props: P) {
    return <FeedsActionsHost render={(actions) => <View {...props} actions={actions} />} />;
  };
}
