/*
 * Lists links into the business tools above a grid of the user's own promotions. usePromotionsHub
 * supplies the promotions and a loading flag; the screen reverses a copy of the list and hands
 * each tile a size worked out from the window width. A tap on a tile passes that promotion to the
 * manage screen as a route parameter, while the direct-message tool instead writes to the shared
 * promotion draft before it navigates. The header leads back or to the home feed.
 */
import { CommonActions } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BackArrow, Header, Label, Layout, OptionItem } from '@/foundation/components';
import { IMAGE_CONST } from '@/foundation/images';
import type { ScreenProps } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import STRINGS, { TITLE_CONST } from '@/foundation/texts';
import { COLORS, commonStyles, hp, wp } from '@/foundation/theme';

import { PromotionTile } from '@/business/components/PromotionTile';
import { usePromotionsHub } from '@/business/hooks/usePromotionsHub';
import { promotionStateSelectors, usePromotionsState } from '@/business/store/usePromotionsState';
import type { Promotion } from '@/business/types';
import { stepBack } from '@/foundation/hooks/useStepBack';

const HOME_TINT = '#8b6f88';

/** Route PROMOTIONS: the business tools, then the user's own promotions, the newest first. */
export function Promotions({ navigation }: ScreenProps<'PROMOTIONS'>) {
  const { promotions, loading } = usePromotionsHub();
  const setcurrentPromotion = usePromotionsState(promotionStateSelectors.setcurrentPromotion);
  const { width } = useWindowDimensions();
  // Three tiles share a row: a window 390 wide gives 390 / 3 - 2 = 128, so three sizes add up to
  // 384 and leave 6 spare before the grid wraps. The value follows the window, so a rotation or
  // resize works it out again.
  const tileSize = width / 3 - 2;
  // Array.reverse changes its array in place, so a copy is reversed and the hook's own list keeps
  // its order; reversing the original would flip it for its other readers. Ids 1, 2, 3 are shown
  // as 3, 2, 1.
  const newestFirst = useMemo(() => [...promotions].reverse(), [promotions]);

  const goBack = useCallback(() => {
    stepBack(navigation);
  }, [navigation]);
  // The feed is a tab inside the APP navigator, so the action names APP and passes the tab as its
  // nested screen.
  const openFeed = useCallback(
    () => navigation.dispatch(CommonActions.navigate({ name: SCREENS.APP, params: { screen: SCREENS.FEED_TAB } })),
    [navigation],
  );
  const openPromotion = useCallback((item: Promotion) => navigation.navigate(SCREENS.MANAGE_PROMOTION, { item }), [navigation]);
  // The title doubles as the React key below, so two tools must not share one.
  const tools = [
    { title: TITLE_CONST.CHOOSE_A_POST, onPress: () => navigation.navigate(SCREENS.ADD_PROMOTION_IMAGE) },
    {
      title: TITLE_CONST.DIRECT_MESSAGE,
      // The flag goes into the draft before the navigation, so the draft already counts as started
      // when the audience step opens: isStarted accepts this flag without a post or picture.
      onPress: () => {
        setcurrentPromotion({ isFromSponsorship: true });
        navigation.navigate(SCREENS.CREATE_AUDIENCE);
      },
    },
    { title: 'Feature/Sponsorship', onPress: () => navigation.navigate(SCREENS.SPONSORSHIP) },
    { title: TITLE_CONST.SUBMIT_EVENT, onPress: () => navigation.navigate(SCREENS.SUBMIT_EVENT) },
    { title: TITLE_CONST.SUBMIT_QUIZ, onPress: () => navigation.navigate(SCREENS.SUBMIT_QUIZ) },
    { title: TITLE_CONST.SUBMIT_CORKWORD, onPress: () => navigation.navigate(SCREENS.SUBMIT_CORKWORD) },
    { title: TITLE_CONST.MAANGE_EVENT, onPress: () => navigation.navigate(SCREENS.MANAGE_EVENT) },
  ];

  // The spinner stands in for the grid just while the list is empty and still loading. A reload
  // with promotions already held keeps their tiles on screen, and the "none found" text waits
  // until loading has ended with an empty list.
  return (
    <View style={styles.screen}>
      <Header
        title={TITLE_CONST.PROMOTIONS}
        leftIcon={<BackArrow color={COLORS.BLACK} height={hp(20)} width={wp(16)} style={commonStyles.rotate_180} />}
        onLeftIconPress={goBack}
        rightIcon={
          <Pressable accessibilityRole="button" accessibilityLabel="Home feed" hitSlop={10} onPress={openFeed}>
            <Image source={IMAGE_CONST.HOME} tintColor={HOME_TINT} style={styles.home} accessible={false} accessibilityLabel="" alt="" />
          </Pressable>
        }
      />
      <Layout>
        <View role="list" accessibilityLabel={TITLE_CONST.PROMOTIONS}>
          {tools.map((tool) => (
            <View key={tool.title} role="listitem">
              <OptionItem title={tool.title} onPress={tool.onPress} />
            </View>
          ))}
        </View>
        <Label style={styles.section} accessibilityRole="header">
          {STRINGS.MANAGE_PROMO}
        </Label>
        {promotions.length === 0 && loading ? (
          <ActivityIndicator size="large" color={COLORS.WINE} accessibilityLabel="Loading" testID="promotions-loading" />
        ) : promotions.length > 0 || loading ? (
          <View role="list" accessibilityLabel={STRINGS.MANAGE_PROMO} style={styles.grid}>
            {newestFirst.map((promotion, index) => (
              // The server may repeat a promotion: tiles are told apart by their place.
              <PromotionTile key={`${String(promotion.id)}-${index}`} promotion={promotion} size={tileSize} onPress={openPromotion} />
            ))}
          </View>
        ) : (
          <Label style={styles.empty}>{STRINGS.NO_PROMOTION_FOUND}</Label>
        )}
      </Layout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  home: { width: 30, height: 30 },
  section: { color: COLORS.BLACK, fontSize: 16, marginHorizontal: wp(16), marginTop: hp(24), marginBottom: hp(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  empty: { color: COLORS.BLACK, textAlign: 'center', marginTop: hp(40) },
});
