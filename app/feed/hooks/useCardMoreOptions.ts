import { useCallback, useEffect, useRef } from 'react';

import { feedsStateSelectors, useFeeds } from '@/foundation/store/useFeeds';
import type { Post, PostScreenShot } from '@/foundation/types/post';

import { needsCaptureFirst, shotHasPicture } from './feedRules';

type SheetTarget = Post | PostScreenShot;
const NOTHING_AWAITED = Symbol('nothing awaited');

/**
 * The "..." of a card. Photo and video posts open the post sheet at once; text and score cards
 * are first captured as a picture, and the sheet opens on that picture when it arrives. Only a
 * press on this screen opens it: a picture left in the store from an earlier visit does not.
 */
export function useCardMoreOptions(showMoreOptionsAction: (target: SheetTarget) => void) {
  const setClickedScreen = useFeeds(feedsStateSelectors.setClickedScreen);
  const screenShot = useFeeds(feedsStateSelectors.screenShot);
  const awaited = useRef<unknown>(NOTHING_AWAITED);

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

  return { onMoreOptions };
}
