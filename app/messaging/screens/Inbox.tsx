/*
 * Shows the conversation list with a search box above it and a header that leads back or on to a
 * new chat. `useInbox` owns the search text, the rows and the loading state; the screen only
 * passes typed text to the hook and draws what comes back. The row helpers sit outside the
 * components, so the list receives the same functions on every render.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { BackArrow, Input, Label } from '@/foundation/components';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import STRINGS from '@/foundation/texts';
import { COLORS, commonStyles, hp, Icon, Icons, textSize, wp } from '@/foundation/theme';
import { ChatListItem } from '@/messaging/components/ChatListItem';
import { isGroupChat } from '@/messaging/conversation';
import { useInbox } from '@/messaging/hooks/useInbox';
import type { Conversation } from '@/messaging/types';
import { stepBack } from '@/foundation/hooks/useStepBack';

/**
 * The prefix keeps a group and a direct chat with equal ids apart: id 7 gives `g-7-0` for a group
 * at index 0 and `c-7-3` for a chat at index 3. Since the index is part of the key, a row that
 * moves when the list is filtered gets a new key.
 */
const keyOf = (item: Conversation, index: number) => `${isGroupChat(item) ? 'g' : 'c'}-${String(item.id)}-${index}`;
/**
 * FlashList recycles row views within one type, so group rows and direct rows are not turned into
 * each other.
 */
const typeOf = (item: Conversation) => (isGroupChat(item) ? 'group' : 'chat');
const renderRow = ({ item }: { item: Conversation }) => <ChatListItem item={item} />;

function InboxHeader() {
  const navigation = useNavigation<AppNavigation>();
  const me = useApp(appStateSelectors.user);
  // An empty `first_name` also falls through to `name`, which is used only when it is a string;
  // otherwise the header shows an empty name.
  const name = me.first_name || (typeof me.name === 'string' ? me.name : '');
  const back = () => stepBack(navigation);
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel={`Back, ${name}`} onPress={back} style={styles.back}>
        <BackArrow color={COLORS.BLACK} height={hp(20)} width={wp(16)} style={commonStyles.rotate_180} />
        <Label style={styles.name}>{name}</Label>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="New chat" hitSlop={10} onPress={() => navigation.navigate(SCREENS.NEW_CHAT)}>
        <Icon type={Icons.Feather} name="edit" size={hp(22)} color={COLORS.BLACK} />
      </Pressable>
    </View>
  );
}

/** Route INBOX: the user's groups, then direct chats, with a filter by name. */
export function Inbox() {
  const inbox = useInbox();
  // The spinner sits above the list rather than replacing it, so rows already held stay visible
  // during a load. The empty text needs both `anyHeld` and `loading` to be false, which keeps it
  // from flashing up during a first load.
  return (
    <View style={styles.screen}>
      <InboxHeader />
      <Input
        value={inbox.search}
        onChangeText={inbox.searchFilterFunction}
        placeholder={STRINGS.SEARCH_FOR_PERSON}
        accessibilityLabel={STRINGS.SEARCH_FOR_PERSON}
        leftIcon={<Icon type={Icons.Feather} name="search" color={COLORS.INPUT_TEXT} size={hp(18)} />}
        containerStyle={styles.search}
      />
      {inbox.loading ? <ActivityIndicator size="large" color={COLORS.WINE} accessibilityLabel="Loading" /> : null}
      {inbox.anyHeld || inbox.loading ? (
        <FlashList data={inbox.rows} keyExtractor={keyOf} getItemType={typeOf} renderItem={renderRow} role="list" />
      ) : (
        <Label style={styles.empty}>{STRINGS.NO_PERSON_FOUND}</Label>
      )}
    </View>
  );
}

/**
 * `flex: 1` on `screen` bounds the height left to the list, which FlashList needs to draw only the
 * rows near the viewport.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  header: { height: hp(80), paddingHorizontal: wp(16), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: wp(12), fontWeight: '500', fontSize: textSize(18) },
  search: { marginHorizontal: wp(16), marginBottom: hp(10) },
  empty: { textAlign: 'center', marginTop: hp(40) },
});
