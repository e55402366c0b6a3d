import { AccessibilityInfo, Platform } from 'react-native';
import { showMessage, type MessageType } from 'react-native-flash-message';

import { TOAST_MESSAGES } from '@/foundation/texts';
import { commonStyles } from '@/foundation/theme';

/**
 * The flash types' own backgrounds, where a flash keeps them (the tall and short flashes): the
 * same hues as the stock ones, dark enough for their white text to read (4.5:1 at least).
 */
export const FLASH_COLOURS = Object.freeze({ success: '#2e7d32', info: '#31708f', warning: '#a15c00', danger: '#c9302c' });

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

/**
 * What the user is told when a picker, a link or a share fails for a reason of its own (not a
 * cancel): the app's general failure notice, so a fault never passes without a word.
 */
export function showFailureNotice(): void {
  showWineFlash(TOAST_MESSAGES.SOME_ERROR_OCCURED, 'danger');
}
