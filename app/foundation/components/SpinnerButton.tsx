import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { hp } from '@/foundation/theme';

import { Button, type ButtonProps } from './Button';

export type SpinnerButtonProps = ButtonProps & {
  /** Shows a spinner in place of the caption; the caption stays the button's name for screen readers. */
  busy: boolean;
  spinnerColor: string;
};

export function SpinnerButton({ busy, spinnerColor, labelStyle, ...button }: SpinnerButtonProps) {
  return (
    <View>
      <Button {...button} labelStyle={[labelStyle, busy && styles.hidden]} />
      {busy && (
        <View pointerEvents="none" style={styles.spinner} testID="button-spinner">
          <ActivityIndicator color={spinnerColor} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  // Over the button's box (hp(70) high), not the margin the box keeps below it.
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, height: hp(70), alignItems: 'center', justifyContent: 'center' },
});
