/*
 * Draws one message of the open chat from the item it is given and two facts from the stores. The
 * kind of chat decides where the writer is read from, and the signed-in user's id decides the side
 * and the fill.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Label, ProfileImage } from '@/foundation/components';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { COLORS, hp, wp } from '@/foundation/theme';
import { sameId } from '@/foundation/utils/ids';
import { isGroupChat } from '@/messaging/conversation';
import { messengerStateSelectors, useMessengerState } from '@/messaging/store/useMessengerState';
import type { ChatMessage } from '@/messaging/types';

export type MessageListItemProps = { item: ChatMessage };

/** One bubble: the writer's picture and first name over the text; one's own are mirrored and filled. */
export const MessageListItem = memo(function MessageListItem({ item }: MessageListItemProps) {
  const signedInId = useApp(appStateSelectors.user).id;
  // Selecting the boolean rather than the conversation keeps bubbles from redrawing when the chat
  // changes but stays the same kind, for example on a rename.
  const group = useMessengerState((state) => isGroupChat(messengerStateSelectors.selectedChat(state)));
  // Group messages carry their writer under `user`, direct ones under `sender`. Without that
  // record the bubble still shows its text, with an empty name and no picture.
  const writer = (group ? item.user : item.sender) ?? {};
  const own = sameId(item.sender_id, signedInId);
  const firstName = typeof writer.first_name === 'string' ? writer.first_name : '';
  const picture = typeof writer.dp === 'string' ? writer.dp : undefined;
  return (
    <View role="listitem" style={[styles.row, own ? styles.mirrored : null]}>
      <ProfileImage dimension={hp(36)} imageUrl={picture} owner={firstName} />
      <View style={[styles.bubble, own ? styles.ownBubble : null]}>
        <Label style={styles.name}>{firstName}</Label>
        <Label>{typeof item.message === 'string' ? item.message : ''}</Label>
      </View>
    </View>
  );
});

/**
 * `ownBubble` comes after `bubble` in the style array, so it adds the fill and keeps the shared
 * border and padding.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: wp(12), marginVertical: hp(6) },
  mirrored: { flexDirection: 'row-reverse' },
  bubble: {
    width: '90%',
    borderWidth: 1.5,
    borderColor: COLORS.BRIGHT_GREY,
    borderRadius: 15,
    padding: hp(10),
    marginHorizontal: wp(8),
  },
  ownBubble: { backgroundColor: COLORS.BRIGHT_GREY },
  name: { fontWeight: 'bold', fontSize: 12, color: COLORS.WINE, marginBottom: hp(2) },
});
