import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Label, Popup } from '@/foundation/components';
import { STRINGS } from '@/foundation/texts';
import { COLORS, hp, textSize } from '@/foundation/theme';

export type AddPostModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Called with "camera" for a photo; without a mode it records a video. */
  onCameraPress: (mode?: 'camera') => void;
  onVideoPress: () => void;
  onGalleryPress: () => void;
  onDiscussionPress: () => void;
};

function Row({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      <Label style={styles.label}>{label}</Label>
    </Pressable>
  );
}

/**
 * The post button's chooser. A row does not close it: it stays while the camera or the library
 * is up, and the step behind the row closes it.
 */
function AddPostModalBase({ visible, setVisible, onCameraPress, onVideoPress, onGalleryPress, onDiscussionPress }: AddPostModalProps) {
  return (
    <Popup visible={visible} setVisible={setVisible} showCloseBtn accessibilityLabel="Add a post">
      <View style={styles.rows}>
        <Row label={STRINGS.PHOTO_FROM_CAMERA} onPress={() => onCameraPress('camera')} />
        <Row label={STRINGS.VIDEO_FROM_CAMERA} onPress={onVideoPress} />
        <Row label={STRINGS.FROM_GALLERY} onPress={onGalleryPress} />
        <Row label={STRINGS.POST_DISCUSSION} onPress={onDiscussionPress} />
      </View>
    </Popup>
  );
}

export const AddPostModal = memo(AddPostModalBase);

const styles = StyleSheet.create({
  rows: { marginTop: hp(32) },
  row: { paddingVertical: hp(14) },
  label: { color: COLORS.TEXT, fontSize: textSize(16) },
});
