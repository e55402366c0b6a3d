import type { ImageStyle, StyleProp } from 'react-native';

export type PictureProps = {
  uri: string;
  /** Across, and the circle's corner radius at half of it. */
  size?: number;
  /** Applied last. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A circle `size` across, or no size at all. */
export const circleOf = (size: number | undefined) => (size === undefined ? undefined : { width: size, height: size, borderRadius: size / 2 });
