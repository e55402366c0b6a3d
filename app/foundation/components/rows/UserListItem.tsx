import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { COLORS, hp, textSize, wp } from '@/foundation/theme';
import type { UserSummary } from '@/foundation/types/user';
import { sameId } from '@/foundation/utils/ids';

import { Label } from '../Label';
import { ProfileImage } from '../media/ProfileImage';
import { TickDrawing } from './RowDrawings';

/** A user record, or a record that nests one under `user` (a tag, a group member). */
export type UserListRecord = UserSummary & { user?: UserSummary | null };

export type UserListItemProps = {
  item: UserListRecord;
  onSelectPeople?: (item: UserListRecord) => void;
  disableClick?: boolean;
  showSelectedIcon?: boolean;
  isSelected?: boolean;
  subTitle?: string | null;
  rightIcon?: ReactNode;
  rightIconPress?: () => void;
  /** What the end control does, for screen readers ("Remove samvintner"). */
  rightIconLabel?: string;
  isFromTagged?: boolean;
  isfromGroup?: boolean;
};

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The name a row shows: the user name in tag lists, the display name elsewhere. */
export function userListName(item: UserListRecord, isFromTagged?: boolean, isfromGroup?: boolean): string {
  if (isFromTagged) return text(item.username) ?? text(item.user?.username) ?? '';
  if (!isfromGroup) return text(item.name) ?? `${item.first_name ?? ''} ${item.last_name ?? ''}`;
  return (
    text(item.user?.first_name) ??
    text(item.user?.name) ??
    text(item.first_name) ??
    text(item.name) ??
    text(item.username) ??
    ''
  );
}

/** A row for one user; the signed-in user's own record draws nothing. */
export function UserListItem({
  item,
  onSelectPeople,
  disableClick,
  showSelectedIcon,
  isSelected,
  subTitle,
  rightIcon,
  rightIconPress,
  rightIconLabel,
  isFromTagged,
  isfromGroup,
}: UserListItemProps) {
  const signedInId = useApp(appStateSelectors.user).id;
  // A group's member row has an id of its own (the membership); the person is under `user`.
  const personId = isfromGroup && item.user ? item.user.id : item.id;
  if (sameId(personId, signedInId)) return null;
  const name = userListName(item, isFromTagged, isfromGroup);
  const picture = text(item.dp) ?? text(item.user?.dp);
  const content = (
    <View style={styles.start}>
      <ProfileImage dimension={hp(55)} imageUrl={picture} />
      <Label style={styles.name}>{name}</Label>
      {subTitle ? <Label style={styles.subTitle}>{subTitle}</Label> : null}
    </View>
  );
  const end = (
    <>
      {showSelectedIcon ? isSelected ? <TickDrawing /> : <View testID="unselected-mark" style={styles.empty} /> : null}
      {rightIcon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={rightIconLabel ?? `${name} action`}
          onPress={rightIconPress}
          style={({ pressed }) => (pressed ? styles.pressed : null)}
        >
          {rightIcon}
        </Pressable>
      ) : null}
    </>
  );
  // A row that cannot be pressed is no control, so its end control is not nested in another one.
  if (disableClick) {
    return (
      <View style={styles.row}>
        {content}
        {end}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => onSelectPeople?.(item)} style={styles.row}>
      {content}
      {end}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(24),
    marginVertical: hp(8),
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { marginLeft: wp(16), letterSpacing: 0 },
  subTitle: { color: COLORS.DARK_GRAY, fontSize: textSize(17), fontWeight: '600' },
  empty: { width: hp(25), height: hp(25), borderRadius: hp(25) / 2, borderWidth: 1.5, borderColor: COLORS.DISABLED_TEXT },
  pressed: { opacity: 0.7 },
});
