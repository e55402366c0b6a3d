import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronDrawing, Label } from '@/foundation/components';
import { COLORS, hp, wp } from '@/foundation/theme';

export type EditProfileOptionsProps = {
  title: string;
  value?: string | null;
  onSelect?: () => void;
  hideIcon?: boolean;
  /** Names listed under the title, joined by ", ". */
  data?: readonly Record<string, unknown>[] | null;
};

/** A settings row: the title, an optional list of names and a value, and a chevron. */
function EditProfileOptionsBase({ title, value, onSelect, hideIcon, data }: EditProfileOptionsProps) {
  const names = Array.isArray(data) && data.length > 0 ? data.map((entry) => (typeof entry?.name === 'string' ? entry.name : '')).join(', ') : null;
  const shown = value ?? '';
  // The row's texts name it, in the order they show.
  return (
    <Pressable accessibilityRole="button" testID="edit-profile-option" onPress={onSelect} style={styles.row}>
      <View style={styles.texts}>
        <Label>{title}</Label>
        {names !== null ? <Label style={styles.second}>{names}</Label> : null}
        <Label style={styles.second}>{shown}</Label>
      </View>
      {hideIcon ? null : <ChevronDrawing color={COLORS.INPUT_TEXT} />}
    </Pressable>
  );
}

export const EditProfileOptions = memo(EditProfileOptionsBase);

const styles = StyleSheet.create({
  row: {
    minHeight: hp(65),
    paddingHorizontal: wp(16),
    borderBottomWidth: 1.5,
    borderBottomColor: COLORS.BRIGHT_GREY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { flex: 1 },
  second: { fontSize: 14, color: COLORS.INPUT_TEXT },
});
