import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, type PressableProps } from 'react-native';

import { Label } from '@/foundation/components';
import { COLORS, hp, wp } from '@/foundation/theme';

export type SocialButtonProps = Omit<PressableProps, 'children'> & { icon: ReactNode; text: string };

// Three buttons share the row on iOS, two elsewhere.
const WIDTH = wp(Platform.OS === 'ios' ? 110 : 150);

/** One sign-in service: its icon, then its name, on a light grey ground. */
export function SocialButton({ icon, text, style, ...touchProps }: SocialButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      {...touchProps}
      style={(state) => [styles.button, typeof style === 'function' ? style(state) : style]}
    >
      {icon}
      <Label>{text}</Label>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: WIDTH,
    height: hp(56),
    borderRadius: hp(16),
    backgroundColor: COLORS.LIGHT_GRAY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
