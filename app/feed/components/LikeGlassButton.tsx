import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable } from 'react-native';

import { type GlassKey, likeGlass } from '@/feed/hooks/likes';
import { IMAGE_CONST } from '@/foundation/images';

import { barItemStyles, GlassCount, likeGlassLabel, type LikeGlassProps } from './LikeGlassButton.shared';

/** The glass picture: drawn again only when it changes, not when the button is busy. */
const GlassPicture = memo(function GlassPicture({ glass }: { glass: GlassKey }) {
  return (
    <Image
      testID={`like-glass-${glass}`}
      source={IMAGE_CONST[glass]}
      style={barItemStyles.glass}
      contentFit="contain"
      accessible={false}
      accessibilityLabel=""
    />
  );
});

/** The glass and its count: a press redraws the button, the picture only when it changes. */
export const LikeGlassButton = memo(function LikeGlassButton({ liked, disabled, icon, count, onPress }: LikeGlassProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={likeGlassLabel(liked, count)}
      accessibilityState={{ disabled, selected: liked === 1 }}
      aria-pressed={liked === 1}
      disabled={disabled}
      onPress={onPress}
      style={barItemStyles.start}
    >
      <GlassPicture glass={likeGlass(liked, icon)} />
      <GlassCount count={count} />
    </Pressable>
  );
});
