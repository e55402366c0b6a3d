import type { FilePart } from '@/foundation/api/useApi';

import { pickLibraryPhoto, pickLibraryPhotos, pickOneDocument, SaveFormat, type CropSaving } from './libraryPickers';
import type { FormFileValue, PhotoPickOptions, PickedDocument, PickedMediaItem, PickedPhoto } from './pickers.types';
import { pickMediaFromLibrary, recordVideoWithCamera, takePhotoWithCamera } from './postMediaPickers';
import { isScripted, recordCall, scriptedAnswer } from './webScript';

export type { FormFileValue, PhotoPickOptions, PickedDocument, PickedMediaItem, PickedPhoto } from './pickers.types';

/**
 * Post media in the browser: its own file chooser does the work. A test may script the answer
 * in place of the chooser: a list of { uri, type, fileName } (data: addresses serve), null for a
 * person who closed it, or { "__reject": "..." } for a picker error.
 */
function scriptedOr(op: string, pick: () => Promise<PickedMediaItem[] | null>) {
  return async (): Promise<PickedMediaItem[] | null> => {
    recordCall('pickers', op);
    if (!isScripted('pickers', op)) return pick();
    return scriptedAnswer<PickedMediaItem[] | null>('pickers', op, null);
  };
}

export const takePhoto = scriptedOr('takePhoto', takePhotoWithCamera);
export const recordVideo = scriptedOr('recordVideo', recordVideoWithCamera);
export const pickMedia = scriptedOr('pickMedia', pickMediaFromLibrary);

/**
 * A file a test script hands over in place of the chooser, e.g.
 * { uri: 'data:image/png;base64,...', type: 'image/png', name: 'me.png' }; null stands for a
 * person who closed the chooser.
 */
type ScriptedFile = { uri: string; type: string; name: string };

/**
 * The browser keeps a PNG lossless and saves anything else as a JPEG, which every browser can
 * encode. The picked file's object address is freed once the crop holds its own copy. Its
 * blob: addresses name no file, so a photo keeps the name of the file the person picked.
 */
const BROWSER_SAVING: CropSaving = {
  formatFor: (mime) => (mime === 'image/png' ? SaveFormat.PNG : SaveFormat.JPEG),
  releaseSource: (uri) => URL.revokeObjectURL(uri),
  keepsFileName: true,
};

export async function pickPhoto(options: PhotoPickOptions): Promise<PickedPhoto | null> {
  recordCall('pickers', 'pickPhoto', options);
  // A scripted file stands for the picker's whole answer, crop included.
  if (isScripted('pickers', 'pickPhoto')) {
    const file = await scriptedAnswer<ScriptedFile | null>('pickers', 'pickPhoto', null);
    return file ? { path: file.uri, mime: file.type, name: file.name } : null;
  }
  return pickLibraryPhoto(options, BROWSER_SAVING);
}

/** Several photos from the browser's chooser; a test may script the list of files instead. */
export async function pickPhotos(limit: number): Promise<PickedPhoto[] | null> {
  recordCall('pickers', 'pickPhotos', limit);
  if (isScripted('pickers', 'pickPhotos')) {
    const files = await scriptedAnswer<ScriptedFile[] | null>('pickers', 'pickPhotos', null);
    return files ? files.slice(0, limit).map((file) => ({ path: file.uri, mime: file.type, name: file.name })) : null;
  }
  return pickLibraryPhotos(limit, BROWSER_SAVING);
}

export async function pickDocument(): Promise<PickedDocument[] | null> {
  recordCall('pickers', 'pickDocument');
  if (isScripted('pickers', 'pickDocument')) {
    const answer = await scriptedAnswer<ScriptedFile | ScriptedFile[] | null>('pickers', 'pickDocument', null);
    if (!answer) return null;
    return (Array.isArray(answer) ? answer : [answer]).map(({ uri, type, name }) => ({ uri, type, name }));
  }
  return pickOneDocument();
}

/** A browser form needs the file's bytes: they are read back from the picked file's address. */
export async function formFile(part: FilePart): Promise<FormFileValue> {
  const blob = await (await fetch(part.uri)).blob();
  return new File([blob], part.name, { type: part.type });
}
