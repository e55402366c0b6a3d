import * as ImagePicker from 'expo-image-picker';

import type { PickedMediaItem } from './pickers.types';

/**
 * The camera and the media library for posts. expo-image-picker serves the phones and the
 * browser alike (there it opens the browser's own file chooser, with capture for the camera),
 * so both faces of `pickers` take these from here.
 */

function itemOf(asset: ImagePicker.ImagePickerAsset): PickedMediaItem {
  const fallbackType = asset.type === 'video' ? 'video/mp4' : 'image/jpeg';
  const type = asset.mimeType || fallbackType;
  // Without a file name the type names the file: "image/jpeg" is sent as "image.jpeg".
  return { uri: asset.uri, type, fileName: asset.fileName || type };
}

/** The picked items; null when the person left without a choice. A picker error rejects. */
function answerOf(result: ImagePicker.ImagePickerResult): PickedMediaItem[] | null {
  if (result.canceled || !result.assets?.length) return null;
  return result.assets.map(itemOf);
}

export async function takePhotoWithCamera(): Promise<PickedMediaItem[] | null> {
  return answerOf(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 }));
}

export async function recordVideoWithCamera(): Promise<PickedMediaItem[] | null> {
  return answerOf(
    await ImagePicker.launchCameraAsync({
      mediaTypes: ['videos'],
      quality: 0.2,
      videoQuality: ImagePicker.UIImagePickerControllerQualityType.Medium,
    }),
  );
}

export async function pickMediaFromLibrary(): Promise<PickedMediaItem[] | null> {
  return answerOf(
    await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: true,
      selectionLimit: 0,
      quality: 1,
    }),
  );
}
