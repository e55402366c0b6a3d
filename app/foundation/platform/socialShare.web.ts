import { INSTAGRAM_CAPTION, itemsFor, mediaTypeOf, SHARE_MEDIA_TITLE, type SocialItem, type SocialTarget } from './socialShare.types';
import { recordCall, scriptedAnswer } from './webScript';

export type { SocialItem, SocialTarget } from './socialShare.types';

async function fileOf(item: SocialItem, index: number): Promise<File> {
  const blob = await (await fetch(item.url)).blob();
  const extension = item.type.startsWith('video/') ? 'mp4' : 'png';
  return new File([blob], `shared-${index + 1}.${extension}`, { type: item.type });
}

/**
 * A browser cannot open Facebook or Instagram: where it can share files (the Web Share API) it
 * offers the media to its own share sheet, and in every case it records what would have been
 * shared, where, and with which type, so the browser tests can read it. Fails when a test
 * scripts a failure or nothing can be shared.
 */
export async function shareToSocial(target: SocialTarget, addresses: readonly string[]): Promise<void> {
  const items = itemsFor(
    target,
    addresses.map((url) => ({ url, type: mediaTypeOf(url) })),
  );
  recordCall('socialShare', 'shareToSocial', { target, title: SHARE_MEDIA_TITLE, items });
  await scriptedAnswer<unknown>('socialShare', 'shareToSocial', undefined);
  await offerFiles(items);
}

/**
 * One picture (a captured card, as a data address) for Instagram: records its title, type,
 * caption and the picture itself, then offers it to the browser's share sheet where there is one.
 */
export async function shareOnInstagram(picture: string): Promise<void> {
  const type = mediaTypeOf(picture);
  recordCall('socialShare', 'shareOnInstagram', { title: SHARE_MEDIA_TITLE, type, caption: INSTAGRAM_CAPTION, picture });
  await scriptedAnswer<unknown>('socialShare', 'shareOnInstagram', undefined);
  await offerFiles(picture ? [{ url: picture, type }] : []);
}

async function offerFiles(items: SocialItem[]): Promise<void> {
  if (items.length === 0) throw new Error('There is nothing to share.');
  if (typeof navigator === 'undefined' || typeof navigator.canShare !== 'function') return;
  const files = await Promise.all(items.map(fileOf));
  if (!navigator.canShare({ files })) return;
  try {
    await navigator.share({ title: SHARE_MEDIA_TITLE, files });
  } catch (error) {
    // Closing the sheet is not a failure.
    if ((error as { name?: string })?.name !== 'AbortError') throw error;
  }
}
