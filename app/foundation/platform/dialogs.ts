import { Alert } from 'react-native';

import type { DialogButton, DialogOptions } from './dialogs.types';

export type { DialogButton, DialogButtonStyle, DialogOptions } from './dialogs.types';

/** The platform's alert: a title, an optional message and its buttons (one "OK" when none are given). */
export function showAlert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void {
  Alert.alert(title, message, buttons, options);
}
