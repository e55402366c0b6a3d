export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

/** One button of an alert; pressing it closes the alert, then calls `onPress`. */
export type DialogButton = { text?: string; style?: DialogButtonStyle; onPress?: () => void };

/** What an alert without buttons of its own offers: the platform's single confirming button. */
export const DEFAULT_BUTTONS: readonly DialogButton[] = Object.freeze([{ text: 'OK' }]);

/** `cancelable` false keeps the alert open on a tap outside it (Android; iOS and the browser never close it so). */
export type DialogOptions = { cancelable?: boolean };
