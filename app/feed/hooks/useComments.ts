import { useCallback, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { readFailure } from '@/foundation/api/failure';
import { useApi, type ApiResult } from '@/foundation/api/useApi';
import type { Comment } from '@/foundation/types/comment';
import type { Id } from '@/foundation/types/user';

type SetSending = (sending: boolean) => void;

/** The server took the text: 200 or 201 with a body that can be read. */
export const accepted = (result: ApiResult, ...statuses: number[]) => statuses.includes(result.status ?? 0) && readFailure(result) === null;

/** A list of comments only when the body holds one: an unreadable answer is no list. */
export function commentList(value: unknown): Comment[] | undefined {
  return Array.isArray(value) ? value.filter((row): row is Comment => !!row && typeof row === 'object') : undefined;
}

/** One post's comments, and the requests that load and add them; each caller has its own list. */
export function useComments() {
  const api = useApi();
  const [comments, setComments] = useState<Comment[]>([]);

  const getComments = useCallback(
    async (postId: Id) => {
      const result = await api.get<{ data?: unknown }>(ENDPOINTS.getCommentEndpoint(postId));
      const list = result.status === 200 ? commentList(result.data?.data) : undefined;
      if (list) setComments(list);
      return list;
    },
    [api],
  );

  // Each yields the answer's body once the server took the text (200 or 201), else nothing.
  const addComments = useCallback(
    async (postId: Id, comment: string, setSending: SetSending) => {
      const result = await api.post(ENDPOINTS.addCommentsEndPoints(postId), { comment });
      setSending(false);
      return accepted(result, 200, 201) ? (result.data ?? {}) : undefined;
    },
    [api],
  );

  const addCommentReply = useCallback(
    async (commentId: Id, comment: string, setSending: SetSending) => {
      const result = await api.post(ENDPOINTS.addCommentReplyEndpoint(commentId), { comment });
      setSending(false);
      return accepted(result, 200, 201) ? (result.data ?? {}) : undefined;
    },
    [api],
  );

  return { comments, setComments, getComments, addComments, addCommentReply };
}
