/*
 * Lets the user search for people, pick some, and either create a group with them or add one of
 * them to an existing group. `submit` chooses between the two by whether a group id was given, and
 * both share the picked list and the busy flag. Creating stores the new group as the open
 * conversation before moving to its chat; adding returns to the screen before. Searching keeps its
 * own text and results, so a new search does not touch the picks.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { toFormData, type FormEntry } from '@/foundation/api/multipartForm';
import { multipartOptions, useApi } from '@/foundation/api/useApi';
import { showWineFlash } from '@/foundation/flash/flash';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { showAlert } from '@/foundation/platform/dialogs';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { TOAST_MESSAGES } from '@/foundation/texts';
import type { Id, UserSummary } from '@/foundation/types/user';
import { sameId } from '@/foundation/utils/ids';
import { listOf, useLatestSearch } from '@/foundation/hooks/useLatestSearch';
import { messengerStateSelectors, useMessengerState } from '@/messaging/store/useMessengerState';
import type { ChatGroup } from '@/messaging/types';
import { stepBack } from '@/foundation/hooks/useStepBack';

export const NEW_CHAT_TEXTS = {
  NO_USER: 'No user selected',
  CREATED: 'Group Created',
  ADD_FAILED: 'Some error occured, Try again later.',
} as const;

const firstName = (user: UserSummary) => (user.first_name ? user.first_name : typeof user.name === 'string' ? user.name : '');

/** The form that creates a group: its name (the picked first names when none is typed), then each picked id. */
export function groupForm(name: string, picked: UserSummary[]): FormEntry[] {
  // A typed name is used as it is. With none, picks called Ann and Bob give the name "Ann,Bob".
  const shownName = name !== '' ? name : picked.map(firstName).join(',');
  // Each id gets its own indexed field, counted from 0 in picking order: ids 4 and 9 become
  // `group_users[0]` = "4" and `group_users[1]` = "9".
  return [['name', shownName], ...picked.map((user, position): FormEntry => [`group_users[${position}]`, String(user.id ?? '')])];
}

/** Search results: a list, or none while a search is on its way or when it failed. */
function useUserSearch() {
  const api = useApi();
  const [search, setSearch] = useState('');
  const [results, setResults] = useState<UserSummary[] | null>(null);
  const ask = useCallback(async (typed: string) => {
    const result = await api.get(ENDPOINTS.searchUsers(typed));
    // Null marks a failed search, which differs from an empty list: that one means the search
    // worked and found nobody.
    if (result.status !== 200) return null;
    return Array.isArray(result.data) ? (result.data as UserSummary[]) : listOf<UserSummary>(result.data);
  }, [api]);
  const { schedule } = useLatestSearch(ask, setResults);
  const onSearch = useCallback(
    (text: string) => {
      setSearch(text);
      // The old results go at once, before the new search is scheduled, so they are not shown
      // under a text they do not belong to.
      setResults(null);
      schedule(text);
    },
    [schedule],
  );
  return { search, results, onSearch };
}

/** Picking people, then creating a group with them, or adding one of them to `groupId`. */
export function useNewChat(groupId: Id | undefined) {
  const api = useApi();
  const accessToken = useApp(appStateSelectors.accessToken);
  const navigation = useNavigation<AppNavigation>();
  const setselectChat = useMessengerState(messengerStateSelectors.setselectChat);
  const [picked, setPicked] = useState<UserSummary[]>([]);
  const [name, setName] = useState('');
  const [busy, setBusy] = useState(false);
  const people = useUserSearch();

  const _onSelectPeople = useCallback((user: UserSummary) => {
    // Picking works as a toggle: a user already held is taken out, another is added at the end.
    // Comparing ids, not objects, matters because a later search delivers new objects for the same
    // people.
    setPicked((held) => (held.some((p) => sameId(p.id, user.id)) ? held.filter((p) => !sameId(p.id, user.id)) : [...held, user]));
  }, []);

  const initiateGroup = useCallback(async () => {
    if (picked.length === 0) return showWineFlash(NEW_CHAT_TEXTS.NO_USER);
    setBusy(true);
    const form = await toFormData(groupForm(name, picked));
    const result = await api.post<ChatGroup>(ENDPOINTS.createGroup, form, multipartOptions(accessToken));
    setBusy(false);
    const group = result.data;
    // Without an id in the answer there is no chat to open, so the form stays, with its picks and
    // name intact.
    if ((result.status !== 200 && result.status !== 201) || !group || typeof group !== 'object' || group.id === undefined) return;
    // The created group carries its own id as `id`, while conversations are recognised by
    // `group_id`, so the id is copied there. This happens before the navigation, so the chat
    // screen finds this group already open.
    setselectChat({ ...group, group_id: group.id });
    showWineFlash(NEW_CHAT_TEXTS.CREATED);
    // The new chat takes the creation screen's place, so no way back leads into the creation.
    navigation.replace(SCREENS.CHAT_SCREEN, { otherUser: '', groupId: group.id, isfromGroupCreation: true });
  }, [api, accessToken, name, picked, navigation, setselectChat]);

  const AddPersonToGroup = useCallback(async () => {
    // The request holds a single `user_id`, so two picks are refused just like none, and the picks
    // are left alone.
    if (picked.length !== 1) return showAlert(TOAST_MESSAGES.SELECT_ONLY_ONE);
    setBusy(true);
    const result = await api.post(ENDPOINTS.addGroupUser, { user_id: picked[0].id, group_id: groupId });
    setBusy(false);
    if (result.status === 200 || result.status === 201) {
      showWineFlash(TOAST_MESSAGES.USER_ADDED_TO_GROUP);
      // The picks are emptied on success alone; after a refusal or failure they remain for another
      // try.
      setPicked([]);
      stepBack(navigation);
      return;
    }
    // Only the server's refusal of a member already in means that; anything else is a failure.
    showWineFlash(result.status === 422 ? TOAST_MESSAGES.USER_ALREADY_EXIST : NEW_CHAT_TEXTS.ADD_FAILED);
  }, [api, picked, groupId, navigation]);

  const submit = useCallback(() => {
    // A second press during a running request is dropped here, so it does not create a second
    // group or repeat the addition.
    if (busy) return;
    void (groupId === undefined ? initiateGroup() : AddPersonToGroup());
  }, [busy, groupId, initiateGroup, AddPersonToGroup]);

  return { ...people, picked, _onSelectPeople, name, setName, busy, submit };
}
