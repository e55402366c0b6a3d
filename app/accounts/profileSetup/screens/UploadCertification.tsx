/*
 * Puts a face on useUploadCertification: Upload calls onUpload, the outcome comes back as
 * pickedFiles, and Done waits for canFinish. The screen looks only at how many files there are and
 * never opens or sends one itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, If, Label } from '@/foundation/components';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import { COLORS, commonStyles, hp, Icon, Icons, textSize, wp } from '@/foundation/theme';

import { SetupPage } from '../components/SetupPage';
import { useUploadCertification } from '../hooks/useExperience';

/** Sends a Sommelier's certification document. */
export function UploadCertification() {
  // The document icon depends on pickedFiles and the Done button on canFinish. They are separate
  // answers from the hook, so neither should be worked out from the other here.
  const { pickedFiles, canFinish, onUpload, onDone, onBack } = useUploadCertification();
  // With no file nothing is drawn, and with one or more the same single icon appears. The children
  // of If are created before it renders, whatever the condition, so they must not read
  // pickedFiles[0] as if it existed. Upload has no disabled state and can be pressed again after a
  // pick.
  return (
    <SetupPage onBack={onBack}>
      <Label style={commonStyles.labelH1} accessibilityRole="header">{STRINGS.UPLOAD_CERTIFICATION}</Label>
      <Label style={[commonStyles.placeholder_textColor, styles.description]}>
        {STRINGS.UPLOAD_CERTIFICATE_DESCRIPTION}
      </Label>
      <If condition={pickedFiles.length > 0}>
        <View style={styles.file} testID="certificate-file">
          <Icon type={Icons.MaterialCommunityIcons} name="file-document-outline" size={wp(44)} color={COLORS.WINE} />
        </View>
      </If>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={BUTTON_LABELS.UPLOAD}
        onPress={onUpload}
        style={[commonStyles.uploadContainer, styles.upload]}
      >
        <Label>{BUTTON_LABELS.UPLOAD}</Label>
        <Icon type={Icons.MaterialCommunityIcons} name="tray-arrow-up" size={wp(22)} color={COLORS.BLACK} />
      </Pressable>
      <Button label={BUTTON_LABELS.DONE} disabled={!canFinish} onPress={onDone} style={styles.done} />
    </SetupPage>
  );
}

/**
 * `upload` follows commonStyles.uploadContainer in the style array, so where both set a property
 * the value here wins.
 */
const styles = StyleSheet.create({
  description: { fontSize: textSize(13), lineHeight: textSize(20) },
  file: {
    width: wp(85),
    height: wp(85),
    borderRadius: 10,
    marginTop: hp(24),
    backgroundColor: COLORS.LIGHT_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(8),
    marginTop: hp(40),
    borderColor: COLORS.DARK_GRAY,
  },
  done: { marginTop: hp(40) },
});
