import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Label } from '@/foundation/components';
import { COLORS, commonStyles, hp } from '@/foundation/theme';

import { AppLogo } from './AppLogo';
import { FormScroll } from './FormScroll';
import { ScreenBackArrow } from './ScreenBackArrow';

type ResetLayoutProps = { onBack: () => void; title: string; line: string; children?: ReactNode };

/**
 * The frame of the password-reset screens: the logo, a back arrow that acts at the first
 * touch, the heading and its line, and the screen's own content beneath them.
 */
export function ResetLayout({ onBack, title, line, children }: ResetLayoutProps) {
  return (
    <View style={[commonStyles.flex_1, commonStyles.container]}>
      <AppLogo />
      <ScreenBackArrow onPress={onBack} onTouch />
      <FormScroll>
        <Label style={[commonStyles.labelH1, styles.title]}>{title}</Label>
        <Label style={styles.line}>{line}</Label>
        {children}
      </FormScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 20 },
  line: { color: COLORS.INPUT_TEXT, marginTop: hp(8), marginBottom: hp(24) },
});
