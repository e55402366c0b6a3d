import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { centredCrop, savedName, type PhotoPickOptions, type PickedDocument, type PickedPhoto } from './pickers.types';

export { SaveFormat };

type LibraryAsset = { uri: string; width: number; height: number; mimeType?: string | null; fileName?: string | null };

/**
 * How each face stores a cropped photo: what it saves, what it frees once the crop is made, and
 * whether the photo carries the picked file's name (where its address has none).
 */
export type CropSaving = {
  formatFor: (pickedMime: string) => SaveFormat;
  releaseSource?: (uri: string) => void;
  keepsFileName?: boolean;
};

/** The picked file's own name, where this face keeps it and the chooser gave one. */
function nameOf(asset: LibraryAsset, { keepsFileName }: Pick<CropSaving, 'keepsFileName'>, format?: SaveFormat): { name?: string } {
  if (!keepsFileName || !asset.fileName) return {};
  return { name: format ? savedName(asset.fileName, format) : asset.fileName };
}

/**
 * The system editor keeps the ratio on Android only (iOS crops square, the browser not at all),
 * so the exact size is cut here everywhere.
 */
async function cropTo(asset: LibraryAsset, { width, height }: PhotoPickOptions, format: SaveFormat): Promise<PickedPhoto> {
  const rect = centredCrop(asset.width, asset.height, width / height);
  const image = await ImageManipulator.manipulate(asset.uri).crop(rect).resize({ width, height }).renderAsync();
  const saved = await image.saveAsync({ format, compress: 0.9 });
  return { path: saved.uri, mime: `image/${format}` };
}

/** Opens the photo library; null when the person leaves it without a choice. */
export async function pickLibraryPhoto(options: PhotoPickOptions, saving: CropSaving): Promise<PickedPhoto | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: options.cropping,
    aspect: [options.width, options.height],
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const mime = asset.mimeType ?? 'image/jpeg';
  if (!options.cropping) return { path: asset.uri, mime, ...nameOf(asset, saving) };
  const format = saving.formatFor(mime);
  try {
    return { ...(await cropTo(asset, options, format)), ...nameOf(asset, saving, format) };
  } finally {
    saving.releaseSource?.(asset.uri);
  }
}

/**
 * Opens the photo library for several photos at once, up to `limit`, at full quality, without
 * their EXIF data and, where the library holds another format (HEIC), as JPEG. Null when the
 * person leaves it without a choice.
 */
export async function pickLibraryPhotos(limit: number, saving: Pick<CropSaving, 'keepsFileName'> = {}): Promise<PickedPhoto[] | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: limit,
    quality: 1,
    exif: false,
    preferredAssetRepresentationMode: ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
  });
  if (result.canceled || !result.assets?.length) return null;
  // The browser's chooser has no limit of its own: the first `limit` photos count.
  return result.assets
    .slice(0, limit)
    .map((asset) => ({ path: asset.uri, mime: asset.mimeType ?? 'image/jpeg', ...nameOf(asset, saving) }));
}

/** Opens the document picker for one file of any type; null when the person leaves it without a choice. */
export async function pickOneDocument(): Promise<PickedDocument[] | null> {
  // The form reads the file from its address, so the browser need not copy it into a text too.
  const result = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    multiple: false,
    copyToCacheDirectory: true,
    base64: false,
  });
  if (result.canceled || !result.assets?.length) return null;
  return result.assets.map((asset) => ({ uri: asset.uri, type: asset.mimeType ?? '', name: asset.name }));
}
