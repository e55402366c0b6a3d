/** The two apps a post's media can be shared to. */
export type SocialTarget = 'facebook' | 'instagram';

/** One item to share: its address and its media type. */
export type SocialItem = { url: string; type: string };

export const SHARE_MEDIA_TITLE = 'Share Media';
export const VIDEO_TYPE = 'video/mp4';
export const IMAGE_TYPE = 'image/png';
/** Instagram gets no caption of ours: the post's picture speaks for itself. */
export const INSTAGRAM_CAPTION = '';

/** The text after the address's last full stop, in small letters. */
export function extensionOf(address: string): string {
  const path = address.split(/[?#]/)[0];
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot + 1).toLowerCase();
}

/** Videos by their extension ("mp4" or "mov"); everything else is shared as a picture. */
export function isVideoAddress(address: string): boolean {
  const extension = extensionOf(address);
  return extension === 'mp4' || extension === 'mov';
}

export function mediaTypeOf(address: string): string {
  return isVideoAddress(address) ? VIDEO_TYPE : IMAGE_TYPE;
}

/**
 * The one type a share dialog takes for a whole list: the items' own type when they agree, so a
 * video goes as a video; a list of pictures and videos together goes as any media.
 */
export function listTypeOf(items: readonly SocialItem[]): string {
  const types = new Set(items.map((item) => item.type));
  if (types.size === 1) return items[0].type;
  return '*/*';
}

/** What each app is handed: Facebook the whole list, Instagram the first item only. */
export function itemsFor(target: SocialTarget, items: readonly SocialItem[]): SocialItem[] {
  return target === 'instagram' ? items.slice(0, 1) : [...items];
}
