/*
 * Backs a hashtag picker whose chips live in local state until "Done" writes them to the draft in
 * the feed store. Chips start from the draft, then grow through a search result or a newly created
 * hashtag, both of which pass through the same selection step. Typing feeds a search that fills
 * the results, and selecting closes that search and empties the field. Leaving without "Done"
 * writes nothing to the draft.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import { useOneAtATime } from '@/foundation/hooks/useRequestGuards';
import type { AppNavigation } from '@/foundation/navigation/params';
import { showAlert } from '@/foundation/platform/dialogs';
import { feedsStateSelectors, useFeeds } from '@/foundation/store/useFeeds';
import { TOAST_MESSAGES } from '@/foundation/texts';
import type { Hashtag } from '@/foundation/types/hashtag';
import type { PostDraft, PostHashtag } from '@/foundation/types/post';
import { sameId } from '@/foundation/utils/ids';

import { listOf, useLatestSearch } from '@/foundation/hooks/useLatestSearch';
import { stepBack } from '@/foundation/hooks/useStepBack';

const EDIT_POST_TITLE = 'Edit Post';

/** The chips a visit starts from: the draft's hashtag links, once the draft holds `hashTag`. */
function chipsOfDraft(draft: PostDraft): Hashtag[] | null {
  // Null tells the caller to leave the chips alone, while an empty `hashTag` list counts as held
  // and goes on to the links.
  if (!draft.hashTag) return null;
  return (draft.hashtaguserDetail ?? []).flatMap((link) => (link?.hashtag ? [link.hashtag] : []));
}

/** What "Done" writes: an edited post keeps its hashtag ids in `hashTag` and takes only the links. */
export function hashtagChanges(picked: Hashtag[], addPost: boolean, actionTitle: string): Partial<PostDraft> {
  // Only these four fields go into a link; anything else on the hashtag is dropped.
  const links: PostHashtag[] = picked.map(({ id, name, created_at, updated_at }) => ({ hashtag: { id, name, created_at, updated_at } }));
  if (!addPost && actionTitle === EDIT_POST_TITLE) return { hashtaguserDetail: links };
  return { hashTag: picked, hashtaguserDetail: links };
}

function createdHashtag(body: unknown): Hashtag | null {
  // The new hashtag is expected under `data`. Without an id and a text name there it yields null,
  // and nothing is selected; an id of 0 passes.
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  const tag = data as Partial<Hashtag> | null | undefined;
  return tag && typeof tag === 'object' && tag.id !== undefined && tag.id !== null && typeof tag.name === 'string' ? (tag as Hashtag) : null;
}

/** The hashtag picker: search, create, chips, and "Done" into the post in progress. */
export function useAddHashtags(addPost: boolean, actionTitle: string) {
  const api = useApi();
  const navigation = useNavigation<AppNavigation>();
  const hashTag = useFeeds((s) => s.currentPost.hashTag);
  const hashtaguserDetail = useFeeds((s) => s.currentPost.hashtaguserDetail);
  const setCurrentPost = useFeeds(feedsStateSelectors.setCurrentPost);
  const oneAtATime = useOneAtATime();
  const [text, setText] = useState('');
  const [results, setResults] = useState<Hashtag[]>([]);
  const [chips, setChips] = useState<Hashtag[]>([]);
  const [adding, setAdding] = useState(false);

  // Runs again whenever either draft field changes in the store, and then replaces the chips on
  // screen, including picks not yet written.
  useEffect(() => {
    const start = chipsOfDraft({ hashTag, hashtaguserDetail });
    if (start) setChips(start);
  }, [hashTag, hashtaguserDetail]);

  const ask = useCallback(async (typed: string) => {
    const result = await api.get(ENDPOINTS.addHasTag(typed));
    // A failed search and an answer without a list both show as no results.
    return result.status === 200 ? listOf<Hashtag>(result.data) ?? [] : [];
  }, [api]);
  const { schedule, cancel, searching } = useLatestSearch(ask, setResults);

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      // Old results go at once, so they never stand under a text they were not found for.
      setResults([]);
      // "w" cancels a pending search and "wi" starts one. The length is taken untrimmed, so blanks
      // count.
      if (value.length > 1) schedule(value);
      else cancel();
    },
    [schedule, cancel],
  );

  const onSelect = useCallback(
    (hashtag: Hashtag) => {
      // Ids are compared with `sameId`, and a new chip goes to the front. A duplicate only raises
      // the alert, yet the search is closed and the field emptied in both cases.
      if (chips.some((chip) => sameId(chip.id, hashtag.id))) showAlert(TOAST_MESSAGES.HASHTAG_ALREADY_SELECTED);
      else setChips([hashtag, ...chips]);
      cancel();
      setResults([]);
      setText('');
    },
    [chips, cancel],
  );

  const addResult = useCallback(
    () =>
      oneAtATime(async () => {
        setAdding(true);
        try {
          const result = await api.post(ENDPOINTS.hashTag, { name: text });
          const made = result.status === 200 || result.status === 201 ? createdHashtag(result.data) : null;
          // A refused or unreadable answer leaves the typed text in place, so it can be sent
          // again.
          if (made) onSelect(made);
        } finally {
          setAdding(false);
        }
      }),
    [oneAtATime, api, text, onSelect],
  );

  // Works from the current chips rather than those of the last render, so the callback needs no
  // dependencies.
  const onRemove = useCallback((hashtag: Hashtag) => setChips((all) => all.filter((chip) => !sameId(chip.id, hashtag.id))), []);

  const onDone = useCallback(() => {
    // The draft is written before the screen is left.
    setCurrentPost(hashtagChanges(chips, addPost, actionTitle));
    stepBack(navigation);
  }, [setCurrentPost, chips, addPost, actionTitle, navigation]);

  return { text, results, chips, searching, adding, onChangeText, onSelect, addResult, onRemove, onDone };
}
