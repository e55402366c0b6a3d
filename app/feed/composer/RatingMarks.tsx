/*
 * Draws a read-only row of five stars and fills each one whose position is at or below the rating.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Icons } from '@/foundation/theme';

const MARKS = [1, 2, 3, 4, 5];
const ON = '#D675AC';
/**
 * The last two hex digits are the alpha, so an unfilled star shows as faint grey.
 */
const OFF = '#80808020';

/** The review's rating as five marks, the first `rating` of them filled. */
function RatingMarksBase({ rating }: { rating: number }) {
  // Nothing rounds the rating: 3.5 fills three stars.
  return (
    <View style={styles.row} accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
      {MARKS.map((mark) => (
        <Icon key={mark} type={Icons.FontAwesome} name="star" size={25} color={mark <= rating ? ON : OFF} />
      ))}
    </View>
  );
}

export const RatingMarks = memo(RatingMarksBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 2 },
});
