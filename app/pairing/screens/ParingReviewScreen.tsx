/*
 * Shows the facts of one wine and collects a star rating, a title and notes for it.
 * useReviewedWine settles the record, handed over or loaded; reviewLines turns it into the
 * read-only texts, and useWineReview takes the same record and holds the form's values, its
 * sending flag and the submit action. Until a record is there, the page works on an empty one, so
 * the form is drawn at once and the facts show the no-data text.
 */
import { useRoute } from '@react-navigation/native';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Header, Label, Layout, TextField } from '@/foundation/components';
import { ENDPOINTS } from '@/foundation/api/endpoints';
import type { RootParamList, ScreenRoute } from '@/foundation/navigation/params';
import { presentId } from '@/foundation/utils/ids';
import { BUTTON_LABELS, STRINGS } from '@/foundation/texts';
import { COLORS, hp, wp } from '@/foundation/theme';

import { StarDrawing } from '../components/PairingDrawings';
import { useRecordById } from '../hooks/useRecordById';
import { useWineReview } from '../hooks/useWineReview';
import { reviewLines, type ReviewedRecord } from '../reviewForm';

const STARS = [1, 2, 3, 4, 5];
/**
 * One shared object rather than a new literal per render, so hooks that compare the record by
 * identity see no change while nothing is loaded. It must not be written to.
 */
const EMPTY: ReviewedRecord = {};

/** The wine handed over, or the post or catalogue wine an address names by id. */
function useReviewedWine(params: RootParamList['WINE_REVIEW'] | undefined): ReviewedRecord | null {
  const handed = params?.wineInfo as ReviewedRecord | undefined;
  // Any key besides id makes the record whole: { id: 7 } still has to be looked up, { id: 7,
  // title: 'Rosé' } does not. An empty object is not whole either.
  const whole = handed !== undefined && Object.keys(handed).some((key) => key !== 'id');
  const postId = presentId(params?.postId);
  const wineId = presentId(handed?.id);
  // The post id comes first, since a post can bring its review along, while a catalogue wine is
  // the fallback. With post 5 and wine 7 both given, post 5 is asked for; with neither, the
  // address is null.
  const address = postId !== undefined ? ENDPOINTS.getWineDetailsEndpoint(postId) : wineId !== undefined ? ENDPOINTS.getWineInfoEndPoint(wineId) : null;
  // No pick function is passed here, unlike in the menu lookup, because the address already names
  // a single record.
  return useRecordById(handed, whole, address);
}

/** Route WINE_REVIEW: stars, a title and notes for the wine the details screen showed. */
export function ParingReviewScreen() {
  const params = useRoute<ScreenRoute<'WINE_REVIEW'>>().params;
  const wineInfo = useReviewedWine(params) ?? EMPTY;
  const form = useWineReview(wineInfo);
  const lines = reviewLines(wineInfo, STRINGS.NO_DATA_FOUND);
  // The label in front of each value keeps the lines distinct, which matters because the whole
  // line is its React key: region and vintage may both read as the no-data text. A price of 25
  // gives "Price: $25", a price of 0 gives "Price: 0".
  const facts = [`Wine region: ${lines.region}`, `Vintage: ${lines.vintage}`, `Food pairing: ${lines.foodPairing}`, `Price: ${lines.price}`];
  // The stars fill up to the rating, but only one is checked: at rating 3, stars 1 to 3 are pink
  // and just the third reports itself as the chosen radio button.
  return (
    <Layout fixed>
      <Header title="Review" rightLabel="" />
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets contentContainerStyle={styles.page}>
        <Label style={[styles.line, styles.wine]}>{lines.wine}</Label>
        {facts.map((fact) => (
          <Label key={fact} style={[styles.line, styles.fact]}>
            {fact}
          </Label>
        ))}
        <Label style={styles.rateWine}>{STRINGS.RATE_WINE}</Label>
        <View role="radiogroup" accessibilityLabel={STRINGS.RATE_WINE} style={styles.stars}>
          {STARS.map((star) => (
            <Pressable
              key={star}
              accessibilityRole="radio"
              accessibilityLabel={`${star} ${star === 1 ? 'star' : 'stars'}`}
              accessibilityState={{ checked: form.rating === star }}
              aria-checked={form.rating === star}
              onPress={() => form.rateWine(star)}
              style={styles.star}
            >
              <StarDrawing size={36} color={star <= form.rating ? COLORS.PINK : '#80808020'} />
            </Pressable>
          ))}
        </View>
        <TextField
          placeholder="Review Title (Optional)"
          placeholderTextColor={COLORS.PLACEHOLDER_TEXT}
          accessibilityLabel="Review Title (Optional)"
          value={form.title}
          onChangeText={form.setTitle}
          style={styles.field}
        />
        <TextField
          placeholder={STRINGS.REVIEW}
          placeholderTextColor={COLORS.PLACEHOLDER_TEXT}
          accessibilityLabel={STRINGS.REVIEW}
          value={form.notes}
          onChangeText={form.setNotes}
          multiline
          numberOfLines={10}
          textAlignVertical="top"
          style={[styles.field, styles.notes]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={BUTTON_LABELS.SUBMIT}
          accessibilityState={{ busy: form.sending }}
          onPress={form.submitWineReview}
          style={styles.submit}
        >
          {form.sending ? <ActivityIndicator size={25} color={COLORS.WHITE} testID="review-sending" /> : <Label style={styles.submitText}>{BUTTON_LABELS.SUBMIT}</Label>}
        </Pressable>
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: wp(16), paddingBottom: hp(60) },
  line: { borderBottomWidth: 1, borderBottomColor: COLORS.BRIGHT_GREY, paddingVertical: hp(12) },
  wine: { color: COLORS.WINE },
  fact: { color: COLORS.PLACEHOLDER_TEXT },
  rateWine: { textAlign: 'center', marginTop: hp(20) },
  stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: hp(12) },
  star: { marginHorizontal: 6 },
  field: { borderBottomWidth: 1, borderBottomColor: COLORS.BRIGHT_GREY, paddingVertical: hp(12), fontSize: 16, color: COLORS.BLACK },
  notes: { height: 200 },
  submit: { height: hp(70), borderRadius: hp(20), backgroundColor: COLORS.WINE, alignItems: 'center', justifyContent: 'center', marginTop: hp(24) },
  submitText: { color: COLORS.WHITE },
});
