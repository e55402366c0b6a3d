import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import { circleOf, type PictureProps } from './Picture.types';

/**
 * In the browser a picture (round when given a size) is one image element. The page's image cache already keeps a
 * picture once loaded, so a list drawn again or scrolled back shows it without loading it again;
 * the image view's browser machinery (a container, a transition manager, source selection, hash
 * placeholders) added nothing here but several components to render for every avatar of every
 * row a list draws. Keyed by its address, so a row the list hands to another message never shows
 * the last writer's picture while the new one loads.
 */
export function Picture({ uri, size, style, testID }: PictureProps) {
  const given = StyleSheet.flatten(style) as CSSProperties | undefined;
  return <img key={uri} data-testid={testID} src={uri} alt="" loading="lazy" style={{ objectFit: 'cover', display: 'block', ...circleOf(size), ...given }} />;
}
