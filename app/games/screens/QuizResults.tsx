/*
 * Shows a finished quiz again with its options marked, working from the questions and answers
 * handed over in the route params. A complete set is also written to the tab's session store,
 * which serves a later mount that comes without params. Questions and answers are matched by
 * position, so both arrays must keep the same order.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header, Label, Layout } from '@/foundation/components';
import { useParentUnless } from '@/foundation/hooks/useStepBack';
import type { AppNavigation, RootParamList, ScreenRoute } from '@/foundation/navigation/params';
import { readTabSession, writeTabSession } from '@/foundation/storage/tabSession';
import { SCREENS } from '@/foundation/navigation/screens';
import { TITLE_CONST } from '@/foundation/texts';
import { COLORS, hp, wp } from '@/foundation/theme';

import { BLACK_BACK } from '../components/HeaderIcons';
import { QuestionHeading } from '../components/QuestionHeading';
import { resultMarks } from '../quiz';

/**
 * The route may be opened with no params at all; NonNullable removes that case, so code past the
 * check can read both arrays.
 */
type Results = NonNullable<RootParamList['QUIZ_RESULTS']>;
/**
 * There is one key for the whole tab, so the results of a newer quiz replace those stored before.
 */
const RESULTS_KEY = 'quizResults';

/**
 * The results handed over by the quiz, kept for the tab so a reload shows them again (the
 * server has no call for them); undefined when neither the quiz nor the tab holds any.
 */
function useHeldResults(params: RootParamList['QUIZ_RESULTS']): Results | undefined {
  // A state initialiser runs on mount and not on later renders, so the store is not touched on
  // each redraw and a later change of params does not alter what is shown.
  const [results] = useState(() => {
    // Both arrays must be there; params holding only one of them are passed over and the tab's
    // copy is tried instead.
    if (Array.isArray(params?.allQuestions) && Array.isArray(params.Answers)) {
      writeTabSession(RESULTS_KEY, params);
      return params;
    }
    const held = readTabSession<Results>(RESULTS_KEY);
    // The type given to readTabSession is a compile-time claim only, so the stored value goes
    // through the same array checks as the params.
    return Array.isArray(held?.allQuestions) && Array.isArray(held.Answers) ? held : undefined;
  });
  return results;
}

/** Route QUIZ_RESULTS: each question again, the correct option marked and a wrong choice too. */
export function QuizResults() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<ScreenRoute<'QUIZ_RESULTS'>>().params;
  const results = useHeldResults(params);
  // Opened in a tab that holds no results there is nothing to mark: the quiz list opens instead.
  useParentUnless(results !== undefined);
  if (!results) return null;
  const { allQuestions, Answers: answers } = results;
  // The back icon navigates to the quiz list by name instead of stepping back, so it does not
  // reopen the questions just answered.
  return (
    <Layout fixed>
      <Header title={TITLE_CONST.QUIZ_RESULT} leftIcon={BLACK_BACK} onLeftIconPress={() => navigation.navigate(SCREENS.QUIZ_MAIN)} />
      <ScrollView contentContainerStyle={styles.content}>
        {allQuestions.map((question, position) => (
          <View key={String(question.id)}>
            <QuestionHeading question={question} position={position} cached={false} />
            <View role="list" accessibilityLabel={`Options of question ${position + 1}`}>
              {(question.options ?? []).map((option) => {
                // An answer may be null or lacking altogether; the ?? folds null into undefined,
                // so resultMarks has a single form of "no answer" to handle.
                const { correct, wrong } = resultMarks(option, answers[position] ?? undefined);
                // The marks are icons without text, so they are put into words here. A wrongly
                // chosen 'Merlot' is read as 'Merlot, your wrong answer'; filter(Boolean) drops
                // the empty parts, which would otherwise leave stray commas.
                const said = [option.option ?? '', correct ? 'correct' : '', wrong ? 'your wrong answer' : ''].filter(Boolean).join(', ');
                return (
                  <View key={String(option.id)} role="listitem" accessible accessibilityLabel={said} style={styles.option}>
                    <Label style={styles.optionText}>{option.option ?? ''}</Label>
                    {correct ? <Ionicons name="checkmark-circle" size={22} color={COLORS.GREENISH_TEAL} testID="correct-mark" /> : null}
                    {wrong ? <Ionicons name="close-circle" size={22} color={COLORS.RED} testID="wrong-mark" /> : null}
                  </View>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
    </Layout>
  );
}

/**
 * The option text takes the free width, which keeps the marks at the right edge and makes a long
 * option wrap.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(16), paddingBottom: hp(40) },
  option: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.LIGHT_GRAY, borderRadius: 10, padding: 12, marginTop: 8 },
  optionText: { color: COLORS.BLACK, flex: 1 },
});
