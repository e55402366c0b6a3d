/*
 * Presents event kinds as a radio group and returns the picked one through a callback found in the
 * route params. The pick lives in local state until Continue, so leaving by the back arrow reports
 * nothing to the caller. Continue closes the screen and then hands the pick over.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackArrow, Button, Label, Layout } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import { BUTTON_LABELS, STRINGS } from '@/foundation/texts';
import { COLORS, commonStyles, hp, wp } from '@/foundation/theme';
import { stepBack } from '@/foundation/hooks/useStepBack';

/**
 * Each text is at once the label shown, the React key and the value handed back, so rewording one
 * also changes what the caller receives.
 */
const TYPES = [STRINGS.LOCAL, STRINGS.VIRTUAL, STRINGS.VACATION];

/** Route EVENT_TYPE: one of the three kinds of event, handed back to the form. */
export function EventType({ navigation, route }: ScreenProps<'EVENT_TYPE'>) {
  // Null means nothing picked yet, which keeps Continue disabled. There is no preselected kind,
  // and pressing the picked one again leaves it picked.
  const [selected, setSelected] = useState<string | null>(null);
  const goBack = () => {
    stepBack(navigation);
  };
  const onContinue = () => {
    // Besides backing up the disabled button, this narrows the type from string or null to string
    // for the callback below.
    if (!selected) return;
    goBack();
    // The pick is still at hand after stepping back, as this handler closed over it when it was
    // rendered. Both the params and the callback are optional; without them the screen just closes
    // and the pick is dropped.
    route.params?.setEventType?.(selected);
  };
  return (
    <Layout>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} onPress={goBack} style={styles.back}>
        <BackArrow color={COLORS.BLACK} height={hp(20)} width={wp(16)} style={commonStyles.rotate_180} />
      </Pressable>
      <Label accessibilityRole="header" style={styles.heading}>
        {STRINGS.EVENT_TYPE_SELECT}
      </Label>
      <View role="radiogroup" accessibilityLabel={STRINGS.EVENT_TYPE_SELECT}>
        {TYPES.map((type) => {
          // Derived from the single selected value, so two choices can't be checked together. It
          // feeds both the accessibility state and the colours.
          const checked = selected === type;
          return (
            <Pressable
              key={type}
              accessibilityRole="radio"
              accessibilityState={{ checked }}
              aria-checked={checked}
              onPress={() => setSelected(type)}
              style={[styles.choice, checked && styles.chosen]}
            >
              <Label style={[styles.choiceText, checked && styles.chosenText]}>{type}</Label>
            </Pressable>
          );
        })}
      </View>
      <Button label={BUTTON_LABELS.CONTINUE} disabled={!selected} onPress={onContinue} />
    </Layout>
  );
}

/**
 * The chosen styles come after the base ones in the style arrays, so their colours win while the
 * spacing and border width stay.
 */
const styles = StyleSheet.create({
  back: { padding: 16, alignSelf: 'flex-start' },
  heading: { fontSize: 35, color: COLORS.BLACK, marginHorizontal: 16, marginBottom: hp(24) },
  choice: {
    marginHorizontal: 16,
    marginBottom: 12,
    paddingVertical: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.GRAY,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
  },
  chosen: { backgroundColor: COLORS.LIGHT_PURPLE, borderColor: COLORS.LIGHT_PURPLE },
  choiceText: { color: COLORS.PLACEHOLDER_TEXT, fontSize: 16 },
  chosenText: { color: COLORS.WHITE },
});
