import * as FileSystem from 'expo-file-system/legacy';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Platform } from 'react-native';
import Share, { Social } from 'react-native-share';

import {
  isVideoAddress,
  itemsFor,
  listTypeOf,
  mediaTypeOf,
  SHARE_MEDIA_TITLE,
  type SocialItem,
  type SocialTarget,
} from './socialShare.types';

export type { SocialItem, SocialTarget } from './socialShare.types';

const IMAGE_WIDTH = 300;
const IMAGE_QUALITY = 0.8;

let fileCount = 0;

/** A file of its own in the app's cache folder, named for the item's kind. */
function cacheFileFor(address: string): string {
  fileCount += 1;
  const extension = isVideoAddress(address) ? 'mp4' : 'png';
  return `${FileSystem.cacheDirectory ?? ''}share-${Date.now()}-${fileCount}.${extension}`;
}

/** Downloads a web address, or copies a local "file://" one, into the cache; null for anything else. */
async function toCacheFile(address: string): Promise<string | null> {
  const target = cacheFileFor(address);
  if (/^https?:\/\//i.test(address)) {
    await FileSystem.downloadAsync(address, target);
    return target;
  }
  if (address.startsWith('file://')) {
    await FileSystem.copyAsync({ from: address, to: target });
    return target;
  }
  return null;
}

/** Android hands the apps data addresses: pictures are made small first. */
async function toDataAddress(address: string): Promise<SocialItem | null> {
  const file = await toCacheFile(address);
  if (!file) return null;
  const type = mediaTypeOf(address);
  let source = file;
  if (type.startsWith('image/')) {
    const image = await ImageManipulator.manipulate(file).resize({ width: IMAGE_WIDTH }).renderAsync();
    source = (await image.saveAsync({ format: SaveFormat.PNG, compress: IMAGE_QUALITY })).uri;
  }
  // There is no video compressor among the app's libraries: a video goes as it was downloaded.
  const base64 = await FileSystem.readAsStringAsync(source, { encoding: FileSystem.EncodingType.Base64 });
  return { url: `data:${type};base64,${base64}`, type };
}

/** iOS hands the apps local files. */
async function toLocalFile(address: string): Promise<SocialItem | null> {
  const file = await toCacheFile(address);
  return file ? { url: file, type: mediaTypeOf(address) } : null;
}

async function prepared(addresses: readonly string[]): Promise<SocialItem[]> {
  const convert = Platform.OS === 'android' ? toDataAddress : toLocalFile;
  // An item that cannot be fetched or converted is left out; the others go on.
  const results = await Promise.all(addresses.map((address) => convert(address).catch(() => null)));
  return results.filter((item): item is SocialItem => item !== null);
}

/**
 * Fetches each address, turns it into what the phone's share dialog takes, and shares the
 * result to Facebook (the whole list) or Instagram (the first item, without a caption).
 * Fails when no item is left; closing the dialog is not a failure.
 */
export async function shareToSocial(target: SocialTarget, addresses: readonly string[]): Promise<void> {
  const items = itemsFor(target, await prepared(addresses));
  if (items.length === 0) throw new Error('There is nothing to share.');
  const common = { title: SHARE_MEDIA_TITLE, type: listTypeOf(items), failOnCancel: false };
  if (target === 'facebook') {
    await Share.shareSingle({ ...common, urls: items.map((item) => item.url), social: Social.Facebook, message: '' });
    return;
  }
  await Share.shareSingle({ ...common, url: items[0].url, social: Social.Instagram });
}

/** Shares one picture (a captured card) to Instagram; fails when it cannot be fetched. */
export function shareOnInstagram(picture: string): Promise<void> {
  return shareToSocial('instagram', picture ? [picture] : []);
}
