/*
 * Draws one relation as a person with an optional action button. rowPerson and rowButton work out,
 * from the list kind and the row, who is shown and which action applies; the component draws the
 * result and hands presses upward. The parent receives the person to open, or the row together
 * with its button, so one pair of handlers can serve the whole list.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Label, ProfileImage } from '@/foundation/components';
import { COLORS, FontStyles, hp, textSize, wp } from '@/foundation/theme';
import type { FollowRelation } from '@/foundation/types/follow';
import type { UserSummary } from '@/foundation/types/user';

import { rowButton, rowPerson, type FollowListKind, type RowButton } from '@/profile/followRows';

export type FollowRowProps = {
  row: FollowRelation;
  kind: FollowListKind;
  ownLists: boolean;
  onOpen: (person: UserSummary) => void;
  onButton: (row: FollowRelation, button: RowButton) => void;
};

/** One person of a follower list: picture and user name open the profile; the button acts. */
function FollowRowBase({ row, kind, ownLists, onOpen, onButton }: FollowRowProps) {
  // Worked out once for the row's record, so the row draws again only when that changes.
  const person = useMemo(() => rowPerson(kind, row) ?? {}, [kind, row]);
  const button = useMemo(() => rowButton(kind, ownLists, row), [kind, ownLists, row]);
  // person may be the empty fallback object, and its fields are checked at run time, so anything
  // but a string turns into an empty name or picture address.
  const name = typeof person.username === 'string' ? person.username : '';
  const picture = typeof person.dp === 'string' ? person.dp : '';
  const open = useCallback(() => onOpen(person), [onOpen, person]);
  // Hooks run even for rows without a button, so the callback has to check for one itself.
  const press = useCallback(() => {
    if (button) onButton(row, button);
  }, [onButton, row, button]);
  // open goes to the picture as well as to the area around it, so a press on either leads to the
  // same profile.
  return (
    <View role="listitem" style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={open} style={styles.person}>
        <ProfileImage dimension={hp(55)} imageUrl={picture} accessibilityLabel="" onPress={open} />
        <Label style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Label>
      </Pressable>
      {button ? (
        <Button
          variant={button.action === 'follow' ? 'primary' : 'secondary'}
          label={button.label}
          onPress={press}
          style={[styles.button, button.action !== 'follow' && styles.outlined]}
          labelStyle={styles.buttonText}
        />
      ) : null}
    </View>
  );
}

/**
 * The shallow comparison of props skips unchanged rows only if the parent keeps onOpen and
 * onButton the same between renders.
 */
export const FollowRow = memo(FollowRowBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(16), paddingVertical: hp(8) },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: wp(12), fontFamily: FontStyles.OBVIOUSLY_MEDIUM, fontWeight: '600' },
  button: { width: wp(100), height: hp(40), marginBottom: 0, borderRadius: hp(10), alignSelf: 'center' },
  outlined: { borderWidth: 1, borderColor: COLORS.BRIGHT_GREY },
  buttonText: { fontSize: textSize(14) },
});
