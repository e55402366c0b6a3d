/*
 * Lays out a full-height column with the drawing, a title and a message at the top and one button
 * at the bottom. It keeps no state: both texts and the press handler come from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { BUTTON_LABELS } from '@/foundation/texts';
import { COLORS, hp, textSize, wp } from '@/foundation/theme';

import { Button } from '../Button';
import { Label } from '../Label';
import { SuccessDrawing } from './RowDrawings';

export type SubmitSuccessProps = { title?: string; message?: string; onPress?: () => void };

/** The panel shown once a form has been sent. */
export function SubmitSuccess({ title, message, onPress }: SubmitSuccessProps) {
  return (
    <View style={styles.column}>
      <View style={styles.top}>
        <SuccessDrawing />
        <Label style={styles.title}>{title}</Label>
        <Label style={styles.message}>{message}</Label>
      </View>
      <Button label={BUTTON_LABELS.DONE} onPress={onPress} />
    </View>
  );
}

/**
 * `flex: 1` gives the column its height and `space-between` pushes the button to the far end;
 * without spare height the button sits right under the texts.
 */
const styles = StyleSheet.create({
  column: { flex: 1, marginHorizontal: wp(32), justifyContent: 'space-between' },
  top: { alignItems: 'center', marginTop: hp(32) },
  title: { color: COLORS.BLACK, lineHeight: textSize(16), marginVertical: hp(16), textAlign: 'center' },
  message: { color: COLORS.GRAY, width: '92%', textAlign: 'center' },
});
