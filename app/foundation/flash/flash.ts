import { AccessibilityInfo, Platform } from 'react-native';
import { showMessage, type MessageType } from 'react-native-flash-message';

import { commonStyles } from '@/foundation/theme';

// Android and the web read the flash from its live region; iOS has none, so it is told outright.
function announce(message: string): void {
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message);
}

/** The tall flash: the type's own colour; the sign-in, sign-up and password screens tell errors this way. */
export function showTallFlash(message: string, type: MessageType = 'danger'): void {
  showMessage({
    message,
    type,
    titleStyle: commonStyles.flashMessageText_1,
    style: commonStyles.flashMessageStyle_1,
  });
  announce(message);
}

/** The short flash: the type's own colour, its text centred in a lower band (the password screen's notes). */
export function showShortFlash(message: string, type: MessageType): void {
  showMessage({
    message,
    type,
    titleStyle: commonStyles.flashMessageText_1,
    style: commonStyles.flashMessageStyle_2,
  });
  announce(message);
}

/** The wine flash: the app's wine background, which carries most notices. */
export function showWineFlash(message: string, type: MessageType = 'success'): void {
  showMessage({
    message,
    type,
    titleStyle: commonStyles.flash_headercenter,
    style: commonStyles.bgWine,
  });
  announce(message);
}
