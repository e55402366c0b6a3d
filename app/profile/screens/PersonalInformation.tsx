/*
 * Edits the e-mail and the names as local state and saves them together with the birthday and
 * gender held in the store. The birthday row only navigates: its value returns through the store
 * and not through a route param.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Header, Layout } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import STRINGS, { BUTTON_LABELS, TITLE_CONST } from '@/foundation/texts';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';

import { EditInfoDetails } from '@/profile/components/EditInfoDetails';
import { EditProfileOptions } from '@/foundation/components/EditProfileOptions';
import { useInfoSave } from '@/profile/hooks/useInfoSave';

/**
 * Missing or non-text values become '', so the inputs always get a string.
 */
const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Route PERSONAL_INFORMATION: e-mail and names; the birthday opens its own screen. The held
 * birthday and gender are read from the store as it changes, and go back with every save.
 */
export function PersonalInformation({ navigation }: ScreenProps<'PERSONAL_INFORMATION'>) {
  const user = useApp(appStateSelectors.user);
  const save = useInfoSave();
  // The three typed fields are seeded once, so a store update while the screen is open does not
  // replace unsaved typing.
  const [email, setEmail] = useState(() => textOr(user.email));
  const [firstName, setFirstName] = useState(() => textOr(user.first_name));
  const [lastName, setLastName] = useState(() => textOr(user.last_name));
  // Not copied into state: a birthday changed on its own screen is in the next render's user, and
  // so in the next save. A copy made at mount would send the old one back.
  const { dob, gender } = user;
  const onSave = () => {
    // The birthday and gender go in just as held, even when undefined; textOr is used only to show
    // the birthday.
    const fields = { email, first_name: firstName, last_name: lastName, dob, gender };
    // No callback is passed here, unlike on the gender screen, so this screen does not ask to be
    // left after a save.
    void save(fields, fields);
  };
  return (
    <Layout fixed>
      <Header title={TITLE_CONST.PERSONAL_INFO} rightLabel={BUTTON_LABELS.SAVE} onRightIconPress={onSave} />
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} style={styles.rows}>
        <EditInfoDetails title={TITLE_CONST.EMAIL} value={email} onChangeText={setEmail} autoCapitalize="none" keyboardType="email-address" />
        <EditInfoDetails title={STRINGS.FIRST_NAME} value={firstName} onChangeText={setFirstName} />
        <EditInfoDetails title={STRINGS.LAST_NAME} value={lastName} onChangeText={setLastName} />
        <EditProfileOptions title={STRINGS.BIRTHDAY} value={`${textOr(dob)} `} hideIcon onSelect={() => navigation.navigate(SCREENS.BIRTHDAY)} />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  rows: { flex: 1 },
});
