import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { hp } from '@/foundation/theme';

/** A restaurant picture's box: the picture's own shape at `boxWidth`, never lower than hp(200). */
export function pictureBoxHeight(boxWidth: number, pictureWidth: number, pictureHeight: number, least: number = hp(200)): number {
  if (!(pictureWidth > 0) || !(pictureHeight > 0)) return least;
  return Math.max((boxWidth * pictureHeight) / pictureWidth, least);
}

/** The height of the box a remote picture is drawn in; hp(200) until, or unless, its size is known. */
export function usePictureHeight(address: string | null, boxWidth: number): number {
  const [size, setSize] = useState<{ address: string; width: number; height: number } | null>(null);
  useEffect(() => {
    if (!address) return undefined;
    let current = true;
    Image.getSize(
      address,
      (width, height) => {
        if (current) setSize({ address, width, height });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [address]);
  // A size read for an earlier picture does not shape this one.
  if (!address || size?.address !== address) return hp(200);
  return pictureBoxHeight(boxWidth, size.width, size.height);
}
