import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FontStyles, hp, wp } from '@/foundation/theme';

import { Button } from './Button';
import { Label } from './Label';

export type ProfileHeaderProps = {
  title?: string;
  /** Non-empty: the left slot is a text button with this label. */
  leftLabel?: string;
  /** The left slot's icon when there is no label. */
  leftIcon?: ReactNode;
  /** What the left icon does, for screen readers ("Back"). */
  leftIconLabel?: string;
  onLeftIconPress?: () => void;
  rightLabel?: string;
  rightIcon?: ReactNode;
  rightIconLabel?: string;
  onRightIconPress?: () => void;
  /** Applied last (callers drop the bottom border with it). */
  containerStyle?: StyleProp<ViewStyle>;
};

const HIT_SLOP = 10;

// An empty slot still takes its place in the row, but nobody can reach it.
const OUT_OF_REACH = { accessible: false, 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants', tabIndex: -1 } as const;

type SlotProps = { label?: string; icon?: ReactNode; iconLabel?: string; onPress?: () => void; labelColor: string; testID: string };

function Slot({ label, icon, iconLabel, onPress, labelColor, testID }: SlotProps) {
  if (label) {
    return (
      <View testID={testID}>
        <Button variant="secondary" label={label} style={styles.textButton} labelStyle={{ color: labelColor }} onPress={onPress} />
      </View>
    );
  }
  const reach = icon ? { accessibilityRole: 'button' as const, accessibilityLabel: iconLabel } : OUT_OF_REACH;
  return (
    <Pressable testID={testID} hitSlop={HIT_SLOP} onPress={onPress} {...reach}>
      {icon ?? null}
    </Pressable>
  );
}

/**
 * The top bar of the profile screens and those reached from them: a left slot, a centred title
 * and a right slot. Unlike the kit's `Header` it never goes back by itself: a slot does only
 * what its handler says.
 */
export function ProfileHeader({
  title,
  leftLabel,
  leftIcon,
  leftIconLabel,
  onLeftIconPress,
  rightLabel,
  rightIcon,
  rightIconLabel,
  onRightIconPress,
  containerStyle,
}: ProfileHeaderProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Slot label={leftLabel} icon={leftIcon} iconLabel={leftIconLabel} onPress={onLeftIconPress} labelColor={COLORS.BLACK} testID="profile-header-left" />
      <Label style={styles.title} accessibilityRole="header">
        {title}
      </Label>
      <Slot label={rightLabel} icon={rightIcon} iconLabel={rightIconLabel} onPress={onRightIconPress} labelColor={COLORS.BLUE} testID="profile-header-right" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: hp(70),
    paddingHorizontal: wp(16),
    borderBottomWidth: 1.5,
    borderBottomColor: COLORS.BRIGHT_GREY,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { width: 250, textAlign: 'center', color: COLORS.BLACK, fontFamily: FontStyles.OBVIOUSLY_MEDIUM, fontSize: 16 },
  // Edge values are spelled out: they would win over a plain `margin: 0`.
  textButton: { margin: 0, padding: 0, paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0, marginTop: 0, marginBottom: 0, alignSelf: 'center' },
});
