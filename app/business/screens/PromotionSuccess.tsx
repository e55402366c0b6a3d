/*
 * Confirms that the promotion was made and offers one button, which returns to the promotions hub.
 */
import { StyleSheet, View } from 'react-native';

import { Header, SubmitSuccess } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import STRINGS, { BUTTON_LABELS, TOAST_MESSAGES } from '@/foundation/texts';
import { COLORS, hp } from '@/foundation/theme';

/** Route PROMOTION_SUCCESS: the promotion is made; "Done" goes back to the hub. */
export function PromotionSuccess({ navigation }: ScreenProps<'PROMOTION_SUCCESS'>) {
  // popTo takes the screens above the hub off the stack, so going back from there does not lead
  // into the steps of the finished promotion.
  return (
    <View style={styles.screen}>
      <Header title={BUTTON_LABELS.SUCCESS} />
      <View style={styles.body}>
        <SubmitSuccess
          title={TOAST_MESSAGES.PROMOTION_SUCCESSFULLY}
          message={STRINGS.PROMO_START}
          onPress={() => navigation.popTo(SCREENS.PROMOTIONS)}
        />
      </View>
    </View>
  );
}

/**
 * The body fills the space left under the header, which gives the message the whole remaining
 * height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { flex: 1, paddingBottom: hp(24) },
});
