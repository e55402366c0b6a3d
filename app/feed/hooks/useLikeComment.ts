/*
 * Posts a like or its withdrawal for a comment or a reply; both hooks share one request function,
 * differ only in endpoint, and leave judging the answer's status to the caller.
 */
import { useCallback } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import type { Id } from '@/foundation/types/user';

/** `like` 1 asks for a like, 0 takes it back. */
export type CommentLike = { like: 0 | 1; commentId: Id };

/**
 * `endpoint` must keep its identity between renders, or the returned callback changes too.
 */
function useLikeRequest(endpoint: (id: Id) => string) {
  const api = useApi();
  const showLoader = useApp(appStateSelectors.showLoader);
  const hideLoader = useApp(appStateSelectors.hideLoader);
  return useCallback(
    async ({ like, commentId }: CommentLike) => {
      showLoader();
      try {
        // Without this `await`, `finally` would hide the loader before the answer arrives.
        return await api.post(endpoint(commentId), { like });
      } finally {
        hideLoader();
      }
    },
    [api, endpoint, showLoader, hideLoader],
  );
}

export function useLikeComment() {
  return { likeComment: useLikeRequest(ENDPOINTS.likeCommentEndpoint) };
}

export function useLikeCommentReply() {
  return { likeCommentReply: useLikeRequest(ENDPOINTS.likeCommentReplyEndpoint) };
}
