/*
 * Draws one radio button for each entry of GLASSES and takes both the selection and the commit
 * from useLikeIcons. A press sends the glass's colour to onPick. The hook answers with a flag for
 * each glass, which sets the highlight and the checked state, and with `picked`, which opens
 * Finish.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Button, Label } from '@/foundation/components';
import { IMAGE_CONST } from '@/foundation/images';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import { COLORS, commonStyles, hp, wp } from '@/foundation/theme';

import { SetupPage } from '../components/SetupPage';
import { useLikeIcons } from '../hooks/useLikeIcons';
import { LIKE_ICON_COLOR, type LikeIconColor } from '../likeIconColor';

/**
 * Keys under which useLikeIcons returns its flags. They cannot be built from the colour names,
 * since Pink goes with 'purplewine', so GLASSES spells out each pair.
 */
type GlassFlag = 'redwine' | 'bluewine' | 'purplewine' | 'yellowwine';

/** The glasses in the order shown; the red one is the plain wine glass. */
const GLASSES: readonly { color: LikeIconColor; flag: GlassFlag; picture: ImageSourcePropType }[] = [
  { color: LIKE_ICON_COLOR.RED, flag: 'redwine', picture: IMAGE_CONST.WINE_GLASS },
  { color: LIKE_ICON_COLOR.BLUE, flag: 'bluewine', picture: IMAGE_CONST.BLUE_GLASS },
  { color: LIKE_ICON_COLOR.PINK, flag: 'purplewine', picture: IMAGE_CONST.PINK_GLASS },
  { color: LIKE_ICON_COLOR.YELLOW, flag: 'yellowwine', picture: IMAGE_CONST.YELLOW_GLASS },
];

/** The like-glass step: pick a glass, then Finish commits the whole profile. */
export function LikeIcons() {
  // Kept whole because the flags are looked up by a computed name, as in `glass[flag]`.
  const glass = useLikeIcons();
  // For the first entry the label reads "Red glass", the state comes from glass.redwine and a
  // press calls onPick('Red'). The checked state is passed in two forms, accessibilityState and
  // aria-checked, which must read the same flag.
  return (
    <SetupPage onBack={glass.onBack} progress={{ screenId: 9, screenName: 'LikeIcons' }}>
      <Label style={commonStyles.labelH1} accessibilityRole="header">{STRINGS.LIKE_ICON}</Label>
      <View style={styles.row} accessibilityRole="radiogroup">
        {GLASSES.map(({ color, flag, picture }) => (
          <Pressable
            key={color}
            accessibilityRole="radio"
            accessibilityLabel={`${color} glass`}
            accessibilityState={{ checked: glass[flag] }}
            aria-checked={glass[flag]}
            onPress={() => glass.onPick(color)}
            style={[styles.tile, glass[flag] && styles.picked]}
          >
            <Image source={picture} style={styles.glass} contentFit="contain" accessible={false} accessibilityLabel="" />
          </Pressable>
        ))}
      </View>
      <Button label={BUTTON_LABELS.FINISH} disabled={glass.picked === null} onPress={glass.onFinish} />
    </SetupPage>
  );
}

/**
 * The tile is larger than the glass by 20 units each way (60 by 65 against 40 by 45), which leaves
 * a rim where the grey of `picked` shows around the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: hp(40) },
  tile: { width: wp(60), height: wp(65), borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  picked: { backgroundColor: COLORS.BRIGHT_GREY },
  glass: { width: wp(40), height: wp(45) },
});
