/*
 * Lets the user search for people, pick them and submit the choice, either to start a group or to
 * add to an existing one. The route's `groupId` selects the mode, which changes the action label,
 * the heading and whether a group name is asked for. `useNewChat` holds the name, search text,
 * results and picks, and its `submit` runs from the header. Chips and result rows hand a user to
 * the same callback, so both change one shared selection.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Header, Input, Label, Layout, RenderWineName, UserListItem, type UserListRecord } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import STRINGS, { TITLE_CONST } from '@/foundation/texts';
import { COLORS, hp, wp } from '@/foundation/theme';
import type { UserSummary } from '@/foundation/types/user';
import { sameId } from '@/foundation/utils/ids';
import { useNewChat } from '@/messaging/hooks/useNewChat';

/** A chip's title: first and last name, or the name of an account without a first name. */
const chipTitle = (user: UserSummary) => (user.first_name ? `${user.first_name} ${user.last_name ?? ''}` : (user.name ?? ''));

/** Route NEW_CHAT: picks people for a new group, or (with `groupId`) one person to add to a group. */
export function NewChat({ route }: ScreenProps<'NEW_CHAT'>) {
  const groupId = route.params?.groupId;
  // Compared with `undefined` rather than tested for truth, so an id of 0 would still mean adding
  // to a group.
  const adding = groupId !== undefined;
  const chat = useNewChat(groupId);
  const action = adding ? 'Add' : 'Chat';
  // While the hook is busy the spinner is passed as the header's right icon, labelled for example
  // "Chat, working"; when idle no icon is passed.
  const right = chat.busy ? <ActivityIndicator color={COLORS.WINE} accessibilityLabel={`${action}, working`} /> : undefined;
  // Results are mounted only while the search text is not empty, so clearing the box hides the
  // suggestions but leaves the chips, which depend on `picked` alone.
  return (
    <View style={styles.screen}>
      <Header title={TITLE_CONST.NEW_GROUP} rightLabel={action} rightIcon={right} onRightIconPress={chat.submit} />
      {adding ? null : (
        <Input value={chat.name} onChangeText={chat.setName} placeholder={STRINGS.ENTER_GROUP_NAME} accessibilityLabel={STRINGS.ENTER_GROUP_NAME} containerStyle={styles.field} />
      )}
      <Layout containerStyle={styles.body}>
        <Label style={styles.heading} accessibilityRole="header">
          {adding ? STRINGS.ADD_PEOPLE : STRINGS.CHAT_WITH}
        </Label>
        {chat.picked.length > 0 ? (
          <View style={styles.chips}>
            {chat.picked.map((user) => (
              <RenderWineName key={String(user.id)} title={chipTitle(user)} onClose={() => chat._onSelectPeople(user)} />
            ))}
          </View>
        ) : null}
        <Input value={chat.search} onChangeText={chat.onSearch} placeholder="Search..." accessibilityLabel="Search people" containerStyle={styles.field} />
        {chat.search !== '' ? <Results results={chat.results} picked={chat.picked} onPick={chat._onSelectPeople} /> : null}
      </Layout>
    </View>
  );
}

/**
 * A row counts as selected when its id matches a picked one, not when it is the same object,
 * because a later search may return new objects for the same people. With user 3 picked and
 * results 3 and 8, only the row for 3 is marked. Null and an empty array both lead to the "no
 * user" text. The casts only adapt types for `UserListItem`; the values pass through unchanged.
 */
function Results({ results, picked, onPick }: { results: UserSummary[] | null; picked: UserSummary[]; onPick: (user: UserSummary) => void }) {
  return (
    <View>
      <Label style={styles.heading} accessibilityRole="header">
        {STRINGS.SUGGESTED}
      </Label>
      {results && results.length > 0 ? (
        <View role="list">
          {results.map((user) => (
            <View role="listitem" key={String(user.id)}>
              <UserListItem
                item={user as UserListRecord}
                showSelectedIcon
                isSelected={picked.some((p) => sameId(p.id, user.id))}
                onSelectPeople={onPick as (item: UserListRecord) => void}
              />
            </View>
          ))}
        </View>
      ) : (
        <Label style={styles.none}>{STRINGS.NO_USER_FOUND}</Label>
      )}
    </View>
  );
}

/**
 * `field` and `heading` are each used in more than one place: `field` by the group name and search
 * inputs, `heading` by the screen's title line and the one in `Results`. A change to either moves
 * both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { paddingHorizontal: wp(8) },
  field: { marginHorizontal: wp(16), marginVertical: hp(8) },
  heading: { fontWeight: '600', marginHorizontal: wp(16), marginTop: hp(12) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: wp(12), marginTop: hp(8) },
  none: { fontWeight: '600', color: COLORS.WINE, marginHorizontal: wp(16), marginTop: hp(10) },
});
