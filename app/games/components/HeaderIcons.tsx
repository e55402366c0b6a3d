import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { BackArrow } from '@/foundation/components';
import { IMAGE_CONST } from '@/foundation/images';
import { COLORS, commonStyles, hp, wp } from '@/foundation/theme';

/** The black back arrow of the quiz screens whose back leads somewhere of its own. */
export const BLACK_BACK = <BackArrow color={COLORS.BLACK} height={hp(20)} width={wp(16)} style={commonStyles.rotate_180} />;

/** The home picture at the right of the question screen's header: back to the feed. */
export function HomeButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Home" onPress={onPress} hitSlop={8}>
      <Image source={IMAGE_CONST.HOME} style={styles.home} tintColor="#8b6f88" contentFit="contain" accessible={false} accessibilityLabel="" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ home: { width: 30, height: 30 } });
