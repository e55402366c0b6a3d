import type { FilePart } from '@/foundation/api/useApi';

import { pickLibraryPhoto, pickLibraryPhotos, pickOneDocument, SaveFormat, type CropSaving } from './libraryPickers';
import type { FormFileValue, PhotoPickOptions, PickedDocument, PickedPhoto } from './pickers.types';

export type { FormFileValue, PhotoPickOptions, PickedDocument, PickedMediaItem, PickedPhoto } from './pickers.types';

/** Post media: the camera (photo, video) and the library (several items); null when cancelled. */
export {
  pickMediaFromLibrary as pickMedia,
  recordVideoWithCamera as recordVideo,
  takePhotoWithCamera as takePhoto,
} from './postMediaPickers';

/** Phones save every cropped photo as a JPEG, whatever the library held (HEIC included). */
const PHONE_SAVING: CropSaving = { formatFor: () => SaveFormat.JPEG };

/** Opens the photo library; null when the person leaves it without a choice. */
export function pickPhoto(options: PhotoPickOptions): Promise<PickedPhoto | null> {
  return pickLibraryPhoto(options, PHONE_SAVING);
}

/** Several photos from the library, up to `limit`, as JPEG; null when cancelled. */
export function pickPhotos(limit: number): Promise<PickedPhoto[] | null> {
  return pickLibraryPhotos(limit);
}

/** Opens the document picker for one file of any type; null when the person leaves it without a choice. */
export function pickDocument(): Promise<PickedDocument[] | null> {
  return pickOneDocument();
}

/** A file as a multipart form takes it: on phones the { uri, type, name } record itself. */
export async function formFile(part: FilePart): Promise<FormFileValue> {
  return part;
}
