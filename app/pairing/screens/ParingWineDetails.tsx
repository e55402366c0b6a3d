/*
 * Draws one wine in full: picture with rating badge, price, vintage, region, varietal and the list
 * of user reviews. The wine handed over by the route goes into `useWineDetails`, which gives back
 * the record, its reviews, a loaded flag and the two cellar callbacks. `wineFacts` then turns the
 * record into ready display text, so missing values are settled before the layout sees them. The
 * same record goes on to the header, which receives both cellar callbacks, and to the review
 * screen as `wineInfo`.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Label, Layout, ProfileImage } from '@/foundation/components';
import type { AppNavigation, ScreenRoute } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { STRINGS } from '@/foundation/texts';
import { COLORS, hp, wp } from '@/foundation/theme';
import type { WineReviewRecord } from '@/foundation/types/pairing';

import { ParingWineDetalsHeader } from '../components/ParingWineDetalsHeader';
import { RegionDrawing, StarDrawing, VarietalDrawing } from '../components/PairingDrawings';
import { useWineDetails } from '../hooks/useWineDetails';
import { reviewDate, reviewNotes, wineFacts } from '../wineFacts';

/**
 * Serves both the badge on the picture and the rows of the review list. It takes text and has no
 * case for a missing rating, so callers test for that first and convert: a rating of 4.5 arrives
 * as "4.5", shows as "4.5/5" and is announced as "Rating 4.5 of 5".
 */
function Rating({ value }: { value: string }) {
  return (
    <View style={styles.rating} accessibilityLabel={`Rating ${value} of 5`} role="img">
      <StarDrawing size={24} />
      <Label style={styles.ratingText}>{`${value}/5`}</Label>
    </View>
  );
}

/**
 * Passed straight to `map` as a plain function, not mounted as a component, so it must not use
 * hooks and has to set the key on its own root. The key is the review's id, or its position when
 * the id is missing. The rating is tested against null and undefined rather than for truth, so a
 * rating of 0 still shows as "0/5".
 */
function userReviewsItem(review: WineReviewRecord, index: number) {
  // `||` rather than `??`, so that an empty `first_name` also falls through to `name`. With
  // neither, the author is blank text.
  const author = review.user?.first_name || review.user?.name || '';
  return (
    <View role="listitem" key={String(review.id ?? index)} style={styles.review}>
      <View style={styles.reviewTop}>
        <ProfileImage dimension={50} imageUrl={typeof review.user?.dp === 'string' ? review.user.dp : null} owner={author} />
        <View style={styles.reviewMiddle}>
          <Label style={styles.author}>{author}</Label>
          <Label>{review.title}</Label>
          <Label style={styles.placeholder}>{reviewDate(review.created_at)}</Label>
        </View>
        {review.rating !== undefined && review.rating !== null ? <Rating value={String(review.rating)} /> : null}
      </View>
      <Label>{reviewNotes(review.notes)}</Label>
    </View>
  );
}

/** Route WINE_DETAIL: one suggested wine, its user reviews, and the cellar toggle. */
export function ParingWineDetails() {
  const navigation = useNavigation<AppNavigation>();
  // Params are optional on this route, so `wineData` may be undefined here; it is passed to the
  // hook as it is.
  const wineData = useRoute<ScreenRoute<'WINE_DETAIL'>>().params?.wineData;
  // The fallback keeps the word "undefined" out of the picture address, which is built by putting
  // this text before the picture's path.
  const assetUrl = useApp(appStateSelectors.user).asset_url ?? '';
  // All hooks stand above the early return, because React needs the same hooks in the same order
  // on each render, loaded or not.
  const { record, reviews, loaded, onAddWineCeller, onRemoveWineCeller } = useWineDetails(wineData);
  // Until the wine has come, the page stays blank; the system back leaves it.
  if (!loaded) return <Layout fixed />;
  // Kept below the loaded check because `wineFacts` reads fields of the record without guarding
  // the record itself. A value in the wine review wins over the record's own: a null review price
  // with a record price of 20 gives "$20", while an empty review price counts as present and ends
  // as "N/A". Only a null rating leaves the badge out.
  const facts = wineFacts(record);
  return (
    <Layout fixed>
      <ParingWineDetalsHeader headerTitle={facts.title} addedToWineCeller={record} onAddWineCeller={onAddWineCeller} onRemoveWineCeller={onRemoveWineCeller} />
      <ScrollView contentContainerStyle={styles.page}>
        <View>
          <Image source={{ uri: `${assetUrl}${facts.picture}` }} style={styles.picture} contentFit="cover" accessibilityLabel={facts.title} />
          {facts.rating !== null ? (
            <View style={styles.badge}>
              <Rating value={facts.rating} />
            </View>
          ) : null}
        </View>
        <View style={styles.columns}>
          <View>
            <Label style={styles.value}>{facts.price}</Label>
            <Label style={styles.placeholder}>{STRINGS.PRICE}</Label>
          </View>
          <View>
            <Label style={styles.value}>{facts.vintage}</Label>
            <Label style={styles.placeholder}>{STRINGS.VINTAGE}</Label>
          </View>
        </View>
        <View style={styles.rule} />
        <View style={styles.fact}>
          <RegionDrawing size={22} />
          <Label style={styles.factLabel}>{STRINGS.REGION}</Label>
          <Label>{facts.region}</Label>
        </View>
        <View style={styles.fact}>
          <VarietalDrawing size={22} />
          <Label style={styles.factLabel}>{STRINGS.VARIETAL}</Label>
          <Label>{facts.varietal}</Label>
        </View>
        <View style={styles.rule} />
        <Label accessibilityRole="header" style={styles.value}>
          {STRINGS.USER_REVIEW}
        </Label>
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate(SCREENS.WINE_REVIEW, { wineInfo: record })} style={styles.rateLink}>
          <Label style={styles.rate}>{STRINGS.RATE_REVIEW}</Label>
        </Pressable>
        <View role="list" accessibilityLabel={STRINGS.USER_REVIEW}>
          {(reviews ?? []).map(userReviewsItem)}
        </View>
      </ScrollView>
    </Layout>
  );
}

/**
 * The badge is positioned absolutely, so its `right` and `top` count from the View that wraps the
 * picture and it takes no room in the layout. `reviewMiddle` has `flex: 1` to fill the space
 * between the profile picture and the rating, which pushes the rating to the right edge.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: wp(16), paddingBottom: hp(40) },
  picture: { width: wp(380), height: 300, alignSelf: 'center', borderRadius: 10 },
  badge: { position: 'absolute', right: 20, top: 12, backgroundColor: '#fcfcfc', borderRadius: 10, padding: 6 },
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingText: { marginLeft: 4 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(16) },
  value: { fontSize: 18, fontWeight: '600' },
  placeholder: { color: COLORS.PLACEHOLDER_TEXT },
  rule: { height: 1, backgroundColor: COLORS.BRIGHT_GREY, marginVertical: hp(14) },
  fact: { flexDirection: 'row', alignItems: 'center', marginBottom: hp(8) },
  factLabel: { marginHorizontal: wp(8) },
  rateLink: { alignSelf: 'flex-start', marginVertical: hp(8) },
  rate: { color: COLORS.BLUE },
  review: { marginVertical: hp(10) },
  reviewTop: { flexDirection: 'row', alignItems: 'center' },
  reviewMiddle: { flex: 1, marginLeft: wp(10) },
  author: { fontWeight: '600' },
});
