/*
 * Draws three hidden-text inputs for a password change and a "Save" in the header. The values and
 * the saving both belong to usePasswordChange; this screen only binds them to the inputs.
 */
import { StyleSheet } from 'react-native';

import { FormScroll } from '@/accounts';
import { Header, Input, Layout } from '@/foundation/components';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import { COLORS, hp, wp } from '@/foundation/theme';

import { usePasswordChange } from '../hooks/usePasswordChange';

/** Route PASSWORD: the current password, the new one twice, and "Save". */
export function Password() {
  const form = usePasswordChange();
  // Rebuilt on each render so that every entry carries the current value. The array order is the
  // order on screen. The placeholder also serves as the React key and the spoken label, so no two
  // may be the same.
  const fields = [
    { placeholder: 'Current Password', value: form.current, onChangeText: form.setCurrent },
    { placeholder: 'New Password', value: form.next, onChangeText: form.setNext },
    { placeholder: 'Confirm Password', value: form.confirmation, onChangeText: form.setConfirmation },
  ];
  // The header press checks nothing itself. save takes no arguments and so works from the values
  // the setters have put in the hook.
  return (
    <Layout fixed>
      <Header title={STRINGS.RESET_PASS} rightLabel={BUTTON_LABELS.SAVE} onRightIconPress={() => void form.save()} />
      <FormScroll contentStyle={styles.form}>
        {fields.map((field) => (
          <Input
            key={field.placeholder}
            {...field}
            accessibilityLabel={field.placeholder}
            secureTextEntry
            returnKeyType="next"
            autoCapitalize="none"
            containerStyle={styles.field}
          />
        ))}
      </FormScroll>
    </Layout>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: wp(32), paddingTop: hp(24) },
  field: { height: hp(40), backgroundColor: COLORS.WHITE, borderRadius: 0, borderBottomWidth: 1, borderBottomColor: COLORS.BRIGHT_GREY, marginBottom: hp(16) },
});
