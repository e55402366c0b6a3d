/*
 * Draws one quiz as a single scrolling page and keeps no state of its own: useQuizes loads the
 * questions, records the choices and holds the result. Pressing an option passes it to
 * handleOnPress with its question's position, and getSelectedItem is asked with the same pair
 * which option to draw as checked. Submitting goes through handleSubmit, and the outcome reaches
 * QuizOverModal through toShow and result.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Header, Label, Layout, SpinnerButton } from '@/foundation/components';
import { BUTTON_LABELS, STRINGS } from '@/foundation/texts';
import { COLORS, hp, wp } from '@/foundation/theme';

import { HomeButton } from '../components/HeaderIcons';
import { QuestionHeading } from '../components/QuestionHeading';
import { QuizOverModal } from '../components/QuizOverModal';
import { useQuizes } from '../hooks/useQuizes';
import type { QuizOption } from '../quiz';

/** Route QUIZ_QUESTION: one quiz's questions to answer, then the result. */
export function QuizQuestion() {
  // Called without arguments, and this component does not read the quizId route param, so finding
  // out which quiz is open is left to the hook.
  const quiz = useQuizes();
  // Despite its name, hideButton shows the submit button while it is true. The two loading flags
  // differ as well: loading drives the page spinner and holds back the no-data text, while
  // isLoading only makes the submit button busy.
  const { allQuestions, loading, hideButton, isLoading, getSelectedItem, getOptionsAlphabet, handleOnPress } = quiz;
  useEffect(() => {
    // The empty dependency list means the getQuestions of the first render is the one called, so
    // it has to work with what the hook knows at that point.
    void quiz.getQuestions();
    // Asked for once, when the quiz opens; coming back from the results keeps the answers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Layout fixed>
      <Header title={STRINGS.QUIZ_QUESTION} rightIcon={<HomeButton onPress={quiz.goToFeed} />} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {loading ? <ActivityIndicator size="large" color={COLORS.WINE} accessibilityRole="progressbar" accessibilityLabel="Loading" /> : null}
        {!loading && allQuestions.length === 0 ? <Label style={styles.none}>{STRINGS.NO_DATA_FOUND}</Label> : null}
        {allQuestions.map((question, position) => (
          <View key={String(question.id)}>
            <QuestionHeading question={question} position={position} cached />
            <View role="radiogroup" accessibilityLabel={`${position + 1}. ${question.question ?? ''}`}>
              {(question.options ?? []).map((option: QuizOption, index) => {
                // A choice is looked up by the question's position, not its id, so the order of
                // allQuestions has to stay put while the quiz is open. QuizResults pairs questions
                // and answers by position as well.
                const selected = getSelectedItem(position, option);
                // The checked state is given both as accessibilityState and as aria-checked, and
                // the two must agree. The spoken label joins the option's letter and text; when
                // the text is missing, trim turns 'B ' into 'B'.
                return (
                  <Pressable
                    key={String(option.id)}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: selected }}
                    aria-checked={selected}
                    accessibilityLabel={`${getOptionsAlphabet(index)} ${option.option ?? ''}`.trim()}
                    onPress={() => handleOnPress(option, position)}
                    style={[styles.option, selected && styles.selected]}
                  >
                    <View style={[styles.badge, selected && styles.badgeSelected]}>
                      <Label style={[styles.letter, selected && styles.white]}>{getOptionsAlphabet(index)}</Label>
                    </View>
                    <Label style={[styles.optionText, selected && styles.white]}>{option.option ?? ''}</Label>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))}
        {hideButton ? (
          <View style={styles.submit}>
            <SpinnerButton label={BUTTON_LABELS.SUBMIT} busy={isLoading} spinnerColor={COLORS.WHITE} onPress={() => void quiz.handleSubmit()} />
          </View>
        ) : null}
      </ScrollView>
      <QuizOverModal
        toShow={quiz.toShow}
        setToShow={quiz.setToShow}
        result={quiz.result}
        onBragPress={quiz.onBragPress}
        handleResult={quiz.handleResult}
        reportBingoTask={quiz.reportBingoTask}
      />
    </Layout>
  );
}

/**
 * The selected variants come after the base styles and change colours only, so choosing an option
 * does not shift the layout. A false entry in a style array is ignored, which is why the plain &&
 * form works. The badge radius of 14 is half its side of 28, which makes it a circle.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(16), paddingBottom: hp(40) },
  none: { textAlign: 'center', marginTop: hp(30) },
  option: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.LIGHT_GRAY, borderRadius: 10, padding: 10, marginTop: 8 },
  selected: { backgroundColor: COLORS.WINE },
  badge: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: COLORS.BLACK, alignItems: 'center', justifyContent: 'center' },
  badgeSelected: { borderColor: COLORS.WHITE },
  letter: { color: COLORS.BLACK, fontSize: 14 },
  optionText: { color: COLORS.BLACK, marginLeft: 10, flex: 1 },
  white: { color: COLORS.WHITE },
  submit: { marginTop: 20 },
});
