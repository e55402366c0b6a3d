import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Header, Layout } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { BUTTON_LABELS, TITLE_CONST } from '@/foundation/texts';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import type { User } from '@/foundation/types/user';

import { EditInfoDetails } from '@/profile/components/EditInfoDetails';
import { EditProfileOptions } from '@/foundation/components/EditProfileOptions';
import { useInfoSave } from '@/profile/hooks/useInfoSave';
import { addressParts, addressText } from '@/profile/profileEdits';

/**
 * Route BUSINESS_INFORMATION: the business e-mail, name, address and phone. The address is one
 * text, cut into street, city and state when saved; a piece it lacks is not sent, and the held
 * record keeps it.
 */
export function BusinessInformation({ navigation }: ScreenProps<'BUSINESS_INFORMATION'>) {
  const user = useApp(appStateSelectors.user);
  const save = useInfoSave();
  const [email, setEmail] = useState(() => user.business_email);
  const [name, setName] = useState(() => user.name);
  const [address, setAddress] = useState(() => addressText(user));
  const [phone, setPhone] = useState(() => user.phone);
  const onSave = () => {
    const parts = addressParts(address);
    const fields: Partial<User> = { business_email: email, ...parts, name, phone };
    // Absent fields stay out of the body; null travels as null.
    const body = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
    void save(body, body as Partial<User>);
  };
  return (
    <Layout fixed>
      <Header title={TITLE_CONST.BUSSINESS_INFORMATION} rightLabel={BUTTON_LABELS.SAVE} onRightIconPress={onSave} />
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} style={styles.rows}>
        <EditInfoDetails title={TITLE_CONST.EMAIL} value={email ?? ''} onChangeText={setEmail} autoCapitalize="none" keyboardType="email-address" />
        <EditInfoDetails title={TITLE_CONST.NAME} value={name ?? ''} onChangeText={setName} />
        <EditInfoDetails title={TITLE_CONST.ADDRESS} value={address} onChangeText={setAddress} />
        <EditInfoDetails title={TITLE_CONST.PHONE} value={phone ?? ''} onChangeText={setPhone} keyboardType="phone-pad" />
        {/* No screen chooses the business type yet: the press asks for a route nothing registers. */}
        <EditProfileOptions title={TITLE_CONST.BUSSINESS_TYPE} value={user.business_type} data={[]} onSelect={() => navigation.navigate(SCREENS.BUSINESS_TYPE_SETTINGS)} />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  rows: { flex: 1 },
});
