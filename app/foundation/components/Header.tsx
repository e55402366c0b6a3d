import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, commonStyles, FontStyles, hp, wp } from '@/foundation/theme';

import { useStepBack } from '@/foundation/hooks/useStepBack';

import { BackArrow } from './BackArrow';
import { Button } from './Button';
import { Label } from './Label';

export type HeaderProps = {
  title?: string;
  /** An optional line above the title. */
  name?: string;
  /** Laid under the kit's title look, which wins. */
  titleStyle?: StyleProp<TextStyle>;
  leftIcon?: ReactNode;
  /** Used only together with `leftIcon`; without one the arrow always goes back. */
  onLeftIconPress?: () => void;
  /** What the left element means, for screen readers ("Back" by default). */
  leftIconLabel?: string;
  /** Drawn as given; it handles its own presses. */
  rightIcon?: ReactNode;
  rightLabel?: string;
  onRightIconPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

const BACK_LABEL = 'Back';
const HIT_SLOP = 10;

export function Header({
  title,
  name,
  titleStyle,
  leftIcon,
  onLeftIconPress,
  leftIconLabel = BACK_LABEL,
  rightIcon,
  rightLabel = '',
  onRightIconPress,
  containerStyle,
}: HeaderProps) {
  const goBack = useStepBack();
  const onLeftPress = leftIcon && onLeftIconPress ? onLeftIconPress : goBack;

  return (
    <View style={[styles.row, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={leftIcon ? leftIconLabel : BACK_LABEL}
        hitSlop={HIT_SLOP}
        onPress={onLeftPress}
      >
        {leftIcon || <BackArrow color={COLORS.BLACK} height={hp(20)} width={wp(16)} style={commonStyles.rotate_180} />}
      </Pressable>
      <View style={styles.middle}>
        {name ? <Label style={styles.name}>{name}</Label> : null}
        <Label style={[titleStyle, styles.title]} accessibilityRole={title ? 'header' : undefined}>
          {title}
        </Label>
      </View>
      {rightIcon || (
        <Button
          variant="secondary"
          label={rightLabel}
          style={styles.rightButton}
          labelStyle={styles.rightCaption}
          onPress={onRightIconPress}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: hp(80),
    paddingHorizontal: wp(16),
    borderBottomWidth: 1.5,
    borderBottomColor: COLORS.BRIGHT_GREY,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  middle: { alignItems: 'center' },
  name: { color: COLORS.INPUT_TEXT },
  title: { fontSize: 16, color: COLORS.BLACK, fontFamily: FontStyles.OBVIOUSLY_MEDIUM },
  // Edge values are spelled out: they would win over a plain `margin: 0`.
  rightButton: {
    ...commonStyles.noMargin,
    ...commonStyles.noPadding,
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 0,
    paddingRight: 0,
    alignSelf: 'center',
  },
  rightCaption: { color: COLORS.WINE },
});
