import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { COLORS } from '@/foundation/theme';
import { emptyFunction } from '@/foundation/utils/shared';

import { directAddress } from './addresses';
import { PersonDrawing } from './PersonDrawing';

export type ProfileImageProps = {
  dimension?: number;
  /** A path relative to the server's media address, or a local file address with `isLocal`. */
  imageUrl?: string | null;
  isLocal?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
};

/** The signed-in user's media address, which every relative media path follows. */
export function useAssetUrl(): string {
  return useApp(appStateSelectors.user).asset_url ?? '';
}

/**
 * A user's picture in a circle. The circle always takes the touch, so an avatar inside a
 * pressable row never sets off the row.
 */
export function ProfileImage({ dimension, imageUrl, isLocal = false, containerStyle, imageStyle, onPress }: ProfileImageProps) {
  const remote = directAddress(useAssetUrl(), imageUrl);
  const circle = dimension === undefined ? undefined : { width: dimension, height: dimension, borderRadius: dimension / 2 };
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel="Profile picture"
      onPress={onPress ?? emptyFunction}
      style={[styles.circle, circle, containerStyle]}
    >
      {imageUrl ? (
        <Image
          testID="profile-image"
          source={{ uri: isLocal ? imageUrl : remote }}
          cachePolicy="memory-disk"
          style={[circle, imageStyle]}
        />
      ) : (
        <View testID="profile-placeholder" style={[styles.placeholder, circle, imageStyle]}>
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
