/*
 * Loads the user's groups and a group's members, and runs the member actions: remove, make admin,
 * block and unblock. A tap on a member's options stores that member in `chosen` and opens the
 * sheet; the choice made there either sends a request at once or hands the same member on to the
 * block dialog. After a successful action the member list is fetched again instead of being edited
 * in place. State lives in the calling component, so the list, the sheet and the dialog must come
 * from one call of the hook.
 */
import { useCallback, useRef, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import { userListName } from '@/foundation/components';
import { showWineFlash } from '@/foundation/flash/flash';
import type { Id } from '@/foundation/types/user';
import { BlockUserModal } from '@/foundation/components/BlockUserModal';
import { MessageMoreOptionModal } from '@/messaging/components/MessageMoreOptionModal';
import { MESSAGES_MORE_OPTIONS, type GroupMember, type MessagesMoreOption, type UserGroup } from '@/messaging/types';

const succeeded = (status: number | undefined) => status === 200 || status === 201;

type SetBlocked = (blocked: boolean) => void;

/** The member a block is about: the person, not the membership record. */
export function memberUserId(member: GroupMember | null): Id | undefined {
  if (!member) return undefined;
  // The nested user's id wins over `user_id`: with `user.id` 7 and `user_id` 9 the result is 7. A
  // null in either place falls through, so callers have just undefined to test for.
  return member.user?.id ?? member.user_id ?? undefined;
}

/**
 * The inbox's groups and the group details' member list with its actions. Every caller has its
 * own copy. Remove and make admin address the membership record; block and unblock the person.
 */
export function useMessagesActions() {
  const api = useApi();
  const [groupsList, setGroupsList] = useState<UserGroup[]>([]);
  const [groupUsers, setGroupUsers] = useState<GroupMember[]>([]);
  const [chosen, setChosen] = useState<GroupMember | null>(null);
  const [sheetShown, setSheetShown] = useState(false);
  const [blockShown, setBlockShownState] = useState(false);
  // The block dialog acts on the chosen member after the sheet has closed; the sheet's own
  // dismissal must not forget that member while the dialog is open.
  const blockOpen = useRef(false);
  // The ref is written before the state, so a `forget` that runs ahead of the next render already
  // sees whether the dialog is open. Closing is also what drops the chosen member.
  const setBlockShown = useCallback((shown: boolean) => {
    blockOpen.current = shown;
    setBlockShownState(shown);
    if (!shown) setChosen(null);
  }, []);

  const getUserGroups = useCallback(async () => {
    const result = await api.get<UserGroup[]>(ENDPOINTS.getUserGroup);
    // A failed answer, or one that is not an array, leaves the groups loaded earlier in place.
    if (result.status === 200 && Array.isArray(result.data)) setGroupsList(result.data);
  }, [api]);

  const getgroupUsers = useCallback(
    async (groupId: Id | undefined) => {
      // Without a group there is nothing to ask for, and the member list stays as it is.
      if (groupId === undefined) return;
      const result = await api.get<GroupMember[]>(ENDPOINTS.getGroupUserEndpoint(groupId));
      if (succeeded(result.status) && Array.isArray(result.data)) setGroupUsers(result.data);
    },
    [api],
  );

  const showMoreOptionsAction = useCallback((member: GroupMember) => {
    setChosen(member);
    setSheetShown(true);
  }, []);

  const forget = useCallback(() => {
    setSheetShown(false);
    // While the block dialog is open the sheet is hidden but the member is kept, as `blockRequest`
    // and the dialog's name and id still read it.
    if (!blockOpen.current) setChosen(null);
  }, []);

  const removeUserFromGroup = useCallback(
    async (member: GroupMember, groupId: Id | undefined) => {
      const result = await api.post(ENDPOINTS.removeUseFromGroupEndpoint(member.id), { _method: 'DELETE' });
      if (result.status !== 200) return;
      // The reload is awaited before the message, so the flash follows the refreshed list. If the
      // reload fails, the old rows stay and the message still appears.
      await getgroupUsers(groupId);
      showWineFlash('Removed');
    },
    [api, getgroupUsers],
  );

  const makeUserAnAdmin = useCallback(
    async (member: GroupMember, groupId: Id | undefined) => {
      const result = await api.post(ENDPOINTS.makeUserAnAdminEndpoint(member.id), { is_admin: '1', _method: 'PUT' });
      if (!succeeded(result.status)) return;
      await getgroupUsers(groupId);
      showWineFlash('Admin Done.');
    },
    [api, getgroupUsers],
  );

  const onSelectOptions = useCallback(
    (choice: MessagesMoreOption, groupId: Id | undefined) => {
      if (choice === MESSAGES_MORE_OPTIONS.BLOCK) {
        // Block hides the sheet directly and does not go through `forget`, which would clear the
        // member the dialog is about to show.
        setSheetShown(false);
        setBlockShown(true);
        return;
      }
      if (chosen && choice === MESSAGES_MORE_OPTIONS.REMOVE) void removeUserFromGroup(chosen, groupId);
      if (chosen && choice === MESSAGES_MORE_OPTIONS.MAKE_ADMIN) void makeUserAnAdmin(chosen, groupId);
      // Clearing the member here does not disturb a request just started, which got the member as
      // an argument.
      forget();
    },
    [chosen, removeUserFromGroup, makeUserAnAdmin, forget, setBlockShown],
  );

  const blockRequest = useCallback(
    async (path: string, okStatuses: number[], groupId: Id | undefined, setBlocked: SetBlocked, blocked: boolean) => {
      const id = memberUserId(chosen);
      if (id === undefined) return;
      const result = await api.post(path, { blocked_id: id });
      // Block passes 200 and 201 as good statuses, unblock 200 alone. With another status, or
      // none, neither the dialog's flag nor the member list changes.
      if (result.status === undefined || !okStatuses.includes(result.status)) return;
      setBlocked(blocked);
      await getgroupUsers(groupId);
    },
    [api, chosen, getgroupUsers],
  );

  const renderMoreOptions = (groupId: Id | undefined) => (
    <MessageMoreOptionModal visible={sheetShown} onSelect={(choice) => onSelectOptions(choice, groupId)} setVisible={forget} />
  );

  const renderBlockModal = (groupId: Id | undefined) => (
    <BlockUserModal
      visible={blockShown}
      userName={chosen ? userListName(chosen, false, true) : undefined}
      id={blockShown ? memberUserId(chosen) : undefined}
      onBlock={(setBlocked) => void blockRequest(ENDPOINTS.blockUser, [200, 201], groupId, setBlocked, true)}
      onUnBlock={(setBlocked) => void blockRequest(ENDPOINTS.unblockUser, [200], groupId, setBlocked, false)}
      onSelect={() => setBlockShown(false)}
      setVisible={setBlockShown}
    />
  );

  return { groupsList, getUserGroups, groupUsers, getgroupUsers, showMoreOptionsAction, renderMoreOptions, renderBlockModal };
}
