/*
 * Renders a list of choices as buttons and reports the pressed value through onPick. It keeps no
 * state: the highlight follows the picked value the parent passes back, so a parent that ignores
 * onPick sees no change.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/foundation/components';
import { COLORS, commonStyles, hp } from '@/foundation/theme';

/**
 * The value also serves as the React key, so it must be unique within one list.
 */
export type Choice<T extends string> = { label: string; value: T };

type ChoiceButtonsProps<T extends string> = {
  choices: readonly Choice<T>[];
  /** The value picked on this visit, if any. */
  picked: T | null;
  onPick: (value: T) => void;
};

/** One button per choice; the picked one stands out in light purple. */
export function ChoiceButtons<T extends string>({ choices, picked, onPick }: ChoiceButtonsProps<T>) {
  return (
    <View style={styles.list}>
      {choices.map(({ label, value }) => {
        // With picked at null no value matches, so every button starts in the inactive style.
        const isPicked = value === picked;
        return (
          <Button
            key={value}
            label={label}
            onPress={() => onPick(value)}
            style={isPicked ? styles.picked : [commonStyles.inactive, styles.unpicked]}
            labelStyle={isPicked ? commonStyles.whiteColor : commonStyles.placeholder_textColor}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: hp(24), marginBottom: hp(12) },
  picked: { backgroundColor: COLORS.LIGHT_PURPLE },
  unpicked: { shadowColor: COLORS.BLACK, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
});
