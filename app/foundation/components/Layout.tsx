import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { commonStyles } from '@/foundation/theme';

export type LayoutProps = {
  children?: ReactNode;
  /** A plain container instead of a scrolling one. */
  fixed?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The scrolled content's style (scrolling form only). */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

export function Layout({ children, fixed, containerStyle, contentContainerStyle }: LayoutProps) {
  const style = [styles.fill, commonStyles.container, containerStyle];
  if (fixed) return <View style={style}>{children}</View>;
  return (
    // Taps on buttons count while the keyboard is up, instead of only closing it.
    <ScrollView style={style} contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
