/*
 * Lets a user pick a rating by pressing one of five stars. It holds no state: a press only reports
 * its number, and the filling changes once the parent passes the new rating back.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, Icon, Icons, wp } from '@/foundation/theme';

const VALUES = [1, 2, 3, 4, 5];
const OFF = '#80808020';

export type ReviewStarsProps = { rating?: number; onRate: (value: number) => void; label: string };

/** Five stars to rate with; the stars up to the rating are filled. One choice of five, so radios. */
function ReviewStarsBase({ rating = 0, onRate, label }: ReviewStarsProps) {
  // With a rating of 3, stars 1 to 3 are filled but only star 3 is checked, as a radio group has
  // one choice. A missing rating becomes 0, which fills and checks none.
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {VALUES.map((value) => (
        <Pressable
          key={value}
          accessibilityRole="radio"
          accessibilityLabel={value === 1 ? '1 star' : `${value} stars`}
          accessibilityState={{ checked: value === rating }}
          aria-checked={value === rating}
          onPress={() => onRate(value)}
          style={styles.star}
        >
          <Icon type={Icons.FontAwesome} name="star" size={wp(40)} color={value <= rating ? COLORS.PINK : OFF} />
        </Pressable>
      ))}
    </View>
  );
}

export const ReviewStars = memo(ReviewStarsBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: wp(8), marginVertical: 16 },
  star: { padding: 4 },
});
