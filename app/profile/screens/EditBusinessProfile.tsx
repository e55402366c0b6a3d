/*
 * Shows a form over the stored user and saves it in one go. Username, website, city and phone are
 * local state, while the bio and the picture are held by useProfileEditor, because they change
 * through its own openAbout and pickPicture. Done gathers both sources into one list of name and
 * value pairs for the editor's save.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Layout, ProfileHeader } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import STRINGS, { BUTTON_LABELS, TITLE_CONST } from '@/foundation/texts';
import { COLORS } from '@/foundation/theme';

import { EditBasicDetails } from '@/foundation/components/EditBasicDetails';
import { PictureBlock } from '@/profile/components/PictureBlock';
import { useProfileEditor } from '@/profile/hooks/useProfileEditor';
import { sentText } from '@/profile/profileEdits';
import { stepBack } from '@/foundation/hooks/useStepBack';

/**
 * Route EDIT_BUSINESS_PROFILE: the editor behind "Edit Profile", for every kind of account. The
 * held street and state go back with every save, so a new bio never erases the address.
 */
export function EditBusinessProfile({ navigation }: ScreenProps<'EDIT_BUSINESS_PROFILE'>) {
  const editor = useProfileEditor();
  const { user } = editor;
  // The four initialisers run on the first render only, so a later change of the stored user does
  // not overwrite what is being typed.
  const [username, setUsername] = useState(() => sentText(user.username));
  const [website, setWebsite] = useState(() => sentText(user.website));
  // The row titled as the address edits the city alone: it starts from user.city and goes back as
  // 'city'. The street has no row here.
  const [address, setAddress] = useState(() => sentText(user.city));
  const [phone, setPhone] = useState(() => sentText(user.phone));
  // Everything is read at the moment of the press, so a bio changed on the About screen is
  // included without being copied into this state. The promise is dropped with void, and no
  // navigation follows here: what happens after the save is up to the editor.
  const onDone = () =>
    void editor.save([
      ['username', username],
      ['website', website],
      ['bio', sentText(editor.bio)],
      ['phone', phone],
      ['street', sentText(user.street)],
      ['city', address],
      ['state', sentText(user.state)],
    ]);
  // Typed fields live only in this component's state, so stepping back without a save discards
  // them.
  const onCancel = () => {
    stepBack(navigation);
  };
  return (
    <Layout fixed>
      <ProfileHeader title={TITLE_CONST.EDIT_PROFILE} leftLabel={BUTTON_LABELS.CANCEL} onLeftIconPress={onCancel} rightLabel={BUTTON_LABELS.DONE} onRightIconPress={onDone} />
      <PictureBlock dp={editor.dp} isLocal={editor.isLocal} owner={username} onChange={() => void editor.pickPicture()} />
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} style={styles.rows}>
        <EditBasicDetails title={TITLE_CONST.USERNAME} value={username} onChangeText={setUsername} autoCapitalize="none" />
        <EditBasicDetails title={TITLE_CONST.ADDRESS} value={address} onChangeText={setAddress} />
        <EditBasicDetails title={STRINGS.WEBSITE} value={website} onChangeText={setWebsite} autoCapitalize="none" />
        <EditBasicDetails title={TITLE_CONST.PHONE} value={phone} onChangeText={setPhone} />
        <EditBasicDetails title={TITLE_CONST.ABOUT} value={editor.bio} aboutOnPressHandler={editor.openAbout} />
      </ScrollView>
    </Layout>
  );
}

/**
 * The flex lets the rows take the height left under the header and the picture, and scroll inside
 * it.
 */
const styles = StyleSheet.create({
  rows: { flex: 1, backgroundColor: COLORS.WHITE },
});
