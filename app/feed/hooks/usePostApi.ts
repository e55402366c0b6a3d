import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { readFailure } from '@/foundation/api/failure';
import { toFormData, type FormEntry } from '@/foundation/api/multipartForm';
import { multipartOptions, useApi, type RequestOptions } from '@/foundation/api/useApi';
import { showWineFlash } from '@/foundation/flash/flash';
import { useBusyOverlay, useOneAtATime } from '@/foundation/hooks/useRequestGuards';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { showAlert } from '@/foundation/platform/dialogs';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { feedsStateSelectors, useFeeds } from '@/foundation/store/useFeeds';
import type { PostDraft } from '@/foundation/types/post';
import { resetAndGo } from '@/foundation/utils/shared';

import { isEmptyPost, postFormEntries } from '../composer/postForm';

export const NEW_POST_KIND = 'newPost';

function named(record: { username?: unknown; first_name?: unknown; name?: unknown } | null | undefined): string {
  const name = record?.username || record?.first_name || record?.name;
  return typeof name === 'string' ? name : '';
}

/**
 * The tag line. The tag screen lists plain user records; a post loaded for editing lists its
 * tags, each with the tagged user under `user`.
 */
export function taggedUserNames(draft: PostDraft): string {
  return (draft.taggeduserDetail ?? [])
    .map((entry) => {
      const tagged = (entry as { user?: Parameters<typeof named>[0] }).user;
      return named(tagged && typeof tagged === 'object' ? tagged : entry);
    })
    .join(', ');
}

/** The hashtag line: a new post's hashtag records, or an edited post's hashtag links. */
export function hashtagNames(draft: PostDraft, adding: boolean): string {
  if (adding) {
    return (draft.hashTag ?? []).map((tag) => (typeof tag === 'object' && typeof tag?.name === 'string' ? tag.name : '')).join(', ');
  }
  return (draft.hashtaguserDetail ?? []).map((link) => link?.hashtag?.name ?? '').join(', ');
}

/**
 * Builds, sends and settles the composer's post: a new one, or an update of the one being
 * edited. `cellarAtFirst` is where the wine-cellar switch starts (off unless told).
 */
export function usePostApi(cellarAtFirst = false) {
  const api = useApi();
  const navigation = useNavigation<AppNavigation>();
  const currentPost = useFeeds(feedsStateSelectors.currentPost);
  const clearNewPost = useFeeds(feedsStateSelectors.clearNewPost);
  const user = useApp(appStateSelectors.user);
  const accessToken = useApp(appStateSelectors.accessToken);
  const setUser = useApp(appStateSelectors.setUser);
  const raiseOverlay = useBusyOverlay();
  const oneAtATime = useOneAtATime();
  const [isEnabled, setIsEnabled] = useState(cellarAtFirst);
  const [sending, setSending] = useState(false);

  const toggleSwitch = useCallback(() => setIsEnabled((on) => !on), []);

  /** The sending step alone: true when the server took the post. */
  const createEditPost = useCallback(
    async (kind: string, entries: FormEntry[], options: RequestOptions): Promise<boolean> => {
      const isNew = kind === NEW_POST_KIND;
      const path = isNew ? ENDPOINTS.createPost : `${ENDPOINTS.createPost}/${encodeURIComponent(String(currentPost.id ?? ''))}`;
      let form: FormData;
      try {
        form = await toFormData(entries);
      } catch {
        // A picked file that can no longer be read cannot be sent.
        showWineFlash('Some error occurred', 'warning');
        return false;
      }
      const result = await api.post(path, form, options);
      const status = result.status ?? 0;
      if ((status !== 200 && status !== 201) || readFailure(result)) {
        showWineFlash('Some error occurred', 'warning');
        return false;
      }
      if (isNew) {
        setUser({ ...user, totalPosts: Number(user.totalPosts ?? 0) + 1 });
        useFeeds.getState().setFeedTopWanted(true);
      }
      resetAndGo(navigation, SCREENS.APP);
      showWineFlash(isNew ? 'Post Created' : 'Post Updated', 'success');
      clearNewPost();
      return true;
    },
    [api, currentPost.id, user, setUser, navigation, clearNewPost],
  );

  const onCreatePost = useCallback(
    (adding: boolean, backgroundColor: string) =>
      oneAtATime(async () => {
        if (isEmptyPost(currentPost)) {
          showAlert('Please enter caption');
          return;
        }
        const entries = postFormEntries(currentPost, user.id, adding, backgroundColor, Platform.OS === 'ios');
        setSending(true);
        // Only a new post, with its files, raises the busy overlay; an update is quick.
        const lowerOverlay = adding ? raiseOverlay() : undefined;
        try {
          await createEditPost(adding ? NEW_POST_KIND : 'update', entries, multipartOptions(accessToken));
        } finally {
          lowerOverlay?.();
          setSending(false);
        }
      }),
    [oneAtATime, currentPost, user.id, raiseOverlay, createEditPost, accessToken],
  );

  const getTaggedUserNames = useCallback(() => taggedUserNames(currentPost), [currentPost]);
  const getHashtagsNames = useCallback((adding: boolean) => hashtagNames(currentPost, adding), [currentPost]);

  return { isEnabled, setIsEnabled, toggleSwitch, onCreatePost, createEditPost, getTaggedUserNames, getHashtagsNames, sending };
}
