import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './share.types';

export type { ShareContent, ShareOutcome } from './share.types';

/** Opens the system share sheet with the message; fails when the sheet cannot open. */
export async function openShareSheet(content: ShareContent): Promise<ShareOutcome> {
  const result = await Share.share({ message: content.message });
  return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
}
