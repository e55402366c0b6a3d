/*
 * Shows a fixed confirmation between the certification upload and the like-glass step. It reads no
 * upload result, so the caller must open it only once the upload has succeeded.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Button, Label } from '@/foundation/components';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import { commonStyles, hp } from '@/foundation/theme';

import { SetupPage } from '../components/SetupPage';

/** The confirmation after a certification upload. */
export function UploadSuccess() {
  const navigation = useNavigation<AppNavigation>();
  // The progress entry carries the upload step's name, not this screen's own, so a search for the
  // name 'UploadCertification' also leads here.
  return (
    <SetupPage
      onBack={() => navigation.popTo(SCREENS.UPLOAD_CERTIFICATION)}
      progress={{ screenId: 8, screenName: 'UploadCertification' }}
    >
      <Label style={commonStyles.labelH1} accessibilityRole="header">{STRINGS.UPLOAD_SUCCESSFULL}</Label>
      <Label style={[commonStyles.placeholder_textColor, styles.line]}>{STRINGS.DISPLAY_CERTIFICATE}</Label>
      <Button label={BUTTON_LABELS.CONTINUE} onPress={() => navigation.navigate(SCREENS.LIKE_ICONS)} />
    </SetupPage>
  );
}

const styles = StyleSheet.create({ line: { marginVertical: hp(24) } });
