/*
 * Lays the quiz pages side by side in a horizontal scroller and shows one at a time, with progress
 * marks above and Continue below. usePickChocolate owns the page number, the answers and the
 * scroll position; a pick goes up to it with the page's index, and the new state comes back down
 * as props. Continue is enabled by a pick and scrolls one width on, or sends the answers from the
 * last page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BUTTON_LABELS } from '@/foundation/texts';
import { COLORS, commonStyles, hp, wp } from '@/foundation/theme';

import { ScreenBackArrow } from '../../components/ScreenBackArrow';
import { PersonalQuizProgress } from '../components/PersonalQuizProgress';
import { QuizPage } from '../components/QuizPage';
import { SpinnerButton } from '../components/SpinnerButton';
import { usePickChocolate } from '../hooks/usePickChocolate';

export function PickChocolate() {
  // The questions may still be empty while they load: then no page or mark is drawn and Continue
  // stays disabled.
  const quiz = usePickChocolate();
  return (
    <View style={[commonStyles.flex_1, commonStyles.container, styles.screen]}>
      <ScreenBackArrow onPress={quiz.onBack} onTouch />
      <View style={styles.progress}>
        <PersonalQuizProgress screenId={quiz.page} item={quiz.questions} />
      </View>
      {/* Only Continue moves between the pages. */}
      <ScrollView ref={quiz.scrollRef} horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
        {quiz.pages.map((page, index) => (
          <QuizPage
            key={index}
            page={page}
            width={quiz.width}
            answer={quiz.answers[index]}
            shown={index === quiz.page}
            onPick={(option) => quiz.onPick(index, option)}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <SpinnerButton
          label={BUTTON_LABELS.CONTINUE}
          busy={quiz.sending}
          spinnerColor={COLORS.WINE}
          disabled={!quiz.canContinue}
          onPress={quiz.onContinue}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { paddingBottom: hp(24) },
  // Below the back arrow, which sits 50 from the top.
  progress: { marginTop: 95, marginBottom: hp(32) },
  footer: { paddingHorizontal: wp(24) },
});
