import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import { showWineFlash } from '@/foundation/flash/flash';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { showAlert } from '@/foundation/platform/dialogs';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import type { Id } from '@/foundation/types/user';
import { sameId } from '@/foundation/utils/ids';
import { memberUserId, useMessagesActions } from '@/messaging/hooks/useMessagesActions';
import { messengerStateSelectors, useMessengerState } from '@/messaging/store/useMessengerState';
import type { Conversation, GroupMember } from '@/messaging/types';

export const DETAILS_TEXTS = {
  SAVED: 'Changings Saved',
  RENAMED: 'Group name changed',
  LEFT: 'Group Left',
  NO_NAME: 'Please enter group name.',
} as const;

const succeeded = (status: number | undefined) => status === 200 || status === 201;
const hasMembership = (chat: Conversation) => 'mute_message' in chat || 'mute_mention' in chat;

/** A switch starts on unless its flag is the number 0; a new group (no membership yet) starts off. */
export function initialSwitches(chat: Conversation) {
  if (!hasMembership(chat)) return { muteMessage: false, muteMention: false };
  return { muteMessage: chat.mute_message !== 0, muteMention: chat.mute_mention !== 0 };
}

/**
 * Where "Save" writes: the conversation's own membership when it has one; right after a creation,
 * the signed-in user's row of the member list, with its admin mark.
 */
export function membershipTarget(chat: Conversation, members: GroupMember[], signedInId: Id | null | undefined) {
  if (hasMembership(chat)) return { id: chat.id, is_admin: chat.is_admin };
  const own = members.find((member) => sameId(memberUserId(member), signedInId));
  return own ? { id: own.id, is_admin: Number(own.is_admin ?? 0) } : undefined;
}

type StackRoute = { key: string; name: string; params?: object };

/** The screens of a group: its details, and its chat (a group chat names no other user). */
function isGroupScreen(route: StackRoute): boolean {
  if (route.name === SCREENS.GROUP_DETAILS) return true;
  return route.name === SCREENS.CHAT_SCREEN && !(route.params as { otherUser?: unknown } | undefined)?.otherUser;
}

/** The stack after leaving a group: its screens gone, the inbox on top (the one held, or a new one). */
export function routesAfterLeaving(routes: StackRoute[], inboxKey: string): StackRoute[] {
  const kept = routes.filter((route) => !isGroupScreen(route));
  return kept[kept.length - 1]?.name === SCREENS.INBOX ? kept : [...kept, { key: inboxKey, name: SCREENS.INBOX }];
}

/** The details of the open group: switches, rename, members (reloaded at every focus) and leaving. */
export function useGroupDetails() {
  const api = useApi();
  const navigation = useNavigation<AppNavigation>();
  const signedInId = useApp(appStateSelectors.user).id;
  const chat = useMessengerState(messengerStateSelectors.selectedChat);
  const setselectChat = useMessengerState(messengerStateSelectors.setselectChat);
  const actions = useMessagesActions();
  const { getgroupUsers, groupUsers } = actions;
  const groupId = chat.group_id;
  const [name, setName] = useState('');
  const [switches, setSwitches] = useState(() => initialSwitches(chat));
  const [saving, setSaving] = useState(false);
  const [renaming, setRenaming] = useState(false);

  useFocusEffect(
    useCallback(() => {
      void getgroupUsers(groupId);
    }, [getgroupUsers, groupId]),
  );

  const saveUpdates = useCallback(async () => {
    const target = membershipTarget(chat, groupUsers, signedInId);
    if (saving || !target || target.id === undefined) return;
    setSaving(true);
    const flags = { mute_message: switches.muteMessage ? 1 : 0, mute_mention: switches.muteMention ? 1 : 0 };
    const result = await api.post(ENDPOINTS.updateGroupUser(target.id), { ...flags, is_admin: target.is_admin, _method: 'PUT' });
    setSaving(false);
    if (!succeeded(result.status)) return;
    // Reopening the details shows what was saved, also for a group just created.
    setselectChat({ ...useMessengerState.getState().selectedChat, ...flags, id: target.id, is_admin: target.is_admin });
    showWineFlash(DETAILS_TEXTS.SAVED);
  }, [api, chat, groupUsers, signedInId, saving, switches, setselectChat]);

  const saveGroupName = useCallback(async () => {
    if (renaming || groupId === undefined) return;
    if (name === '') return showAlert(DETAILS_TEXTS.NO_NAME);
    setRenaming(true);
    const result = await api.post(ENDPOINTS.updateGroup(groupId), { name, _method: 'PUT' });
    setRenaming(false);
    if (!succeeded(result.status)) return;
    setselectChat({ ...useMessengerState.getState().selectedChat, name });
    showWineFlash(DETAILS_TEXTS.RENAMED);
  }, [api, groupId, name, renaming, setselectChat]);

  const leaveGroup = useCallback(async () => {
    if (groupId === undefined) return;
    const result = await api.post(ENDPOINTS.updateGroup(groupId), { _method: 'DELETE' });
    if (!succeeded(result.status)) return;
    // Back never leads into the group left: its details and its chat leave the history.
    const state = navigation.getState();
    const routes = routesAfterLeaving(state.routes, `${SCREENS.INBOX}-${Date.now()}`);
    navigation.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
    showWineFlash(DETAILS_TEXTS.LEFT);
  }, [api, groupId, navigation]);

  return { chat, groupId, name, setName, switches, setSwitches, saving, renaming, saveUpdates, saveGroupName, leaveGroup, actions };
}
