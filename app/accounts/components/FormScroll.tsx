import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { hp, wp } from '@/foundation/theme';

type FormScrollProps = { children?: ReactNode; contentStyle?: StyleProp<ViewStyle> };

/**
 * The scrolling area of a form. It moves out of the keyboard's way so the focused input stays
 * in sight, and a tap on a button while the keyboard is up acts at once.
 */
export function FormScroll({ children, contentStyle }: FormScrollProps) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.content, contentStyle]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: wp(24), paddingBottom: hp(32) },
});
