import { pickMediaFromLibrary, recordVideoWithCamera, takePhotoWithCamera } from './mediaPickers';
import type { PickedMediaItem } from './pickers.types';
import { isScripted, recordCall, scriptedAnswer } from './webScript';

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
