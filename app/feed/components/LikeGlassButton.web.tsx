import { memo, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import { type GlassKey, likeGlass } from '@/feed/hooks/likes';
import { IMAGE_CONST } from '@/foundation/images';

import { barItemStyles, GlassCount, likeGlassLabel, type LikeGlassProps } from './LikeGlassButton.shared';

// In the browser a bundled picture is its address (with its size), not a number.
const addressOf = (source: unknown): string =>
  typeof source === 'object' && source !== null && 'uri' in source ? String((source as { uri: unknown }).uri) : String(source);

const PICTURE: CSSProperties = { ...(StyleSheet.flatten(barItemStyles.glass) as CSSProperties), objectFit: 'contain', display: 'block' };

// What every view of the app starts from, with the pressable's pointer and the row of the bar.
const BUTTON: CSSProperties = {
  alignContent: 'flex-start',
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
  cursor: 'pointer',
  touchAction: 'manipulation',
  ...(StyleSheet.flatten(barItemStyles.start) as CSSProperties),
};

/**
 * The glass picture, drawn again only when it changes. A plain image element: the image view's
 * browser code measures its box and runs a transition manager at every change of picture, in the
 * very task that shows the answer's glass.
 */
const GlassPicture = memo(function GlassPicture({ glass }: { glass: GlassKey }) {
  return <img data-testid={`like-glass-${glass}`} src={addressOf(IMAGE_CONST[glass])} alt="" style={PICTURE} />;
});

/**
 * The glass and its count, as one plain button in the browser: a press is the button's own click
 * (the mouse, Enter and Space alike), with none of the pressable's pressed, hovered and focused
 * states to draw on the way. Busy, it says so and ignores presses but stays focusable, so a
 * keyboard user keeps their place on it while the request runs.
 */
export const LikeGlassButton = memo(function LikeGlassButton({ liked, disabled, icon, count, onPress }: LikeGlassProps) {
  return (
    <button
      type="button"
      aria-label={likeGlassLabel(liked, count)}
      aria-pressed={liked === 1}
      aria-disabled={disabled || undefined}
      onClick={disabled ? undefined : () => onPress()}
      style={BUTTON}
    >
      <GlassPicture glass={likeGlass(liked, icon)} />
      <GlassCount count={count} />
    </button>
  );
});
