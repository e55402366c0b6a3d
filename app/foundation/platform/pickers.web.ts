import type { FilePart } from '@/foundation/api/useApi';

import { centredCrop, type FormFileValue, type PhotoPickOptions, type PickedDocument, type PickedPhoto } from './pickers.types';
import { isScripted, recordCall, scriptedAnswer } from './webScript';

export type { PickedMediaItem } from './pickers.types';
export { pickMedia, recordVideo, takePhoto } from './mediaPickers.web';

/**
 * A file a test script hands over in place of the chooser, e.g.
 * { uri: 'data:image/png;base64,...', type: 'image/png', name: 'me.png' }; null stands for a
 * person who closed the chooser.
 */
type ScriptedFile = { uri: string; type: string; name: string };

/** Opens the browser's file chooser; null when it is closed without a choice. */
function chooseFile(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The file is not a picture.'));
    image.src = url;
  });
}

/** Cuts the centre of the picture to the wanted ratio and scales it to the wanted size. */
async function cropInCanvas(file: File, width: number, height: number): Promise<PickedPhoto> {
  const source = URL.createObjectURL(file);
  try {
    const image = await loadImage(source);
    const rect = centredCrop(image.naturalWidth, image.naturalHeight, width / height);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    canvas.getContext('2d')?.drawImage(image, rect.originX, rect.originY, rect.width, rect.height, 0, 0, width, height);
    const mime = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, mime, 0.9));
    if (!blob) throw new Error('The picture could not be cropped.');
    return { path: URL.createObjectURL(blob), mime: blob.type || mime };
  } finally {
    URL.revokeObjectURL(source);
  }
}

export async function pickPhoto(options: PhotoPickOptions): Promise<PickedPhoto | null> {
  recordCall('pickers', 'pickPhoto', options);
  // A scripted file stands for the picker's whole answer, crop included.
  if (isScripted('pickers', 'pickPhoto')) {
    const file = await scriptedAnswer<ScriptedFile | null>('pickers', 'pickPhoto', null);
    return file ? { path: file.uri, mime: file.type } : null;
  }
  const file = await chooseFile('image/*');
  if (!file) return null;
  if (!options.cropping) return { path: URL.createObjectURL(file), mime: file.type };
  return cropInCanvas(file, options.width, options.height);
}

export async function pickDocument(): Promise<PickedDocument[] | null> {
  recordCall('pickers', 'pickDocument');
  if (isScripted('pickers', 'pickDocument')) {
    const answer = await scriptedAnswer<ScriptedFile | ScriptedFile[] | null>('pickers', 'pickDocument', null);
    if (!answer) return null;
    return (Array.isArray(answer) ? answer : [answer]).map(({ uri, type, name }) => ({ uri, type, name }));
  }
  const file = await chooseFile('*/*');
  if (!file) return null;
  return [{ uri: URL.createObjectURL(file), type: file.type, name: file.name }];
}

/** A browser form needs the file's bytes: they are read back from the picked file's address. */
export async function formFile(part: FilePart): Promise<FormFileValue> {
  const blob = await (await fetch(part.uri)).blob();
  return new File([blob], part.name, { type: part.type });
}
