import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { FilePart } from '@/foundation/api/useApi';

import {
  centredCrop,
  type FormFileValue,
  type PhotoPickOptions,
  type PickedDocument,
  type PickedPhoto,
} from './pickers.types';

export type { FormFileValue, PhotoPickOptions, PickedDocument, PickedMediaItem, PickedPhoto } from './pickers.types';

/** Post media: the camera (photo, video) and the library (several items); null when cancelled. */
export {
  pickMediaFromLibrary as pickMedia,
  recordVideoWithCamera as recordVideo,
  takePhotoWithCamera as takePhoto,
} from './mediaPickers';

type LibraryAsset = { uri: string; width: number; height: number; mimeType?: string | null };

/**
 * The system editor keeps the ratio on Android only (iOS crops square), so the exact size is
 * cut here on every phone.
 */
async function cropTo(asset: LibraryAsset, width: number, height: number): Promise<PickedPhoto> {
  const rect = centredCrop(asset.width, asset.height, width / height);
  const image = await ImageManipulator.manipulate(asset.uri).crop(rect).resize({ width, height }).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { path: saved.uri, mime: 'image/jpeg' };
}

/** Opens the photo library; null when the person leaves it without a choice. */
export async function pickPhoto({ width, height, cropping }: PhotoPickOptions): Promise<PickedPhoto | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: cropping,
    aspect: [width, height],
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  if (!cropping) return { path: asset.uri, mime: asset.mimeType ?? 'image/jpeg' };
  return cropTo(asset, width, height);
}

/** Opens the document picker for one file of any type; null when the person leaves it without a choice. */
export async function pickDocument(): Promise<PickedDocument[] | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
  if (result.canceled || !result.assets?.length) return null;
  return result.assets.map((asset) => ({ uri: asset.uri, type: asset.mimeType ?? '', name: asset.name }));
}

/** A file as a multipart form takes it: on phones the { uri, type, name } record itself. */
export async function formFile(part: FilePart): Promise<FormFileValue> {
  return part;
}
