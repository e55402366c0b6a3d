import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { captureToJpeg } from '@/foundation/platform/capture';
import { feedsStateSelectors, useFeeds } from '@/foundation/store/useFeeds';
import type { Post } from '@/foundation/types/post';

const JPEG = { format: 'jpg', quality: 0.9 } as const;

/**
 * A card captures itself when the feed asks for its post, when it first shows and after every
 * new request, and hands the picture to the post sheet through the store. A refused capture
 * writes nothing, so no sheet opens on a picture that does not exist.
 */
export function useCardCapture(post: Post, hasCard: boolean) {
  const view = useRef<View>(null);
  const request = useFeeds(feedsStateSelectors.isClickedForScreen);
  const setScreenShot = useFeeds(feedsStateSelectors.setScreenShot);
  const postId = post.id;

  useEffect(() => {
    if (!request || request.id === undefined || request.id === null || request.id !== postId) return;
    let current = true;
    if (!hasCard) {
      // Nothing is drawn to capture: the record carries no picture, and the feed opens nothing.
      setScreenShot({ item: request });
      return;
    }
    captureToJpeg(view, JPEG).then(
      (img) => {
        if (current) setScreenShot({ item: request, img });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [request, postId, hasCard, setScreenShot]);

  return view;
}
