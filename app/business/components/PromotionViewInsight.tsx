/*
 * Shows a bottom sheet with a headline figure and a list of labelled figures, all filled with the
 * same placeholder. It takes no promotion and keeps no state, so its content is the same whichever
 * post it is opened for. The parent controls it through `visible`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CloseDrawing, Label, Popup, POP_UP_TYPE, PromotionItem } from '@/foundation/components';
import { TITLE_CONST } from '@/foundation/texts';
import { COLORS, hp, wp } from '@/foundation/theme';

/**
 * There are two ways out: the close button calls `onClose`, while the popup is given `setVisible`
 * for its own use. A parent that does extra work on closing should cover both.
 */
export type PromotionViewInsightProps = { visible: boolean; onClose: () => void; setVisible: (visible: boolean) => void };

// The panel reads no figures yet, and made-up ones would mislead: each shows as not available.
const NOT_AVAILABLE = 'N/A';
/**
 * Each label is also its row's React key, so the labels must differ from one another.
 */
const ROWS = [TITLE_CONST.WEBSITE_VISIT, TITLE_CONST.PROFILE_VISIT, 'Comments', 'Likes'];

/** The insight panel of a promoted post. */
export function PromotionViewInsight({ visible, onClose, setVisible }: PromotionViewInsightProps) {
  return (
    <Popup visible={visible} setVisible={setVisible} popupType={POP_UP_TYPE.BOTTOM} accessibilityLabel="Promotion Insights">
      <View style={styles.bar} />
      <View style={styles.top}>
        <Label style={styles.heading} accessibilityRole="header">
          Promotion Insights
        </Label>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={onClose} style={styles.close}>
          <CloseDrawing height={wp(24)} color={COLORS.BLACK} />
        </Pressable>
      </View>
      <PromotionItem count={NOT_AVAILABLE} title="People interacted with your post" />
      <View style={styles.rows}>
        {ROWS.map((label) => (
          <View key={label} style={styles.row}>
            <Label style={styles.label}>{label}</Label>
            <Label style={styles.figure}>{NOT_AVAILABLE}</Label>
          </View>
        ))}
      </View>
    </Popup>
  );
}

/**
 * The close button is positioned absolutely so that it takes no width in the bar and the heading
 * stays centred.
 */
const styles = StyleSheet.create({
  bar: { width: wp(48), height: hp(5), borderRadius: hp(3), backgroundColor: COLORS.GRAY, alignSelf: 'center' },
  top: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: hp(12) },
  heading: { color: COLORS.BLACK, fontSize: 18 },
  close: { position: 'absolute', right: 0 },
  rows: { alignSelf: 'stretch', marginTop: hp(16) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: hp(10) },
  label: { color: COLORS.BLACK },
  figure: { color: COLORS.BLACK },
});
