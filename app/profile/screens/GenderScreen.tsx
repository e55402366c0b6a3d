/*
 * Offers a fixed set of gender values as a radio group and saves the selected one. A press changes
 * local state only, and Done hands the value to the shared save from useInfoSave.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, Layout, RadioBtn } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { hp } from '@/foundation/theme';
import { Gender } from '@/foundation/types/user';

import { useInfoSave } from '@/profile/hooks/useInfoSave';
import { stepBack } from '@/foundation/hooks/useStepBack';

/**
 * The order here is the order on screen. Each value serves as key, title and saved value at once,
 * so the entries must stay distinct.
 */
const OFFERED = [Gender.Male, Gender.Female, Gender.NoBBinary, Gender.PreferNotSay];

/** Route GENDER: one of four values, saved with "Done". */
export function GenderScreen({ navigation }: ScreenProps<'GENDER'>) {
  const user = useApp(appStateSelectors.user);
  const save = useInfoSave();
  // A user without a gender starts with '', which equals none of the offered values.
  const [gender, setGender] = useState(() => (typeof user.gender === 'string' ? user.gender : ''));
  const onDone = () =>
    void save({ gender }, { gender }, () => {
      // Given to save as a callback, so the moment of leaving is up to save and not to the press.
      stepBack(navigation);
    });
  return (
    <Layout fixed>
      <Header title={STRINGS.GENDER} rightLabel={BUTTON_LABELS.DONE} onRightIconPress={onDone} />
      <View role="radiogroup" aria-label={STRINGS.GENDER} style={styles.group}>
        {OFFERED.map((value) => (
          <RadioBtn key={value} title={value} checked={gender} onPressHandler={() => setGender(value)} />
        ))}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: hp(16) },
});
