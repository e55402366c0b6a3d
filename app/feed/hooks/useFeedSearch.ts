import { useCallback, useEffect, useRef, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import type { Hashtag } from '@/foundation/types/hashtag';
import type { Post } from '@/foundation/types/post';
import type { User } from '@/foundation/types/user';

export type FeedSearchResult = { users: User[]; hashtags: Hashtag[]; posts: Post[] };

const NOTHING: FeedSearchResult = { users: [], hashtags: [], posts: [] };

const listIn = <T>(body: Record<string, unknown>, key: string): T[] => (Array.isArray(body[key]) ? (body[key] as T[]) : []);

/** A reply body as results; a list it lacks is empty. Anything but a record is no answer. */
export function readResults(body: unknown): FeedSearchResult | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const record = body as Record<string, unknown>;
  return { users: listIn(record, 'users'), hashtags: listIn(record, 'hashtags'), posts: listIn(record, 'posts') };
}

type Answer = { text: string; results: FeedSearchResult };

/**
 * The search tab's search: every change of the text asks at once. Only the answer for the text
 * now in the field is shown, so a slow answer for an earlier text can never stand for the
 * newer one; until it comes the field's results are empty.
 */
export function useFeedSearch() {
  const api = useApi();
  const [text, setTextState] = useState('');
  const [answer, setAnswer] = useState<Answer>({ text: '', results: NOTHING });
  const [searching, setSearching] = useState(false);
  const current = useRef('');
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const getResults = useCallback(
    async (asked: string) => {
      const result = await api.get(ENDPOINTS.feedSearch(asked));
      if (!mounted.current || current.current !== asked) return;
      setSearching(false);
      const results = result.status === 200 ? readResults(result.data) : null;
      if (results) setAnswer({ text: asked, results });
    },
    [api],
  );

  const setText = useCallback(
    (next: string) => {
      current.current = next;
      setTextState(next);
      if (next === '') {
        setSearching(false);
        return;
      }
      setSearching(true);
      void getResults(next);
    },
    [getResults],
  );

  const answered = answer.text === text && text !== '';
  const results = answered ? answer.results : NOTHING;
  const empty = answered && !searching && results.users.length === 0 && results.hashtags.length === 0 && results.posts.length === 0;
  return { text, setText, results, searching, empty };
}
