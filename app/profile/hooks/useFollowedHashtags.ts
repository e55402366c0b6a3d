/*
 * Loads the signed-in user's followed hashtags and keeps two lists: the full one from the server
 * and the one on show, which a search cuts down from the full one. The question before an unfollow
 * is held as one dialog object carrying the row id that the unfollow sends. A successful unfollow
 * loads the whole list again instead of removing the row locally.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import { showWineFlash } from '@/foundation/flash/flash';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { TOAST_MESSAGES } from '@/foundation/texts';
import type { UserInterest } from '@/foundation/types/hashtag';
import type { Id } from '@/foundation/types/user';

export type HashtagDialog = { visible: boolean; name: string; rowId: Id | '' };

const CLOSED: HashtagDialog = { visible: false, name: '', rowId: '' };

const nameOf = (row: UserInterest) => (typeof row.interest?.name === 'string' ? row.interest.name : '');

/** The rows whose hashtag name holds the text, ignoring case; a row without a name never matches. */
export function hashtagsNamed(rows: UserInterest[], search: string): UserInterest[] {
  const wanted = search.toLowerCase();
  // An empty search keeps each row that has a name, since every string includes ''. For example
  // "RIO" becomes "rio" and finds "Rioja".
  return rows.filter((row) => nameOf(row) !== '' && nameOf(row).toLowerCase().includes(wanted));
}

/**
 * The hashtags the signed-in user follows: loaded once, searched by name, and unfollowed one at
 * a time after a question; a press while the unfollow runs is ignored.
 */
export function useFollowedHashtags() {
  const api = useApi();
  const userId = useApp(appStateSelectors.user).id;
  const [all, setAll] = useState<UserInterest[]>([]);
  const [shown, setShown] = useState<UserInterest[]>([]);
  const [loading, setLoading] = useState(true);
  const [search, setSearchText] = useState('');
  const [dialog, setDialog] = useState<HashtagDialog>(CLOSED);
  const running = useRef(false);
  const live = useRef(true);

  const getAllFollowedTags = useCallback(async () => {
    if (userId === null || userId === undefined) return;
    const result = await api.get(ENDPOINTS.getAllFollowedTagsEndPoint(userId));
    if (!live.current) return;
    setLoading(false);
    // A failed or malformed reply ends the spinner but leaves both lists as they were.
    if (result.status !== 200 || !Array.isArray(result.data)) return;
    const rows = result.data as UserInterest[];
    setAll(rows);
    setShown(rows);
  }, [api, userId]);

  useEffect(() => {
    // The cleanup also runs when the loader changes, for instance with a new user id, so the flag
    // must be raised again here; otherwise each later reply would be dropped.
    live.current = true;
    void getAllFollowedTags();
    return () => {
      live.current = false;
    };
  }, [getAllFollowedTags]);

  const setSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      setShown(hashtagsNamed(all, text));
    },
    [all],
  );

  const openDialog = useCallback((row: UserInterest) => setDialog({ visible: true, name: nameOf(row), rowId: row.id }), []);
  // This hides the question but keeps its name and row id, while cancelDialog clears all three.
  const closeDialog = useCallback(() => setDialog((held) => ({ ...held, visible: false })), []);
  const cancelDialog = useCallback(() => setDialog(CLOSED), []);

  const unfollowHashTag = useCallback(async () => {
    // The ref changes at once, so a second press before the next render is stopped too; state
    // would still read false there.
    if (running.current || dialog.rowId === '') return;
    running.current = true;
    try {
      const result = await api.post(ENDPOINTS.getUnfollowedTagEndPoint(dialog.rowId), { _method: 'DELETE' });
      if (result.status === 200) {
        await getAllFollowedTags();
        setDialog(CLOSED);
        showWineFlash(TOAST_MESSAGES.HASHTAG_FOLLOWED, 'success');
      } else if (live.current) closeDialog();
    } finally {
      running.current = false;
    }
  }, [api, closeDialog, dialog.rowId, getAllFollowedTags]);

  return { shown, loading, search, setSearch, dialog, openDialog, closeDialog, cancelDialog, unfollowHashTag };
}
