/*
 * Lets the user send one certificate document and shows it as pending once it is sent. The upload
 * hook owns whether a document is there, and this screen owns only the edit mode. Together the two
 * flags choose what is drawn: the upload tile, the document with its pending badge, or the
 * document with a remove button that leads to the confirmation alert.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Header, Label, Layout } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import { showAlert } from '@/foundation/platform/dialogs';
import STRINGS, { BUTTON_LABELS, TITLE_CONST, TOAST_MESSAGES } from '@/foundation/texts';
import { COLORS, hp, Icon, Icons, wp } from '@/foundation/theme';

import { stepBack } from '@/foundation/hooks/useStepBack';

import { UploadTile } from '../components/UploadTile';
import { useCertificateUpload } from '../hooks/useUploads';

/**
 * "Are you sure?" before removing the document. Nothing removes a certificate on the server yet,
 * so "Yes" only closes the alert; it cannot be dismissed by a tap outside it.
 */
function confirmRemoval() {
  // The second button carries the 'cancel' style, which iOS sets apart from the other choice.
  showAlert(TOAST_MESSAGES.ARE_YOU_SURE, TOAST_MESSAGES.ACTION_TEXT, [{ text: BUTTON_LABELS.YES }, { text: 'No', style: 'cancel' }], {
    cancelable: false,
  });
}

/** Route CERTIFICATION: sends a certificate document; once sent it shows as pending verification. */
export function Certification({ navigation }: ScreenProps<'CERTIFICATION'>) {
  // Edit mode changes the left icon, the right label and the description even when no document has
  // been sent; the remove button needs a document too.
  const [editing, setEditing] = useState(false);
  // uploaded decides between the tile and the document. selectOneFile is started from the tile, so
  // once uploaded is true this screen offers no second pick.
  const { uploaded, selectOneFile } = useCertificateUpload();
  const goBack = () => {
    stepBack(navigation);
  };
  // The four cases: not uploaded gives the tile in either mode; uploaded and not editing gives the
  // document over the badge; uploaded and editing gives the document with the "x-circle" button in
  // place of the badge. The right label flips the mode through the updater form, so each press
  // works from the latest value.
  return (
    <Layout fixed>
      <Header
        title={TITLE_CONST.CERTIFICATION}
        leftIcon={editing ? <Icon type={Icons.Feather} name="x" size={wp(22)} color={COLORS.BLACK} /> : undefined}
        leftIconLabel="Back"
        onLeftIconPress={goBack}
        rightLabel={editing ? BUTTON_LABELS.DONE : BUTTON_LABELS.EDIT}
        onRightIconPress={() => setEditing((on) => !on)}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Label style={styles.description}>{editing ? STRINGS.REMOVE_CERTIFICATE : STRINGS.CERTIFICATE_TEXT}</Label>
        <View style={styles.block}>
          {uploaded ? (
            <View>
              <View style={styles.document} accessibilityLabel="Certificate document" role="img">
                <Icon type={Icons.Feather} name="file-text" size={wp(64)} color={COLORS.INPUT_TEXT} />
              </View>
              {editing ? (
                <Pressable accessibilityRole="button" accessibilityLabel="Remove certificate" onPress={confirmRemoval} style={styles.remove}>
                  <Icon type={Icons.Feather} name="x-circle" size={wp(26)} color={COLORS.RED} />
                </Pressable>
              ) : (
                <View style={styles.badge}>
                  <Label style={styles.badgeText}>{BUTTON_LABELS.PENDING}</Label>
                </View>
              )}
            </View>
          ) : (
            <UploadTile label={STRINGS.UPLOAD_CERTIFICATE} onPress={() => void selectOneFile()} />
          )}
        </View>
      </ScrollView>
    </Layout>
  );
}

/**
 * The remove button is placed absolutely against the View that wraps the document, and its -10
 * offsets push it past the top left corner. The document and the badge share the width wp(250), so
 * their edges line up; change both together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(24), paddingBottom: hp(32) },
  description: { marginTop: hp(16), color: COLORS.INPUT_TEXT, fontSize: 16 },
  block: { marginTop: hp(150), alignItems: 'center' },
  document: {
    width: wp(250),
    height: hp(250),
    borderRadius: wp(16),
    backgroundColor: COLORS.BRIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: { position: 'absolute', top: -10, left: -10 },
  badge: {
    width: wp(250),
    height: hp(50),
    borderRadius: wp(8),
    marginTop: hp(12),
    backgroundColor: COLORS.OLD_LACE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLORS.TAHITI_GOLD },
});
