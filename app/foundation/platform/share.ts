import { Share } from 'react-native';

import type { ShareContent } from './share.types';

export type { ShareContent } from './share.types';

/** Opens the system share sheet with the message; a sheet that cannot open is ignored. */
export async function openShareSheet(content: ShareContent): Promise<void> {
  try {
    await Share.share({ message: content.message });
  } catch {
    // Nothing to tell: the person simply stays where they were.
  }
}
