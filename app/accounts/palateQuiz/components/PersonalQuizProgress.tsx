import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/foundation/theme';

export type PersonalQuizProgressProps = {
  /** The page shown, from 0. */
  screenId: number;
  item?: readonly unknown[] | null;
};

function colourOf(index: number, current: number): string {
  if (index === current) return COLORS.LIGHT_PURPLE;
  return index < current ? COLORS.WINE : COLORS.LIGHT_GRAY;
}

/** A dot and a short bar per question: answered pages in wine, the current one lighter, the rest grey. */
export function PersonalQuizProgress({ screenId, item }: PersonalQuizProgressProps) {
  if (!item) return null;
  return (
    <View style={styles.row}>
      {item.map((_, index) => {
        const backgroundColor = colourOf(index, screenId);
        return (
          <View key={index} style={styles.segment}>
            <View testID="quiz-progress-dot" style={[styles.dot, { backgroundColor }]} />
            <View style={[styles.bar, { backgroundColor }]} />
          </View>
        );
      })}
    </View>
  );
}

// The same look as the set-up's progress mark.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  segment: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: 4 },
  bar: { width: 25, height: 2, borderRadius: 1, marginLeft: 4 },
});
