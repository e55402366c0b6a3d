/*
 * Shows and edits the details of one group: its name, two mute switches, its members and the way
 * out. `GroupDetails` waits until the group named by the route is the open conversation, then
 * mounts `Details`, which draws the state held by `useGroupDetails`. The name and the switches are
 * saved separately, by the button beside the name field and the one in the header. Member taps go
 * to the actions object, which also renders the options sheet and the block dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Pressable, StyleSheet, Switch, View } from 'react-native';

import { Button, Header, Input, Label, Layout, UserListItem, userListName } from '@/foundation/components';
import { useOneAtATime } from '@/foundation/hooks/useRequestGuards';
import type { AppNavigation, ScreenProps } from '@/foundation/navigation/params';
import { useParentUnless } from '@/foundation/hooks/useStepBack';
import { SCREENS } from '@/foundation/navigation/screens';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import { COLORS, hp, Icon, Icons, wp } from '@/foundation/theme';
import { presentId } from '@/foundation/utils/ids';
import { useGroupDetails } from '@/messaging/hooks/useGroupDetails';
import { useNamedGroup } from '@/messaging/hooks/useNamedGroup';
import type { GroupMember } from '@/messaging/types';

/**
 * Holds no state of its own: the switch shows `value`, and a flip appears once the parent has
 * stored it. Flipping sends nothing; the flags go out with the header's Save.
 */
function MuteRow({ label, value, onChange }: { label: string; value: boolean; onChange: (value: boolean) => void }) {
  return (
    <View style={styles.row}>
      <Label>{label}</Label>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: COLORS.WINE, false: COLORS.GRAY }}
        thumbColor={COLORS.WHITE}
      />
    </View>
  );
}

function MemberRow({ member, onOptions }: { member: GroupMember; onOptions: (member: GroupMember) => void }) {
  // `Number` lets 1, "1" and true all count as admin, while 0, null and undefined do not.
  const admin = Number(member.is_admin) === 1;
  const options = <Icon type={Icons.Feather} name="more-horizontal" size={hp(22)} color={COLORS.BLACK} />;
  // An admin's row gets the subtitle and no options icon, other rows the reverse. The label names
  // the member, so a screen reader can tell the otherwise equal buttons apart.
  return (
    <UserListItem
      item={member}
      isfromGroup
      disableClick
      subTitle={admin ? ' • Admin' : null}
      rightIcon={admin ? undefined : options}
      rightIconLabel={`Member options, ${userListName(member, false, true)}`}
      rightIconPress={() => onOptions(member)}
    />
  );
}

/**
 * Route GROUP_DETAILS: the open group's name, the user's mute switches, its members, and leaving.
 * Its address names the group, so a reload finds it again; a group the user is not in opens the inbox.
 */
export function GroupDetails({ route }: ScreenProps<'GROUP_DETAILS'>) {
  // Without an id in the route the answer is true at once, and whatever conversation the store
  // holds is shown.
  const ready = useNamedGroup(presentId(route.params?.groupId));
  // Compared with null, not tested for truth: undefined means the lookup is still running, and
  // leaving then would close a group about to load. The call stands above the early return because
  // hooks must run in the same order at each render.
  useParentUnless(ready !== null);
  if (!ready) return <ActivityIndicator size="large" color={COLORS.WINE} style={styles.waiting} accessibilityLabel={STRINGS.LOADING} />;
  // `Details` is a component of its own so that its hooks start only now. The switches take their
  // first values from the open conversation once, at mount; mounted earlier, they would keep the
  // values of whichever conversation was open before.
  return <Details />;
}

