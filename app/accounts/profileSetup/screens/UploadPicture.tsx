/*
 * Connects useUploadPicture to the picture area and to two ways forward. Continue needs a picture
 * on show, while the skip link does not, yet both call the same onNext.
 */
import { Platform } from 'react-native';

import { Button, Label } from '@/foundation/components';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import { commonStyles } from '@/foundation/theme';

import { PictureArea } from '../components/PictureArea';
import { SetupPage } from '../components/SetupPage';
import { TouchLink } from '../components/TouchLink';
import { useUploadPicture } from '../hooks/useUploadPicture';

/**
 * Read once when the module loads, as the platform cannot change while the app runs. Any platform
 * other than iOS, the web included, gets the Android text.
 */
const TITLE = Platform.OS === 'ios' ? STRINGS.LIKE_WINE_TEXT_IOS : STRINGS.LIKE_WINE_TEXT_ANDROID;

/** The picture step: a profile picture from the library, or skip. */
export function UploadPicture() {
  // `area` gathers the rest of the hook's result, so a value added there also reaches PictureArea.
  // Skipping clears nothing: a picture chosen earlier stays in the held user.
  const { onBack, onNext, photoStatus, ...area } = useUploadPicture();
  return (
    <SetupPage onBack={onBack} progress={{ screenId: 6, screenName: 'UploadPicture' }}>
      <Label style={commonStyles.labelH1} accessibilityRole="header">{TITLE}</Label>
      <PictureArea photoStatus={photoStatus} {...area} />
      <Button label={BUTTON_LABELS.CONTINUE} disabled={!photoStatus} onPress={onNext} />
      <TouchLink text={STRINGS.SKIP_FOR_NOW} onPress={onNext} />
    </SetupPage>
  );
}
