/*
 * Shows the header row of a wine's page and turns the given record into the state of the cellar
 * toggle. It keeps no state of its own: a press calls the parent's add or remove handler, and the
 * toggle changes when a changed record comes back through the props.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackArrow, Label } from '@/foundation/components';
import { useStepBack } from '@/foundation/hooks/useStepBack';
import { IMAGE_CONST } from '@/foundation/images';
import { COLORS, commonStyles, FontStyles, hp, wp } from '@/foundation/theme';

import { inCellar, type ShownRecord } from '../wineFacts';

export type ParingWineDetalsHeaderProps = {
  headerTitle: string;
  /**
   * The whole record, not a flag; inCellar works out from it whether the wine is saved.
   */
  addedToWineCeller: ShownRecord;
  onAddWineCeller: () => void;
  onRemoveWineCeller: () => void;
};

/** The wine's own header: back, its title, and the cellar toggle. */
export function ParingWineDetalsHeader({ headerTitle, addedToWineCeller, onAddWineCeller, onRemoveWineCeller }: ParingWineDetalsHeaderProps) {
  const stepBack = useStepBack();
  // This one value chooses the picture, the announced state and the press handler, so the three
  // cannot disagree within a render.
  const saved = inCellar(addedToWineCeller);
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} onPress={stepBack}>
        <BackArrow color={COLORS.BLACK} height={hp(24)} width={wp(24)} style={commonStyles.rotate_180} />
      </Pressable>
      <Label accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {headerTitle}
      </Label>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="In my wine cellar"
        accessibilityState={{ checked: saved }}
        aria-pressed={saved}
        onPress={saved ? onRemoveWineCeller : onAddWineCeller}
      >
        <Image
          source={saved ? IMAGE_CONST.ADDED_TO_WINECELLAR : IMAGE_CONST.ADD_TO_CELLAR}
          style={styles.toggle}
          contentFit="contain"
          accessible={false}
          accessibilityLabel=""
        />
      </Pressable>
    </View>
  );
}

/**
 * The title is limited in width and to one line, which keeps a long wine name from pushing out the
 * buttons on either side.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: wp(16),
    paddingVertical: hp(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { maxWidth: wp(250), fontSize: 16, fontFamily: FontStyles.OBVIOUSLY_MEDIUM, fontWeight: '500' },
  toggle: { width: 55, height: 55 },
});
