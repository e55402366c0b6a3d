/*
 * Shows one conversation: a header, the message list and the field to write in. `ChatScreen` first
 * waits until the group named by the route is the open conversation, and only then mounts
 * `ChatBody`. The body works out the other user, hands that user and a scroll function to
 * `useChat`, and draws what comes back. The header reads the open conversation from the messenger
 * store, so the store must be filled before the body appears. Reaching the top of the list is
 * reported back to `useChat`.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import { BackArrow, Input, Label, ProfileImage } from '@/foundation/components';
import { recyclingParts } from '@/foundation/components/recyclingList';
import type { AppNavigation, ScreenProps } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import STRINGS from '@/foundation/texts';
import { COLORS, commonStyles, hp, Icon, Icons, textSize, wp } from '@/foundation/theme';
import { MessageListItem } from '@/messaging/components/MessageListItem';
import { chatPicture, chatTitle, isGroupChat, messageKeys } from '@/messaging/conversation';
import { useChat } from '@/messaging/hooks/useChat';
import { useNamedGroup } from '@/messaging/hooks/useNamedGroup';
import { messengerStateSelectors, useMessengerState } from '@/messaging/store/useMessengerState';
import type { UserSummary } from '@/foundation/types/user';
import type { ChatMessage, OtherUser } from '@/messaging/types';
import { stepBack, useParentUnless } from '@/foundation/hooks/useStepBack';
import { presentId, sameId } from '@/foundation/utils/ids';

/**
 * One constant type tells the list that any row may be recycled for any other message.
 */
const typeOf = () => 'message';
/**
 * Defined outside the component, so the list gets the same function at each render.
 */
const renderRow = ({ item }: { item: ChatMessage }) => <MessageListItem item={item} />;

/** Phones page on a fling at the top; the web has no fling, so an upward scroll that reaches the top does it. */
function useTopReached(onReachTop: () => void) {
  // A ref holds the offset because it changes with each scroll event and nothing drawn depends on
  // it.
  const lastOffset = useRef(0);
  const onMomentumScrollBegin = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The offset can fall below 0 when iOS lets the list bounce past its top, so 0 and less both
      // count as the top.
      if (event.nativeEvent.contentOffset.y <= 0) onReachTop();
    },
    [onReachTop],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // The previous offset must be above 0, so only the arrival counts: 40 then 0 calls
      // `onReachTop`, while a further event at 0 does not. A list that begins at the top does not
      // call it either.
      if (Platform.OS === 'web' && y <= 0 && lastOffset.current > 0) onReachTop();
      // Stored after the test; stored before it, the previous offset would equal the current one
      // and the web condition could not hold.
      lastOffset.current = y;
    },
    [onReachTop],
  );
  return { onMomentumScrollBegin, onScroll };
}

