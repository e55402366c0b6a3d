/*
 * Lays out two rows of two tiles and connects each one to its own handler from useFinish, which
 * holds what happens on a press. The screen keeps no state and passes no back handler. Pictures
 * take their size from TILE_SIZE, so they follow the tile when it changes.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Label, Layout } from '@/foundation/components';
import { IMAGE_CONST } from '@/foundation/images';
import STRINGS from '@/foundation/texts';
import { COLORS, commonStyles, hp, Icon, Icons, wp } from '@/foundation/theme';

import { FinishTile, TILE_SIZE } from '../components/FinishTile';
import { useFinish } from '../hooks/useFinish';

/**
 * Shared by the two tiles drawn with an icon, so that both drawings keep the same size.
 */
const DRAWING_SIZE = wp(110);

/** The end of the profile set-up: four tiles, each of which signs the new user in. */
export function FinishScreen() {
  const { onMyWall, onPalateWizard, onWineducation, onPairings } = useFinish();
  // Each picture is hidden from screen readers with accessible={false} and an empty label, since
  // the tile around it already carries the text in `lines`.
  return (
    <Layout contentContainerStyle={styles.content}>
      <Label style={[commonStyles.labelH1, styles.title]}>{STRINGS.SIP_SIP}</Label>
      <View style={styles.row}>
        <FinishTile lines={[STRINGS.MY_WALL]} onPress={onMyWall}>
          <Image source={IMAGE_CONST.SIPPORA} style={styles.fill} contentFit="contain" accessible={false} accessibilityLabel="" />
          <Image source={IMAGE_CONST.IMAGE_SP} style={styles.mark} contentFit="contain" accessible={false} accessibilityLabel="" />
        </FinishTile>
        <FinishTile lines={[STRINGS.PALATE_WIZARD]} onPress={onPalateWizard}>
          <Icon type={Icons.MaterialCommunityIcons} name="wizard-hat" size={DRAWING_SIZE} color={COLORS.LIGHT_PURPLE} />
        </FinishTile>
      </View>
      <View style={styles.row}>
        <FinishTile lines={[STRINGS.WINEDUCATION]} onPress={onWineducation}>
          <Icon type={Icons.MaterialCommunityIcons} name="school-outline" size={DRAWING_SIZE} color={COLORS.WINE} />
        </FinishTile>
        <FinishTile lines={[STRINGS.RECIPE_WINE, STRINGS.PAIRINGS]} onPress={onPairings}>
          <Image source={IMAGE_CONST.CORKWORD_IMG} style={styles.pairings} contentFit="contain" accessible={false} accessibilityLabel="" />
        </FinishTile>
      </View>
    </Layout>
  );
}

/**
 * `mark` is absolute so that it lies over the `fill` picture, and `left` centres it: in a tile 150
 * wide, a mark 50 wide starts at (150 - 50) / 2 = 50. In `pairings` the height gives up the same
 * wp(30) that the top margin adds, so the two together still fill TILE_SIZE; change them as a
 * pair.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(24), paddingTop: hp(40), paddingBottom: hp(32) },
  title: { marginBottom: hp(24) },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: wp(12) },
  fill: { width: TILE_SIZE, height: TILE_SIZE },
  mark: { position: 'absolute', top: wp(45), left: (TILE_SIZE - wp(50)) / 2, width: wp(50), height: wp(50) },
  pairings: { width: TILE_SIZE, height: TILE_SIZE - wp(30), marginTop: wp(30) },
});
