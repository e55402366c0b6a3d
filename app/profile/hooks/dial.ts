import { Platform } from 'react-native';

import { canOpenUrl, openUrl } from '@/foundation/platform/browser';
import { showAlert } from '@/foundation/platform/dialogs';
import { TOAST_MESSAGES } from '@/foundation/texts';

/** The dialling address: iOS asks before it calls ("telprompt:"), every other system uses "tel:". */
export function phoneAddress(os: string, phone: string): string {
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${phone}`;
}

/** Dials the number when the device can; otherwise says the number cannot be called. */
export async function dialNumber(phone: string): Promise<void> {
  const address = phoneAddress(Platform.OS, phone);
  try {
    if (await canOpenUrl(address)) await openUrl(address);
    else showAlert(TOAST_MESSAGES.PHONE_NUM_NOT_AVAILABLE);
  } catch {
    // The system refused to dial: nothing more to say than it already shows.
  }
}