function ChatHeader({ otherUser, isfromGroupCreation }: { otherUser: OtherUser; isfromGroupCreation: boolean }) {
  const navigation = useNavigation<AppNavigation>();
  const chat = useMessengerState(messengerStateSelectors.selectedChat);
  const title = chatTitle(chat, otherUser);
  const goBack = () => {
    // After a creation the way back is the inbox: the one below, or one in this screen's place
    // (never one more on top, whose own back would lead into this chat again).
    const { routes, index } = navigation.getState();
    // When this is the lowest screen, `index - 1` is -1 and the route there is undefined. Its name
    // then differs from the inbox, so the replacement branch also covers a chat with nothing below
    // it.
    if (isfromGroupCreation && routes[index - 1]?.name !== SCREENS.INBOX) navigation.replace(SCREENS.INBOX);
    else stepBack(navigation);
  };
  // Decides whether the details button is drawn; a direct chat has none.
  const group = isGroupChat(chat);
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} onPress={goBack}>
        <BackArrow color={COLORS.BLACK} height={hp(20)} width={wp(16)} style={commonStyles.rotate_180} />
      </Pressable>
      <ProfileImage dimension={hp(40)} imageUrl={chatPicture(chat, otherUser)} owner={title} containerStyle={styles.picture} />
      <Label style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Label>
      {group ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Group details" hitSlop={10} onPress={() => navigation.navigate(SCREENS.GROUP_DETAILS, { groupId: isGroupChat(chat) ? chat.group_id : undefined })}>
          <Icon type={Icons.Ionicons} name="people-outline" size={hp(26)} color={COLORS.BLACK} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The user the chat was opened for. An address typed or reloaded holds only their id: the
 * record is fetched for the header, and the id serves the requests meanwhile.
 */
function useOtherUser(given: unknown): OtherUser {
  const api = useApi();
  // A number or a non-empty text is taken as an id. An object, an empty text or undefined is not,
  // and goes back to the caller unchanged further down.
  const bareId = typeof given === 'number' || (typeof given === 'string' && given !== '') ? given : undefined;
  // Opened from the inbox, the row held as the open conversation is the person's record.
  const [held] = useState(() => {
    // Read once, at mount, and not subscribed to: a later change of the open conversation does not
    // swap the person this chat belongs to. Group chats are ruled out first, since a group's `id`
    // could equal a user's.
    const chat = useMessengerState.getState().selectedChat;
    return bareId !== undefined && !isGroupChat(chat) && sameId(chat.id, bareId) ? (chat as UserSummary) : undefined;
  });
  const [fetched, setFetched] = useState<OtherUser>(undefined);
  useEffect(() => {
    // No request is needed when a full record was passed in or the inbox row already serves.
    if (bareId === undefined || held) return;
    void api.get<UserSummary>(ENDPOINTS.getUserEndpoint(bareId)).then((result) => {
      // A failed lookup leaves `fetched` undefined, and the chat goes on with the bare id.
      if (result.status === 200 && result.data && typeof result.data === 'object') setFetched(result.data);
    });
  }, [api, bareId, held]);
  if (bareId === undefined) return given as OtherUser;
  // The inbox row comes first, then the fetched record, then an object with the id alone. For id
  // 12 the result is `{ id: 12 }` until the answer arrives, so `ChatBody` has an id from the first
  // render on.
  return held ?? fetched ?? { id: bareId };
}

/** Route CHAT_SCREEN: one direct or group conversation, reloaded whenever its channel signals. */
export function ChatScreen({ route }: ScreenProps<'CHAT_SCREEN'>) {
  const groupId = presentId(route.params?.groupId);
  // An undefined id gives true at once, which is how a direct chat passes without a lookup. For a
  // group, undefined means still loading and null means not found.
  const ready = useNamedGroup(groupId);
  // A group the user is not in (or no longer) has no chat to show: the inbox opens instead.
  useParentUnless(ready !== null);
  // Covers both loading and not found, so `ChatBody` and its hooks do not start for a group that
  // is not held as the open conversation.
  if (!ready) return <ActivityIndicator size="large" color={COLORS.WINE} style={styles.empty} accessibilityLabel={STRINGS.LOADING} />;
  return <ChatBody route={route} />;
}

function ChatBody({ route }: Pick<ScreenProps<'CHAT_SCREEN'>, 'route'>) {
  const otherUser = useOtherUser(route.params?.otherUser);
  // Only the boolean true counts as a fresh creation; the text "true" does not. A missing user
  // becomes an empty text, the same value the group creation passes.
  const params = { isfromGroupCreation: route.params?.isfromGroupCreation === true, otherUser: otherUser ?? '' };
  const listRef = useRef<FlashListRef<ChatMessage>>(null);
  // The list is mounted only when there are messages. Before that the ref is null and the call
  // does nothing.
  const scrollToEnd = useCallback(() => listRef.current?.scrollToEnd({ animated: true }), []);
  const chat = useChat(params.otherUser, scrollToEnd);
  const scrolling = useTopReached(chat.onReachTop);
  // Keys are worked out for the whole list together and again only when the messages change;
  // `keyOf` then looks them up by position, falling back to the index where no key exists.
  const keys = useMemo(() => messageKeys(chat.messages), [chat.messages]);
  const keyOf = useCallback((_item: ChatMessage, index: number) => keys[index] ?? String(index), [keys]);
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ChatHeader {...params} />
      {chat.notice ? (
        <Label style={styles.notice} accessibilityLiveRegion="polite">
          {chat.hasMore ? STRINGS.LOADING : STRINGS.NO_MORE_CHAT}
        </Label>
      ) : null}
      {chat.messages.length > 0 ? (
        <FlashList
          ref={listRef}
          data={chat.messages}
          keyExtractor={keyOf}
          getItemType={typeOf}
          renderItem={renderRow}
          role="list"
          contentContainerStyle={styles.listEnd}
          onMomentumScrollBegin={scrolling.onMomentumScrollBegin}
          onScroll={scrolling.onScroll}
          scrollEventThrottle={16}
          {...recyclingParts}
        />
      ) : (
        <View style={styles.empty}>
          <Label style={styles.emptyText}>{STRINGS.NO_CHAT_FOUND}</Label>
        </View>
      )}
      <Input
        multiline
        value={chat.text}
        onChangeText={chat.setText}
        placeholder={STRINGS.TYPE_MESSAGE}
        accessibilityLabel={STRINGS.TYPE_MESSAGE}
        containerStyle={styles.input}
        rightIcon={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send"
            accessibilityState={{ disabled: chat.sending, busy: chat.sending }}
            disabled={chat.sending}
            onPress={() => void chat.send()}
            style={styles.send}
          >
            {chat.sending ? <ActivityIndicator size="small" color={COLORS.WINE} accessibilityElementsHidden /> : null}
            <Label style={styles.sendText}>Send</Label>
          </Pressable>
        }
      />
    </KeyboardAvoidingView>
  );
}

/**
 * `empty` centres both the loading spinner and the text shown without messages, so a change to it
 * affects both. In the header, the title's `flex: 1` takes the free width and pushes the group
 * button to the far edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  header: {
    height: hp(80),
    paddingHorizontal: wp(16),
    borderBottomWidth: 1.5,
    borderBottomColor: COLORS.BRIGHT_GREY,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { marginLeft: wp(12) },
  title: { flex: 1, marginLeft: wp(10), fontWeight: '500', fontSize: textSize(17), color: COLORS.BLACK },
  notice: { textAlign: 'center', fontSize: 12, color: COLORS.DARK_GRAY, marginTop: hp(6) },
  listEnd: { paddingBottom: hp(90) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: COLORS.DARK_GRAY, textAlign: 'center' },
  input: { width: '90%', alignSelf: 'center', marginBottom: hp(16), alignItems: 'center' },
  send: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(8) },
  sendText: { color: COLORS.WINE, fontWeight: '600' },
});
