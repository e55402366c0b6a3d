import { Image as CachedImage } from 'expo-image';
import { Image, StyleSheet, View } from 'react-native';

import { BASE_URL_TEST } from '@/foundation/api/endpoints';
import { Label } from '@/foundation/components';
import { COLORS } from '@/foundation/theme';

import type { QuizQuestionRecord } from '../quiz';

export type QuestionHeadingProps = {
  question: QuizQuestionRecord;
  position: number;
  /** The question screen keeps its pictures for good; the results screen draws them plainly. */
  cached: boolean;
};

/** "n. question", with the question's picture beside it when it has one. */
export function QuestionHeading({ question, position, cached }: QuestionHeadingProps) {
  const text = `${position + 1}. ${question.question ?? ''}`;
  const uri = question.image ? `${BASE_URL_TEST}${question.image}` : '';
  return (
    <View style={styles.row}>
      <Label accessibilityRole="header" style={[styles.text, uri ? styles.half : null]}>
        {text}
      </Label>
      {uri && cached ? (
        <CachedImage source={{ uri }} priority="high" cachePolicy="disk" contentFit="cover" style={[styles.half, styles.picture]} accessibilityLabel={`Picture of question ${position + 1}`} />
      ) : null}
      {uri && !cached ? <Image source={{ uri }} resizeMode="cover" style={[styles.half, styles.picture]} accessibilityLabel={`Picture of question ${position + 1}`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 16 },
  text: { fontSize: 16, fontWeight: '500', color: COLORS.BLACK, flex: 1 },
  // On the web `flex` also sets a basis of 0, which wins over the width: the basis follows the width.
  half: { width: '45%', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  picture: { height: 150, borderRadius: 10 },
});
