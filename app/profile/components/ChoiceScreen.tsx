/*
 * Shows a title and a set of radio choices, and reports a pressed one through the onChoose
 * function it was given. The mark lives in local state only, so a freshly opened screen starts
 * with none, whatever was chosen earlier. When onChoose is not a function, an effect swaps the
 * screen for the editor. Leaving is separate from choosing: both header buttons step back and send
 * no value.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackArrow, Label, Layout, ProfileHeader } from '@/foundation/components';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { BUTTON_LABELS } from '@/foundation/texts';
import { COLORS, commonStyles, hp, wp } from '@/foundation/theme';
import { stepBack } from '@/foundation/hooks/useStepBack';

export type Choice = { label: string; value: string };

type ChoiceScreenProps = {
  navigation: AppNavigation;
  title: string;
  choices: readonly Choice[];
  /** The editor's setter; without it (an address typed in the browser) the editor opens instead. */
  onChoose: unknown;
};

/**
 * The knowledge and level screens: four choices, none marked at first. A press hands the value
 * to the editor at once; "Done" and the arrow only go back.
 */
export function ChoiceScreen({ navigation, title, choices, onChoose }: ChoiceScreenProps) {
  const [marked, setMarked] = useState<string | null>(null);
  // The prop is typed unknown, so this run-time test decides both whether the screen stays and
  // whether a press may call it.
  const handsOver = typeof onChoose === 'function';
  // Navigation must wait until after the render, hence the effect. replace takes this screen out
  // of the stack, so going back from the editor does not land here and redirect once more.
  useEffect(() => {
    if (!handsOver) navigation.replace(SCREENS.EDIT_PROFILE);
  }, [handsOver, navigation]);
  const choose = (value: string) => {
    // handsOver has already shown that this is a function; the cast only tells the type checker.
    if (handsOver) (onChoose as (value: string) => void)(value);
    setMarked(value);
  };
  const goBack = () => {
    stepBack(navigation);
  };
  return (
    <Layout fixed>
      <ProfileHeader
        title={title}
        leftIcon={<BackArrow color={COLORS.BLACK} height={hp(15)} width={wp(9)} style={commonStyles.rotate_180} />}
        leftIconLabel="Back"
        onLeftIconPress={goBack}
        rightLabel={BUTTON_LABELS.DONE}
        onRightIconPress={goBack}
      />
      <View role="radiogroup" aria-label={title} style={styles.group}>
        {choices.map((choice) => {
          // The value serves as mark and as key, so values must differ within one list; two equal
          // ones would both look checked.
          const checked = marked === choice.value;
          return (
            <Pressable
              key={choice.value}
              accessibilityRole="radio"
              accessibilityLabel={choice.label}
              accessibilityState={{ checked }}
              aria-checked={checked}
              onPress={() => choose(choice.value)}
              style={[styles.choice, checked ? styles.marked : styles.plain]}
            >
              <Label style={checked ? styles.markedText : styles.plainText}>{choice.label}</Label>
            </Pressable>
          );
        })}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: hp(60), marginHorizontal: wp(32) },
  choice: { height: hp(70), marginVertical: 10, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  marked: { backgroundColor: COLORS.WINE },
  plain: { backgroundColor: COLORS.WHITE, shadowColor: COLORS.BLACK, shadowOpacity: 0.1, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  markedText: { color: COLORS.WHITE },
  plainText: { color: COLORS.PLACEHOLDER_TEXT },
});
