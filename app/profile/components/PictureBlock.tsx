/*
 * Draws a profile picture with a pressable line of text beneath it that calls onChange; dp and
 * isLocal are passed on as a pair, and since nothing is stored here, a new picture shows only once
 * the caller passes it in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Label, ProfileImage } from '@/foundation/components';
import STRINGS from '@/foundation/texts';
import { COLORS, hp } from '@/foundation/theme';

/** The editors' picture and the text that changes it; the picture itself does nothing. */
export function PictureBlock({ dp, isLocal, owner, onChange }: { dp: string; isLocal: boolean; owner: string; onChange: () => void }) {
  return (
    <View style={styles.block}>
      <ProfileImage dimension={hp(120)} imageUrl={dp} isLocal={isLocal} owner={owner} />
      <Pressable accessibilityRole="button" accessibilityLabel={STRINGS.CHANGE_PROFILE} onPress={onChange}>
        <Label style={styles.change}>{STRINGS.CHANGE_PROFILE}</Label>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: hp(180), alignItems: 'center', justifyContent: 'space-evenly', borderBottomWidth: 1.5, borderBottomColor: COLORS.BRIGHT_GREY },
  change: { color: COLORS.LIGHT_BLUE },
});
