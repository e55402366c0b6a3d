import { Platform } from 'react-native';

import { canOpenUrl } from '@/foundation/platform/browser';
import { showAlert } from '@/foundation/platform/dialogs';
import { TOAST_MESSAGES } from '@/foundation/texts';
import { openAddress } from '@/foundation/utils/shared';

/** The dialling address: iOS asks before it calls ("telprompt:"), every other system uses "tel:". */
export function phoneAddress(os: string, phone: string): string {
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${phone}`;
}

/** Dials the number when the device can; otherwise says the number cannot be called. */
export async function dialNumber(phone: string): Promise<void> {
  const address = phoneAddress(Platform.OS, phone);
  if (await canOpenUrl(address)) await openAddress(address);
  else showAlert(TOAST_MESSAGES.PHONE_NUM_NOT_AVAILABLE);
}
