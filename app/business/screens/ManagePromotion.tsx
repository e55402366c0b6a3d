/*
 * Shows one existing promotion, taken from the route, and lets its options be opened from the
 * header. The route's item goes into useManagePromotion, which gives back the promotion to
 * display, the record for the options sheet and the sheet's open state. The header button opens
 * the sheet, and choices made there go to the hook's onSelect. The hook is also handed the way
 * back to the promotions hub.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Header, Layout, OptionItem, PromotionItem } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { TITLE_CONST } from '@/foundation/texts';
import { COLORS, hp, Icon, Icons, wp } from '@/foundation/theme';

import { PromotionMoreOptions } from '@/business/components/PromotionMoreOptions';
import { PromotionPicture } from '@/business/components/PromotionPicture';
import { useManagePromotion } from '@/business/hooks/useManagePromotion';
import { postPicturePath } from '@/business/promotionForms';

/** Route MANAGE_PROMOTION: a promotion's three counts, its picture and goal, and its options. */
export function ManagePromotion({ navigation, route }: ScreenProps<'MANAGE_PROMOTION'>) {
  // Opened without params, the screen still renders: a bare item stands in, so the hook gets an
  // object either way.
  const item = route.params?.item ?? { id: '' };
  // Memoised so the hook receives the same function until navigation changes. popTo goes back to a
  // hub already in the stack instead of putting a second one on top.
  const backToHub = useCallback(() => navigation.popTo(SCREENS.PROMOTIONS), [navigation]);
  const { selectedPromotion: shown, record, sheetVisible, setSheetVisible, onSelect } = useManagePromotion(item, backToHub);
  const { width } = useWindowDimensions();

  // The promotion can be missing, hence the optional chaining on the counts and the picture being
  // left out until there is one. The picture is a square as wide as the window: 390 wide gives 390
  // by 390.
  return (
    <View style={styles.screen}>
      <Header
        title="Manage Promotion"
        rightIcon={
          <Pressable accessibilityRole="button" accessibilityLabel="More options" hitSlop={10} onPress={() => setSheetVisible(true)}>
            <Icon type={Icons.Feather} name="more-horizontal" size={wp(20)} color={COLORS.BLACK} />
          </Pressable>
        }
      />
      <Layout>
        <View style={styles.counts}>
          <PromotionItem count={shown?.website_visits_count} title={TITLE_CONST.WEBSITE_VISIT} />
          <PromotionItem count={shown?.total_reach} title={TITLE_CONST.REACHED} />
          <PromotionItem count={shown?.profile_visits_count} title={TITLE_CONST.PROFILE_VISIT} />
        </View>
        {shown ? (
          <PromotionPicture path={postPicturePath(shown.post)} style={{ width, height: width, marginTop: hp(24) }} label="Promoted picture" />
        ) : null}
        <OptionItem title={TITLE_CONST.DESTINATION} value={shown?.goal ? shown.goal : null} disabled />
      </Layout>
      <PromotionMoreOptions visible={sheetVisible} setVisible={setSheetVisible} onSelect={onSelect} item={record} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  counts: { flexDirection: 'row', justifyContent: 'space-around' },
});
