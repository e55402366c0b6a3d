/** What the photo picker is asked for: the size of the picture it hands back, and whether it crops. */
export type PhotoPickOptions = { width: number; height: number; cropping: boolean };

/**
 * A photo picked from the library: the local address of the (cropped) file and its MIME type.
 * In the browser the address is a blob: address with no file name in it, so the photo also
 * carries the picked file's own name (with the saved format's ending once it is cropped).
 */
export type PickedPhoto = { path: string; mime: string; name?: string };

/** The file name for a photo saved in another format: "cork.webp" saved as a JPEG is "cork.jpeg". */
export function savedName(name: string, format: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.${format}`;
}

/** A photo or video taken or picked for a post: its local address, MIME type and file name. */
export type PickedMediaItem = { uri: string; type: string; fileName: string };

/** One document as the document picker reports it. */
export type PickedDocument = { uri: string; type: string; name: string };

/**
 * A file as a multipart form takes it: phones send the { uri, type, name } record, browsers
 * need the file's bytes.
 */
export type FormFileValue = { uri: string; type: string; name: string } | Blob;

/** The part of a source picture that keeps the wanted ratio: as large as fits, centred. */
export type CropRect = { originX: number; originY: number; width: number; height: number };

export function centredCrop(sourceWidth: number, sourceHeight: number, ratio: number): CropRect {
  const width = Math.min(sourceWidth, Math.round(sourceHeight * ratio));
  const height = Math.min(sourceHeight, Math.round(width / ratio));
  return {
    originX: Math.floor((sourceWidth - width) / 2),
    originY: Math.floor((sourceHeight - height) / 2),
    width,
    height,
  };
}
