import { useNavigation, useRoute } from '@react-navigation/native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header, Label, Layout } from '@/foundation/components';
import type { AppNavigation, ScreenRoute } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { TITLE_CONST } from '@/foundation/texts';
import { COLORS, hp, wp } from '@/foundation/theme';

import { BLACK_BACK } from '../components/HeaderIcons';
import { QuestionHeading } from '../components/QuestionHeading';
import { resultMarks } from '../quiz';

/** Route QUIZ_RESULTS: each question again, the correct option marked and a wrong choice too. */
export function QuizResults() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<ScreenRoute<'QUIZ_RESULTS'>>().params;
  // An address typed or reloaded in the browser brings no answers: the screen shows nothing to mark.
  const allQuestions = Array.isArray(params?.allQuestions) ? params.allQuestions : [];
  const answers = Array.isArray(params?.Answers) ? params.Answers : [];
  return (
    <Layout fixed>
      <Header title={TITLE_CONST.QUIZ_RESULT} leftIcon={BLACK_BACK} onLeftIconPress={() => navigation.navigate(SCREENS.QUIZ_MAIN)} />
      <ScrollView contentContainerStyle={styles.content}>
        {allQuestions.map((question, position) => (
          <View key={String(question.id)}>
            <QuestionHeading question={question} position={position} cached={false} />
            <View role="list" accessibilityLabel={`Options of question ${position + 1}`}>
              {(question.options ?? []).map((option) => {
                const { correct, wrong } = resultMarks(option, answers[position] ?? undefined);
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

const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(16), paddingBottom: hp(40) },
  option: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.LIGHT_GRAY, borderRadius: 10, padding: 12, marginTop: 8 },
  optionText: { color: COLORS.BLACK, flex: 1 },
});