function Details() {
  const navigation = useNavigation<AppNavigation>();
  const details = useGroupDetails();
  // The member list, the sheet and the dialog all use this one `actions` object. A second call of
  // `useMessagesActions` here would have its own chosen member, and a tap on a row would not open
  // this sheet.
  const { actions, switches, setSwitches } = details;
  // Leaving keeps no busy flag of its own, unlike saving and renaming, so its press goes through
  // this wrapper.
  const once = useOneAtATime();
  // The spinner takes the button's place during the request, which leaves nothing to press a
  // second time.
  const save = details.saving ? (
    <ActivityIndicator color={COLORS.WINE} accessibilityLabel="Saving" />
  ) : (
    <Button variant="secondary" label={BUTTON_LABELS.SAVE} labelStyle={styles.wine} onPress={() => void details.saveUpdates()} />
  );
  // The name field starts empty and shows the current name as a placeholder, so pressing its Save
  // untouched brings the alert asking for a name, not a rename. The sheet and the dialog sit
  // outside `Layout` and get the group id, which they need to reload the members after an action.
  return (
    <View style={styles.screen}>
      <Header title="Details" rightIcon={save} />
      <Layout containerStyle={styles.body}>
        <Label style={styles.label}>{STRINGS.GROUP_NAME}</Label>
        <View style={styles.row}>
          <Input
            value={details.name}
            onChangeText={details.setName}
            placeholder={typeof details.chat.name === 'string' ? details.chat.name : ''}
            accessibilityLabel={STRINGS.GROUP_NAME}
            containerStyle={styles.nameField}
          />
          {details.renaming ? (
            <ActivityIndicator color={COLORS.WINE} accessibilityLabel="Renaming" />
          ) : (
            <Pressable accessibilityRole="button" accessibilityLabel="Save name" onPress={() => void details.saveGroupName()}>
              <Label style={styles.wine}>{BUTTON_LABELS.SAVE}</Label>
            </Pressable>
          )}
        </View>
        <MuteRow label={STRINGS.MUTE_MESSAGE} value={switches.muteMessage} onChange={(muteMessage) => setSwitches((s) => ({ ...s, muteMessage }))} />
        <MuteRow label={STRINGS.MUTE_MENTIONS} value={switches.muteMention} onChange={(muteMention) => setSwitches((s) => ({ ...s, muteMention }))} />
        <View style={styles.row}>
          <Label style={styles.heading} accessibilityRole="header">
            {STRINGS.GROUP_MEMBERS}
          </Label>
          <Pressable accessibilityRole="button" accessibilityLabel={STRINGS.ADD_PEOPLE} onPress={() => navigation.navigate(SCREENS.NEW_CHAT, { groupId: details.groupId })}>
            <Label style={styles.blue}>{STRINGS.ADD_PEOPLE}</Label>
          </Pressable>
        </View>
        <View role="list">
          {actions.groupUsers.map((member) => (
            <View role="listitem" key={String(member.id)}>
              <MemberRow member={member} onOptions={actions.showMoreOptionsAction} />
            </View>
          ))}
        </View>
        <View style={styles.divider} />
        <Pressable accessibilityRole="button" accessibilityLabel={STRINGS.LEAVE_CHAT} onPress={() => void once(details.leaveGroup)}>
          <Label style={styles.leave}>{STRINGS.LEAVE_CHAT}</Label>
        </Pressable>
        <Label style={styles.note}>{STRINGS.GROUP_TEXT}</Label>
      </Layout>
      {actions.renderMoreOptions(details.groupId)}
      {actions.renderBlockModal(details.groupId)}
    </View>
  );
}

/**
 * `row` is shared by the name field, both mute switches and the members heading, so a change to it
 * moves all of them. `nameField` takes the free width, which keeps the Save beside it at the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  waiting: { flex: 1, alignSelf: 'center' },
  body: { paddingHorizontal: wp(16) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: hp(8) },
  label: { marginTop: hp(12) },
  nameField: { flex: 1, marginRight: wp(12) },
  wine: { color: COLORS.WINE },
  blue: { color: COLORS.BLUE },
  heading: { fontWeight: '600' },
  divider: { height: 1, backgroundColor: COLORS.BRIGHT_GREY, marginVertical: hp(12) },
  leave: { color: COLORS.RED, fontWeight: '600' },
  note: { color: COLORS.DARK_GRAY, marginTop: hp(6), marginBottom: hp(30) },
});
