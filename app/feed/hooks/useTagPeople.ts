import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { toFormData } from '@/foundation/api/multipartForm';
import { multipartOptions, useApi, type ApiResult } from '@/foundation/api/useApi';
import type { UserListRecord } from '@/foundation/components';
import { showWineFlash } from '@/foundation/flash/flash';
import { useOneAtATime } from '@/foundation/hooks/useRequestGuards';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { feedsStateSelectors, useFeeds } from '@/foundation/store/useFeeds';
import type { Id } from '@/foundation/types/user';
import { sameId } from '@/foundation/utils/ids';

import { listOf, useLatestSearch } from '@/foundation/hooks/useLatestSearch';
import { stepBack } from '@/foundation/hooks/useStepBack';

export const QUIZ_CHALLENGE = 'challenge';
export const GAME_CHALLENGE = 'challenge_game';

export type TagPeopleParams = { title?: string; quiz_id?: Id; gameWordId?: Id };

/**
 * The person a listed entry stands for. A post loaded for editing lists its tags, whose own `id`
 * is the tag's, with the person under `user`; a search result is the person itself.
 */
export function personId(entry: UserListRecord): Id | null | undefined {
  if (entry.user && typeof entry.user === 'object') return (entry as { user_id?: Id }).user_id ?? entry.user.id;
  return entry.id;
}

function idsOf(entry: UserListRecord): Id[] {
  const id = personId(entry);
  return id === null || id === undefined ? [] : [id];
}

export function personName(entry: UserListRecord | undefined): string {
  const name = entry?.username || entry?.user?.username;
  return typeof name === 'string' ? name : '';
}

/** "You have challenged A Successfully!", naming the earliest pick still listed (nobody: no name). */
export function challengedText(listed: UserListRecord[]): string {
  const name = personName(listed[listed.length - 1]);
  return name ? `You have challenged ${name} Successfully!` : 'You have challenged Successfully!';
}

/**
 * The listed people after a pick. A person already listed stays listed once; a word-game
 * challenge goes to one person only, so there the pick takes the place of whoever was listed.
 */
export function listedAfterPick(listed: UserListRecord[], user: UserListRecord, mode: TagPeopleMode): UserListRecord[] {
  const picked = personId(user);
  if (listed.some((entry) => sameId(personId(entry), picked))) return listed;
  return mode === 'game' ? [user] : [user, ...listed];
}

export type TagPeopleMode = 'tag' | 'quiz' | 'game';

/** Tag mode, or one of the two challenge modes, as the route's `title` says. */
export function modeOf(title: unknown): TagPeopleMode {
  if (title === QUIZ_CHALLENGE) return 'quiz';
  if (title === GAME_CHALLENGE) return 'game';
  return 'tag';
}

/** People search, the listed people, and the mode's "Done": tags into the draft, or a challenge sent. */
export function useTagPeople(params: TagPeopleParams) {
  const api = useApi();
  const navigation = useNavigation<AppNavigation>();
  const accessToken = useApp(appStateSelectors.accessToken);
  const setCurrentPost = useFeeds(feedsStateSelectors.setCurrentPost);
  const oneAtATime = useOneAtATime();
  const [text, setText] = useState('');
  // Each visit starts from the draft as it stands, in every mode.
  const [listed, setListed] = useState<UserListRecord[]>(() => [...(useFeeds.getState().currentPost.taggeduserDetail ?? [])]);
  const [listedIds, setListedIds] = useState<Id[]>(() => [...(useFeeds.getState().currentPost.taggedusers ?? [])]);
  const [results, setResults] = useState<UserListRecord[] | null>([]);
  const [sending, setSending] = useState(false);

  // A failed or unreadable search holds no list: neither rows nor "No data found".
  const ask = useCallback(async (typed: string) => listOf<UserListRecord>((await api.get(ENDPOINTS.searchUsers(typed))).data), [api]);
  const { schedule, cancel, searching } = useLatestSearch(ask, setResults);

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      if (value.length > 2) schedule(value);
      else cancel();
    },
    [schedule, cancel],
  );

  const mode = modeOf(params.title);
  const onSelectPeople = useCallback(
    (user: UserListRecord) => {
      // A search still waiting for the old text would fill the emptied results again.
      cancel();
      const next = listedAfterPick(listed, user, mode);
      if (next !== listed) {
        setListed(next);
        setListedIds((ids) => (mode === 'game' ? idsOf(user) : [...idsOf(user), ...ids]));
      }
      setText('');
      setResults([]);
    },
    [cancel, listed, mode],
  );

  const onRemove = useCallback(
    (person: UserListRecord) => {
      const gone = personId(person);
      const kept = listed.filter((entry) => !sameId(personId(entry), gone));
      setListed(kept);
      setListedIds(kept.flatMap((entry) => idsOf(entry)));
    },
    [listed],
  );

  const challenge = useCallback(
    (send: () => Promise<ApiResult>) =>
      oneAtATime(async () => {
        setSending(true);
        try {
          const result = await send();
          if (result.status !== 200) return;
          showWineFlash(challengedText(listed), 'success');
          navigation.navigate(SCREENS.APP, { postId: '' });
        } finally {
          setSending(false);
        }
      }),
    [oneAtATime, listed, navigation],
  );

  const onDone = useCallback(() => {
    if (mode === 'tag') {
      setCurrentPost({ taggedusers: listedIds, taggeduserDetail: listed });
      stepBack(navigation);
      return;
    }
    // A challenge needs somebody to challenge: with nobody listed, Done sends nothing.
    if (listed.length === 0) return;
    if (mode === 'quiz') {
      void challenge(async () => {
        const form = await toFormData([
          ['quiz_id', String(params.quiz_id ?? '')],
          ...listed.map((person): [string, string] => ['username', personName(person)]),
        ]);
        return api.post(ENDPOINTS.challenge_user, form, multipartOptions(accessToken));
      });
      return;
    }
    const earliest = personName(listed[listed.length - 1]);
    void challenge(() =>
      api.post(ENDPOINTS.word_game_challenge_user, { word_game_id: params.gameWordId, username: earliest }),
    );
  }, [mode, setCurrentPost, listedIds, listed, navigation, challenge, params.quiz_id, params.gameWordId, api, accessToken]);

  return { mode, text, listed, results, searching, sending, onChangeText, onSelectPeople, onRemove, onDone };
}
