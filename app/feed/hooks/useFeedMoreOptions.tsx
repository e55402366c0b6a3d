import { useCallback, useEffect, useRef, useState } from 'react';

import { feedsStateSelectors, useFeeds } from '@/foundation/store/useFeeds';
import type { Post, PostScreenShot } from '@/foundation/types/post';

import { PostActionsPlaceholder } from '@/feed/components/PostActionsPlaceholder';

import { needsCaptureFirst, shotHasPicture } from './feedRules';

type SheetTarget = Post | PostScreenShot;
const NOTHING_AWAITED = Symbol('nothing awaited');

/**
 * The "..." of a card. Photo and video posts open the post sheet at once; text and score cards
 * are first captured as a picture, and the sheet opens on that picture when it arrives. Only a
 * press on this screen opens it: a picture left in the store from an earlier visit does not.
 * Until the post sheet exists, a placeholder says so.
 */
export function useFeedMoreOptions() {
  const setClickedScreen = useFeeds(feedsStateSelectors.setClickedScreen);
  const screenShot = useFeeds(feedsStateSelectors.screenShot);
  const [target, setTarget] = useState<SheetTarget | null>(null);
  const awaited = useRef<unknown>(NOTHING_AWAITED);

  const showMoreOptionsAction = useCallback((sheetTarget: SheetTarget) => setTarget(sheetTarget), []);

  const onMoreOptions = useCallback(
    (post: Post) => {
      if (!needsCaptureFirst(post)) {
        awaited.current = NOTHING_AWAITED;
        setClickedScreen(0);
        showMoreOptionsAction(post);
        return;
      }
      awaited.current = post.id;
      // A fresh request each press, so pressing the same card again captures it again.
      setClickedScreen({ ...post });
    },
    [setClickedScreen, showMoreOptionsAction],
  );

  useEffect(() => {
    if (!screenShot || awaited.current === NOTHING_AWAITED || !shotHasPicture(screenShot)) return;
    if (screenShot.item?.id !== awaited.current) return;
    awaited.current = NOTHING_AWAITED;
    showMoreOptionsAction(screenShot);
  }, [screenShot, showMoreOptionsAction]);

  const close = useCallback(() => setTarget(null), []);
  const renderMoreOptions = () => <PostActionsPlaceholder visible={target !== null} onClose={close} />;

  return { onMoreOptions, renderMoreOptions };
}
