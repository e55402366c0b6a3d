import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { COLORS } from '@/foundation/theme';
import { emptyFunction } from '@/foundation/utils/shared';

import { directAddress } from './addresses';
import { Picture } from './Picture';
import { circleOf } from './Picture.types';
import { PersonDrawing } from './PersonDrawing';

export type ProfileImageProps = {
  dimension?: number;
  /** A path relative to the server's media address, or a local file address with `isLocal`. */
  imageUrl?: string | null;
  isLocal?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  /** Whose picture it is, for screen readers ("samvintner's profile picture"). */
  owner?: string | null;
  /** Overrides the spoken name; an empty text hides the picture, where the control around it says it all. */
  accessibilityLabel?: string;
};

/** What a screen reader is told of the circle; the picture inside is never read twice. */
function circleAccessibility(label: string, pressable: boolean) {
  if (label === '') {
    return { accessible: false, 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants', tabIndex: -1 } as const;
  }
  // Without a press of its own the circle is a picture, not a stop for the keyboard.
  return pressable
    ? ({ accessibilityRole: 'button', accessibilityLabel: label } as const)
    : ({ accessibilityRole: 'image', accessibilityLabel: label, tabIndex: -1 } as const);
}

/** The signed-in user's media address, which every relative media path follows. */
export function useAssetUrl(): string {
  return useApp(appStateSelectors.user).asset_url ?? '';
}

/**
 * A user's picture in a circle. The circle always takes the touch, so an avatar inside a
 * pressable row never sets off the row.
 */
export function ProfileImage({
  dimension,
  imageUrl,
  isLocal = false,
  containerStyle,
  imageStyle,
  onPress,
  owner,
  accessibilityLabel,
}: ProfileImageProps) {
  const remote = directAddress(useAssetUrl(), imageUrl);
  const circle = circleOf(dimension);
  const label = accessibilityLabel ?? (owner ? `${owner}'s profile picture` : 'Profile picture');
  return (
    <Pressable
      {...circleAccessibility(label, onPress !== undefined)}
      onPress={onPress ?? emptyFunction}
      style={[styles.circle, circle, containerStyle]}
    >
      {imageUrl ? (
        <Picture testID="profile-image" uri={isLocal ? imageUrl : remote} size={dimension} style={imageStyle} />
      ) : (
        <View testID="profile-placeholder" accessible={false} style={[styles.placeholder, circle, imageStyle]}>
          <PersonDrawing height={(dimension ?? 0) / 1.8} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  placeholder: { backgroundColor: COLORS.BRIGHT_GREY, alignItems: 'center', justifyContent: 'center' },
});
