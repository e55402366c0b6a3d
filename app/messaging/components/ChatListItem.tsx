import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronDrawing, Label, ProfileImage } from '@/foundation/components';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { COLORS, hp, wp } from '@/foundation/theme';
import { sameId } from '@/foundation/utils/ids';
import { cutName, INBOX_TITLE_CUT, isGroupChat } from '@/messaging/conversation';
import { messengerStateSelectors, useMessengerState } from '@/messaging/store/useMessengerState';
import type { Conversation } from '@/messaging/types';

const filled = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** A row's name: a group's cut name, or a person's first name (else name) and last name. */
export function chatRowName(item: Conversation): string {
  if (isGroupChat(item)) return cutName(item.name, INBOX_TITLE_CUT);
  return `${filled(item.first_name) ?? filled(item.name) ?? ''} ${filled(item.last_name) ?? ''}`;
}

/** One conversation of the inbox; a tap stores it as the open conversation and opens the chat. */
export const ChatListItem = memo(function ChatListItem({ item }: { item: Conversation }) {
  const navigation = useNavigation<AppNavigation>();
  const signedInId = useApp(appStateSelectors.user).id;
  const setselectChat = useMessengerState(messengerStateSelectors.setselectChat);
  const open = useCallback(() => {
    setselectChat(item);
    // The address names the conversation: a group by its id, a person by theirs.
    if (isGroupChat(item)) navigation.navigate(SCREENS.CHAT_SCREEN, { otherUser: '', groupId: item.group_id, isfromGroupCreation: false });
    else navigation.navigate(SCREENS.CHAT_SCREEN, { otherUser: item.id ?? '', isfromGroupCreation: false });
  }, [item, navigation, setselectChat]);
  if (!isGroupChat(item) && sameId(item.id, signedInId)) return null;
  const name = chatRowName(item);
  const unread = Number(item.unread_messages_count ?? 0) > 0;
  return (
    <View role="listitem">
      <Pressable accessibilityRole="button" accessibilityLabel={unread ? `${name}, unread messages` : name} onPress={open} style={styles.row}>
        <ProfileImage dimension={hp(50)} imageUrl={filled(item.dp)} accessibilityLabel="" />
        {/* The name is already cut to its design length; a narrow window wraps it. */}
        <Label style={styles.name}>{name}</Label>
        {unread ? <View style={styles.dot} testID="unread-dot" /> : null}
        <ChevronDrawing color={COLORS.BLACK} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(20), paddingVertical: hp(10) },
  name: { flex: 1, marginLeft: wp(14), fontWeight: 'bold' },
  dot: { width: hp(10), height: hp(10), borderRadius: hp(5), backgroundColor: COLORS.RED, marginRight: wp(10) },
});
