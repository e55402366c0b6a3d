/*
 * Checks the photo and document pickers, phone and browser, over mocked Expo modules. A photo's
 * path runs from the library's answer through centredCrop to the manipulator's crop, resize and
 * save, and the tests look at each of those stages. The browser face adds rules of its own: the
 * saved type and name, freeing the picked file, and scripted answers.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickDocument, pickPhoto } from '../pickers';
import * as browserPickers from '../pickers.web';
import { centredCrop } from '../pickers.types';

// The phone's real picker runs here, while the Expo modules beneath it stay mocked.
jest.unmock('../pickers');

// Needed because tests read the manipulator's first result and check that some mocks were not
// called at all.
beforeEach(() => jest.clearAllMocks());

// The side that is too long for the ratio is cut equally at both ends. For 1200 x 1200 the width
// becomes 1200 x 3/4 = 900, leaving 300, so the cut starts at 150; for 300 x 1000 the height
// becomes 300 / (3/4) = 400, leaving 600, so it starts at 300.
test.each([
  ['a square is cut at the sides', [1200, 1200], { originX: 150, originY: 0, width: 900, height: 1200 }],
  ['a landscape keeps its full height', [4000, 3000], { originX: 875, originY: 0, width: 2250, height: 3000 }],
  ['a tall picture is cut at top and bottom', [300, 1000], { originX: 0, originY: 300, width: 300, height: 400 }],
  ['the exact ratio is kept whole', [600, 800], { originX: 0, originY: 0, width: 600, height: 800 }],
])('a 3:4 crop: %s', (_label, [width, height], expected) => {
  expect(centredCrop(width, height, 3 / 4)).toEqual(expected);
});

describe('the photo library', () => {
  const options = { width: 300, height: 400, cropping: true };

  test('the picked photo is cut to the ratio, scaled to 300 x 400 and saved as a JPEG', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///photos/me.heic', width: 1200, height: 1200, mimeType: 'image/heic' }],
    } as never);
    await expect(pickPhoto(options)).resolves.toEqual({ path: 'file:///cache/cropped.jpg', mime: 'image/jpeg' });
    // The library is asked to offer the ratio while editing, yet the answer below is still square,
    // so the crop that follows is what guarantees 3:4.
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [300, 400] }),
    );
    // manipulate returns a context that the crop and resize are called on, so the checks go to the
    // object this call returned.
    const context = jest.mocked(ImageManipulator.manipulate).mock.results[0].value;
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///photos/me.heic');
    expect(context.crop).toHaveBeenCalledWith({ originX: 150, originY: 0, width: 900, height: 1200 });
    expect(context.resize).toHaveBeenCalledWith({ width: 300, height: 400 });
  });

  test('leaving the library answers null', async () => {
    // No answer is queued here, so the mock's standing answer applies, and no image work may
    // follow it.
    await expect(pickPhoto(options)).resolves.toBeNull();
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });
});

describe('the browser face', () => {
  const options = { width: 300, height: 400, cropping: true };
  // The file name's ending is cut from the type: "image/webp" without its first six characters
  // gives "cork.webp", which the WebP row expects back as "cork.jpeg".
  const picked = (mimeType: string) =>
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'blob:http://127.0.0.1/picked', width: 900, height: 600, mimeType, fileName: `cork.${mimeType.slice(6)}` }],
    } as never);

  test.each([
    ['a PNG stays a PNG', 'image/png', 'png', 'cork.png'],
    ['a JPEG stays a JPEG', 'image/jpeg', 'jpeg', 'cork.jpeg'],
    ['a WebP is saved as a JPEG', 'image/webp', 'jpeg', 'cork.jpeg'],
  ])('%s, cut to 300 x 400, typed and named as saved; the picked file is freed', async (_label, mime, format, name) => {
    // Stubbed so that the freeing of the blob address can be observed.
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    picked(mime);
    await expect(browserPickers.pickPhoto(options)).resolves.toEqual({
      path: 'file:///cache/cropped.jpg',
      mime: `image/${format}`,
      name,
    });
    const context = jest.mocked(ImageManipulator.manipulate).mock.results[0].value;
    // From 900 x 600 the width becomes 600 x 3/4 = 450, and half of the 450 left over gives the
    // start at 225.
    expect(context.crop).toHaveBeenCalledWith({ originX: 225, originY: 0, width: 450, height: 600 });
    expect(context.resize).toHaveBeenCalledWith({ width: 300, height: 400 });
    const image = await context.renderAsync.mock.results[0].value;
    expect(image.saveAsync).toHaveBeenCalledWith({ format, compress: 0.9 });
    expect(revoke).toHaveBeenCalledWith('blob:http://127.0.0.1/picked');
    // Nothing else in this file restores spies, so it is done by hand.
    revoke.mockRestore();
  });

  // Three files come back for a limit of two, so the third is dropped. Their paths are still the
  // picked blob addresses, as several photos are not cropped.
  test('several photos keep their own names and types, up to the limit', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: ['a.jpg', 'b.png', 'c.jpg'].map((fileName) => ({ uri: `blob:http://127.0.0.1/${fileName}-id`, width: 9, height: 9, mimeType: fileName.endsWith('png') ? 'image/png' : 'image/jpeg', fileName })),
    } as never);
    await expect(browserPickers.pickPhotos(2)).resolves.toEqual([
      { path: 'blob:http://127.0.0.1/a.jpg-id', mime: 'image/jpeg', name: 'a.jpg' },
      { path: 'blob:http://127.0.0.1/b.png-id', mime: 'image/png', name: 'b.png' },
    ]);
  });

  test('a scripted file answers in place of the library', async () => {
    // The script key joins the module and function names, and the file's uri and type come back as
    // path and mime.
    globalThis.__SIPPORA_PLATFORM__ = {
      script: { 'pickers.pickPhoto': { uri: 'data:image/png;base64,AA', type: 'image/png', name: 'me.png' } },
    };
    await expect(browserPickers.pickPhoto(options)).resolves.toEqual({ path: 'data:image/png;base64,AA', mime: 'image/png', name: 'me.png' });
    expect(launchImageLibraryAsync).not.toHaveBeenCalled();
  });
});

test('a picked document keeps its address, type and name; leaving the picker answers null', async () => {
  jest.mocked(getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///cache/cert.pdf', mimeType: 'application/pdf', name: 'cert.pdf', lastModified: 0 }],
  } as never);
  await expect(pickDocument()).resolves.toEqual([{ uri: 'file:///cache/cert.pdf', type: 'application/pdf', name: 'cert.pdf' }]);
  expect(getDocumentAsync).toHaveBeenCalledWith(expect.objectContaining({ type: '*/*', multiple: false }));
  // The queued answer was used up by the first call, so this one gets the mock's standing answer.
  await expect(pickDocument()).resolves.toBeNull();
});
