/*
 * Takes the user from an "add" tile to a preview of the picked photos and on to their upload.
 * useGalleryUpload holds the picks and photoStatus, the flag that chooses between the two views.
 * chooseImage is offered only in the first view, and handleContinue and cancel only in the second.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Header, Label, Layout } from '@/foundation/components';
import { BUTTON_LABELS, TITLE_CONST } from '@/foundation/texts';
import { COLORS, hp, Icon, Icons, wp } from '@/foundation/theme';

import { useGalleryUpload } from '../hooks/useUploads';

/**
 * Plain layout units, not scaled by wp or hp like most sizes here. Width, height and radius all
 * come from the one number, which keeps the shape a circle: 160 across with a radius of 80.
 */
const TILE = 160;
/**
 * The same holds for the plus badge: 46 across with a radius of 23.
 */
const BADGE = 46;

/** Route SUBMIT_GALLERY_PICTURES: pick up to ten photos, look them over, and upload them together. */
export function SubmitGalleryPictures() {
  // The view follows photoStatus, not the number of picks, so the preview can appear with an empty
  // list; that is the case the disabled Upload button covers. Each photo's id is its React key and
  // must be unique among the picks, while its spoken number comes from its place, as in "Photo 1
  // of 3".
  const { picked, photoStatus, chooseImage, cancel, handleContinue } = useGalleryUpload();
  return (
    <Layout fixed>
      <Header title={TITLE_CONST.SUBMIT_GALLERY_PHOTO} />
      {photoStatus ? (
        <View style={styles.preview}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} focusable role="list" accessibilityLabel="Picked photos">
            {picked.map((photo, index) => (
              <View role="listitem" key={photo.id} style={styles.frame}>
                <Image source={{ uri: photo.path }} style={styles.fill} contentFit="cover" accessibilityLabel={`Photo ${index + 1} of ${picked.length}`} />
              </View>
            ))}
          </ScrollView>
          <View style={styles.actions}>
            {/* Nothing picked, nothing to send. */}
            <Button label={BUTTON_LABELS.UPLOAD} disabled={picked.length === 0} onPress={() => void handleContinue()} />
            <Pressable accessibilityRole="button" accessibilityLabel={BUTTON_LABELS.CANCEL} onPress={cancel} style={styles.cancel}>
              <Label style={styles.cancelText}>{BUTTON_LABELS.CANCEL}</Label>
            </Pressable>
          </View>
        </View>
      ) : (
        <View style={styles.add}>
          <Pressable accessibilityRole="button" accessibilityLabel={TITLE_CONST.ADD_GALLERY_PHOTOS} onPress={() => void chooseImage()} style={styles.column}>
            <View style={styles.tile}>
              <Icon type={Icons.Feather} name="image" size={wp(48)} color={COLORS.INPUT_TEXT} />
              <View style={styles.badge}>
                <Icon type={Icons.Feather} name="plus" size={wp(24)} color={COLORS.WHITE} />
              </View>
            </View>
            <Label style={styles.addText}>{TITLE_CONST.ADD_GALLERY_PHOTOS}</Label>
          </Pressable>
        </View>
      )}
    </Layout>
  );
}

/**
 * overflow 'hidden' on the frame clips the square image to the rounded corners. The badge sits 4
 * in from the right and bottom of the tile, so it covers 110 to 156 of the tile's 160 both ways; a
 * change to TILE moves it along with the edge, but the scaled icons inside both circles don't
 * follow these constants.
 */
const styles = StyleSheet.create({
  preview: { flex: 1, paddingTop: hp(24) },
  frame: { width: wp(300), height: hp(300), borderRadius: 15, backgroundColor: COLORS.BRIGHT_GREY, overflow: 'hidden', marginLeft: wp(24) },
  fill: { width: '100%', height: '100%' },
  actions: { marginTop: 40, paddingHorizontal: wp(24) },
  cancel: { alignSelf: 'center', padding: hp(8) },
  cancelText: { color: COLORS.RED },
  add: { alignItems: 'center', marginTop: hp(80) },
  column: { alignItems: 'center' },
  tile: { width: TILE, height: TILE, borderRadius: TILE / 2, backgroundColor: COLORS.BRIGHT_GREY, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: COLORS.WINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { marginTop: hp(16), color: COLORS.INPUT_TEXT },
});
