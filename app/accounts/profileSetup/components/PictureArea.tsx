/*
 * Draws one of three views for the picture step, chosen from two flags, and holds no state. A
 * touch on the empty circle asks the parent for the panel, whose rows ask for the library or for
 * closing; the link under a chosen picture asks to change it. What shows next depends on the props
 * the parent then passes.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { actAtFirstTouch, Label, PersonDrawing } from '@/foundation/components';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import { COLORS, commonStyles, hp, Icon, Icons, wp } from '@/foundation/theme';

import { TouchLink } from './TouchLink';

type PictureAreaProps = {
  visible: boolean;
  photoStatus: boolean;
  /**
   * Read only while photoStatus is true and the panel is closed.
   */
  preview: string;
  openPanel: () => void;
  closePanel: () => void;
  onLibrary: () => void;
  onChangePicture: () => void;
};

/**
 * Circle and badge are squares rounded by half their side, so a side of 150 takes a radius of 75.
 */
const CIRCLE = wp(150);
const BADGE = wp(40);

/** The picture step's area: the empty circle, the choice panel, or the chosen picture. */
export function PictureArea(props: PictureAreaProps) {
  const { visible, photoStatus, preview, openPanel, closePanel, onLibrary, onChangePicture } = props;
  // Tested before photoStatus, so an open panel hides a chosen picture as well as the empty
  // circle.
  if (visible) {
    return (
      <View style={styles.panel}>
        <PanelRow text={STRINGS.LIBRARY} onPress={onLibrary} />
        <PanelRow text={BUTTON_LABELS.CANCEL} onPress={closePanel} />
      </View>
    );
  }
  if (photoStatus) {
    // Cover fills the circle and trims the excess: a 300 x 400 picture in a 150 square scales to
    // 150 x 200 and loses 25 at the top and at the bottom.
    return (
      <View style={styles.area}>
        <Image
          source={{ uri: preview }}
          style={styles.circle}
          contentFit="cover"
          accessibilityLabel="Profile picture"
        />
        <TouchLink text={STRINGS.CHANGE_PROFILE} onPress={onChangePicture} />
      </View>
    );
  }
  // The empty circle opens the panel on pressIn, while the panel's rows wait for a full press.
  return (
    <View style={styles.area}>
      <Pressable {...actAtFirstTouch} accessibilityRole="button" accessibilityLabel="Add a profile picture" onPressIn={openPanel}>
        <View style={[styles.circle, styles.empty]}>
          <PersonDrawing height={wp(110)} />
        </View>
        <View style={styles.badge}>
          <Icon type={Icons.MaterialCommunityIcons} name="plus" size={wp(26)} color={COLORS.WHITE} />
        </View>
      </Pressable>
    </View>
  );
}

function PanelRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.row}>
      <Label style={commonStyles.modalTitleLabel}>{text}</Label>
    </Pressable>
  );
}

/**
 * The badge is placed absolutely so it overlaps the circle's edge without shifting it. The panel
 * sets both the shadow values iOS uses and the elevation Android uses.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', marginVertical: hp(32) },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, overflow: 'hidden' },
  empty: { backgroundColor: COLORS.LIGHT_GRAY, alignItems: 'center', justifyContent: 'flex-end' },
  badge: {
    position: 'absolute',
    right: wp(4),
    bottom: wp(4),
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: COLORS.WINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    marginVertical: hp(32),
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: { paddingVertical: hp(16), paddingHorizontal: wp(20) },
});
