/*
 * Edits the wine review that belongs to the post being written. useReviewPost supplies the draft,
 * the function that writes to it and the posting action. Notes, price and rating are changed in
 * place, while name, varietal, region, vintage and food open the ADD_REVIEW_ITEMS route with their
 * kind. Since the fields read their values from the draft, what is written there comes back as the
 * displayed text; the stars alone also keep a local copy.
 */
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Header, Label, TextField } from '@/foundation/components';
import type { ScreenProps } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { BUTTON_LABELS, STRINGS } from '@/foundation/texts';
import { COLORS, hp, Icon, Icons, wp } from '@/foundation/theme';
import { REVIEW_ITEMS, type ReviewItem } from '@/foundation/types/reviewItems';

import { ReviewFieldRow } from '../composer/ReviewFieldRow';
import { NO_REGION, pairedFoodName } from '../composer/reviewDraft';
import { ReviewStars } from '../composer/ReviewStars';
import { useReviewPost } from '../hooks/useReviewPost';

/**
 * Tests for null and undefined instead of falsiness, so a price of 0 shows as "0" while a missing
 * one shows as an empty field.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Route REVIEW_POST: the wine review of the post in progress; every change goes into the draft at once. */
export function ReviewPost({ navigation }: ScreenProps<'REVIEW_POST'>) {
  // review can be undefined, which is why each read below uses optional chaining.
  const { review, writeReview, onPost } = useReviewPost();
  // The initialiser runs on the first render alone, so a rating changed in the draft by other
  // means would not move the stars while this screen stays mounted.
  const [rating, setRating] = useState(() => review?.rating);

  // The type sent here is what AddReviewItems reads from its route to choose its mode.
  const open = useCallback((type: ReviewItem) => navigation.navigate(SCREENS.ADD_REVIEW_ITEMS, { type }), [navigation]);
  const onRate = useCallback(
    (value: number) => {
      // The local copy and the draft must be set together: the stars draw from the first, and the
      // draft carries the rating on. Leaving out either would show one value and keep another.
      setRating(value);
      writeReview({ rating: value });
    },
    [writeReview],
  );
  // Without its name the review is no longer about the wine that was picked.
  const clearName = useCallback(() => writeReview({ title: '', wine_id: undefined, is_quin_wine: undefined }), [writeReview]);
  // Clears a single field, unlike clearName above, because the varietal is written without any
  // wine id beside it.
  const clearVarietal = useCallback(() => writeReview({ varietal: '' }), [writeReview]);
  // Kept in a variable because it is compared with NO_REGION below: a draft holding that marker
  // shows an empty row with its placeholder, and any other region shows as it is.
  const region = text(review?.region);

  // Name and varietal are the rows given an onClear; the others are changed by opening them. Notes
  // and price write to the draft on each keystroke, and the price stays the string that was typed,
  // since number-pad and numeric choose a keyboard and do not check the input. The tag icon is
  // decoration, so it is hidden from screen readers on each platform: importantForAccessibility is
  // the Android setting and aria-hidden the general one.
  return (
    <View style={styles.screen}>
      <Header title={STRINGS.REVIEW} />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <ReviewFieldRow placeholder={STRINGS.TYPE_NAME_OFWINE} value={text(review?.title)} onClear={clearName} onOpen={() => open(REVIEW_ITEMS.NAME)} />
          <ReviewFieldRow placeholder={STRINGS.TYPEVARIETAL} value={text(review?.varietal)} onClear={clearVarietal} onOpen={() => open(REVIEW_ITEMS.VARIETAL)} />
          <ReviewFieldRow placeholder={STRINGS.TYPE_WINE_REGION} value={region === NO_REGION ? '' : region} onOpen={() => open(REVIEW_ITEMS.REGION)} />
          <ReviewFieldRow placeholder={STRINGS.TYPE_VINTAGE} value={text(review?.vintage)} onOpen={() => open(REVIEW_ITEMS.VINTAGE)} />
          <ReviewFieldRow placeholder={STRINGS.FOODPAIRING} value={pairedFoodName(review)} onOpen={() => open(REVIEW_ITEMS.FOOD_PAIRING)} />
          <TextField
            style={styles.notes}
            multiline
            value={text(review?.notes)}
            onChangeText={(notes) => writeReview({ notes })}
            placeholder={STRINGS.TYPE_NOTES}
            accessibilityLabel={STRINGS.TYPE_NOTES}
            placeholderTextColor={COLORS.PLACEHOLDER_TEXT}
          />
          <View style={styles.price}>
            <View accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
              <Icon type={Icons.MaterialCommunityIcons} name="tag-outline" size={wp(24)} color={COLORS.INPUT_TEXT} />
            </View>
            <TextField
              style={styles.priceField}
              keyboardType="number-pad"
              inputMode="numeric"
              value={text(review?.price)}
              onChangeText={(price) => writeReview({ price })}
              placeholder={STRINGS.TYPE_PRICE}
              accessibilityLabel={STRINGS.TYPE_PRICE}
              placeholderTextColor={COLORS.PLACEHOLDER_TEXT}
            />
          </View>
          <Label style={styles.rate}>{STRINGS.RATE_WINE}</Label>
          <ReviewStars rating={rating} onRate={onRate} label={STRINGS.RATE_WINE} />
          <Button label={BUTTON_LABELS.POST} onPress={() => void onPost()} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingBottom: hp(40) },
  notes: { height: hp(200), margin: 16, padding: 12, borderWidth: 1, borderColor: COLORS.BRIGHT_GREY, borderRadius: 8, textAlignVertical: 'top', fontSize: 16 },
  price: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, gap: 8 },
  priceField: { width: wp(158), height: hp(50), borderBottomWidth: 1, borderBottomColor: COLORS.BRIGHT_GREY, fontSize: 16 },
  rate: { fontWeight: '500', textAlign: 'center', marginTop: 24 },
});
