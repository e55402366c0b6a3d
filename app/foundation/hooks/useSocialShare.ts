import { useCallback } from 'react';

import { showFailureNotice } from '@/foundation/flash/flash';
import { shareOnInstagram as shareToInstagram, shareToSocial } from '@/foundation/platform/socialShare';

/** An item to share: an address, or a record (a captured card) whose `img` holds one. */
export type ShareMediaEntry = string | { img?: string | null; [key: string]: unknown };

/** The address of each item: a record's `img`, or the item itself; items without one are left out. */
export function shareAddresses(list: readonly ShareMediaEntry[]): string[] {
  return list
    .map((entry) => (typeof entry === 'string' ? entry : (entry?.img ?? '')))
    .filter((address): address is string => typeof address === 'string' && address !== '');
}

type SetLoading = (loading: boolean) => void;

/**
 * Shares a post's pictures and videos, or a captured card, to Facebook or Instagram. The
 * caller's loading setter is called with true at the start and with false at the end, whether
 * the share went through, was cancelled or failed; a failure also gets the failure notice.
 */
export function useSocialShare() {
  const share = useCallback(async (send: () => Promise<void>, setLoading: SetLoading) => {
    setLoading(true);
    try {
      await send();
    } catch {
      // A cancel resolves; what rejects is a share that failed, and is told.
      showFailureNotice();
    } finally {
      setLoading(false);
    }
  }, []);
  const shareOnFacebook = useCallback(
    (list: readonly ShareMediaEntry[], setLoading: SetLoading) => share(() => shareToSocial('facebook', shareAddresses(list)), setLoading),
    [share],
  );
  // Instagram takes the first item only.
  const shareOnInstagram = useCallback(
    (list: readonly ShareMediaEntry[], setLoading: SetLoading) => share(() => shareToInstagram(shareAddresses(list)[0] ?? ''), setLoading),
    [share],
  );
  return { shareOnFacebook, shareOnInstagram };
}
