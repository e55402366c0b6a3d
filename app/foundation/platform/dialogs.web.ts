import { queueDialog, type Dialog } from './dialogHost.web';
import { DEFAULT_BUTTONS, type DialogButton, type DialogOptions } from './dialogs.types';
import { recordCall, scriptedAnswer } from './webScript';

export type { DialogButton, DialogButtonStyle, DialogOptions } from './dialogs.types';

let nextId = 1;

/**
 * Shows the alert as an in-app dialog with the same title, message and buttons, and records it.
 * A test may script the name of a button to press instead of showing it.
 */
// The in-app dialog closes only by its buttons, so `cancelable` needs nothing more here.
export function showAlert(title: string, message?: string, buttons?: DialogButton[], _options?: DialogOptions): void {
  const shownButtons = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  recordCall(
    'dialogs',
    'showAlert',
    title,
    message ?? null,
    shownButtons.map(({ text, style }) => ({ text: text ?? '', style: style ?? 'default' })),
  );
  const dialog: Dialog = { id: nextId++, title, message, buttons: shownButtons };
  scriptedAnswer<unknown>('dialogs', 'showAlert', undefined).then(
    (answer) => {
      const scripted = typeof answer === 'string' ? shownButtons.find((b) => (b.text ?? '') === answer) : undefined;
      if (scripted) {
        scripted.onPress?.();
        return;
      }
      queueDialog(dialog);
    },
    () => undefined,
  );
}

