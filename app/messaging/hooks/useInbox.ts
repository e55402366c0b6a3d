import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import { useMessagesActions } from '@/messaging/hooks/useMessagesActions';
import type { ChatUser, Conversation, UserGroup } from '@/messaging/types';

const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : '');

/** Chats match on the first name when they have one, else on the name; groups on their name. */
export function filterConversations(chats: ChatUser[], groups: UserGroup[], search: string) {
  if (search === '') return { chats, groups };
  const wanted = search.toUpperCase();
  return {
    chats: chats.filter((chat) => upper(chat.first_name ? chat.first_name : chat.name).includes(wanted)),
    groups: groups.filter((group) => upper(group.name).includes(wanted)),
  };
}

/**
 * The inbox: chats and groups reloaded at every focus, filtered as the search changes. A reload
 * shows everything again, while the field keeps its text, until the text changes.
 */
export function useInbox() {
  const api = useApi();
  const { groupsList, getUserGroups } = useMessagesActions();
  const [chats, setChats] = useState<ChatUser[]>([]);
  const [loading, setLoading] = useState(true);
  const [search, setSearch] = useState('');
  // The text the shown lists were filtered with; a reload sets it back to "everything".
  const [applied, setApplied] = useState({ text: '', chats, groups: groupsList });

  const getUserChats = useCallback(async () => {
    const result = await api.get<ChatUser[]>(ENDPOINTS.chatUsers);
    if (result.status === 200 && Array.isArray(result.data)) setChats(result.data);
    setLoading(false);
  }, [api]);

  useFocusEffect(
    useCallback(() => {
      void getUserChats();
      void getUserGroups();
    }, [getUserChats, getUserGroups]),
  );

  if (applied.chats !== chats || applied.groups !== groupsList) setApplied({ text: '', chats, groups: groupsList });

  const searchFilterFunction = useCallback(
    (text: string) => {
      setSearch(text);
      setApplied({ text, chats, groups: groupsList });
    },
    [chats, groupsList],
  );

  const shown = useMemo(() => filterConversations(applied.chats, applied.groups, applied.text), [applied]);
  const rows = useMemo(() => [...shown.groups, ...shown.chats] as Conversation[], [shown]);
  return { rows, loading, search, searchFilterFunction, anyHeld: chats.length > 0 || groupsList.length > 0 };
}
