import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Label, ToggleSwitch } from '@/foundation/components';
import { COLORS, hp } from '@/foundation/theme';

export type SwitchContentProps = {
  title: string;
  isEnabled: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onToggleSwitch?: (on: boolean) => void;
  /** The switch's name for screen readers, when the title alone is not unique on the screen. */
  label?: string;
};

const ignore = () => undefined;

/** A settings row: its title, and a large switch at the right. */
function SwitchContentBase({ title, isEnabled, containerStyle, onToggleSwitch, label }: SwitchContentProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Label style={styles.title}>{title}</Label>
      <ToggleSwitch
        value={isEnabled}
        onValueChange={onToggleSwitch ?? ignore}
        label={label ?? title}
        onColor={COLORS.GREENISH_TEAL}
        offColor={COLORS.DISABLED_TEXT}
        size="large"
      />
    </View>
  );
}

export const SwitchContent = memo(SwitchContentBase);

const styles = StyleSheet.create({
  row: { height: hp(65), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, flexShrink: 1 },
});
