/*
 * Draws a centred row of page dots from the count and active index it is given; it keeps no state,
 * so a press only reports the index and the highlight moves when the parent passes a new one.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, hp, wp } from '@/foundation/theme';

export type CarouselIndicatorProps = {
  count: number;
  /**
   * Counted from zero, like the index given to onPress; the spoken name adds one, so index 0 of 3
   * reads "Picture 1 of 3".
   */
  activeIndex: number;
  onPress: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One dot per page, the active one in the brand colour; a dot leads to its page. */
export function CarouselIndicator({ count, activeIndex, onPress, containerStyle }: CarouselIndicatorProps) {
  return (
    <View style={[styles.row, containerStyle]} accessibilityRole="tablist">
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          accessibilityRole="tab"
          accessibilityLabel={`Picture ${index + 1} of ${count}`}
          accessibilityState={{ selected: index === activeIndex }}
          aria-selected={index === activeIndex}
          onPress={() => onPress(index)}
          style={[styles.dot, index === activeIndex ? styles.active : styles.inactive]}
        />
      ))}
    </View>
  );
}

/**
 * The negative top margin lifts the row over the bottom edge of the page above it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: -hp(30) },
  dot: { width: wp(10), height: wp(10), borderRadius: wp(5), margin: 4 },
  active: { backgroundColor: COLORS.WINE },
  inactive: { backgroundColor: COLORS.CAROUSEL_INACTIVE },
});
