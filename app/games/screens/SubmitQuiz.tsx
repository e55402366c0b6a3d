/*
 * Draws the form for writing a quiz, while useSubmitQuiz holds all of its data. Questions are
 * mapped to groups and their options to rows, and each edit goes back to the hook with the
 * question's position, plus the option's index where a single option is meant. Nothing is
 * validated here: Continue calls submitQuiz without arguments, so rules such as the least number
 * of questions or filled-in options are for the hook to enforce.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Header, Input, Label, Layout } from '@/foundation/components';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { BUTTON_LABELS, STRINGS } from '@/foundation/texts';
import { COLORS, hp, wp } from '@/foundation/theme';

import { useSubmitQuiz } from '../hooks/useSubmitQuiz';

/** Route SUBMIT_QUIZ: a quiz of one's own, five questions or more, sent in for review. */
export function SubmitQuiz() {
  // Serves only the last button, which leaves for the APP route without calling submitQuiz.
  const navigation = useNavigation<AppNavigation>();
  // Questions are keyed by their position, so new ones belong at the end: inserting or removing
  // one in the middle would make React reuse a row's inputs for its neighbour. Options are keyed
  // by option.option, the label drawn in the circle, so labels must be unique within a question.
  // The same label names the option to screen readers, which makes a duplicate confusing there
  // too.
  const form = useSubmitQuiz();
  // Handlers count from zero while the spoken labels count from one: marking the second option of
  // the third question calls handleOnCorrectPress(2, 1), and its group is announced as question 3.
  // The circle shows a checkmark in place of its label once isCorrect is set. The upload text
  // turns into the fixed 'Image.jpg' for whichever file was picked, and pressing it again calls
  // chooseImage for the same question. With taps set to 'handled', a button reacts to the first
  // press even while the keyboard is open.
  return (
    <Layout fixed>
      <Header title={STRINGS.QUIZZES} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <Label style={styles.intro}>{STRINGS.DO_YOU_HAVE_QUIZ}</Label>
        <Input value={form.title} onChangeText={form.setTitle} placeholder={STRINGS.QUIZ_TITLE} accessibilityLabel="Quiz title" />
        {form.questions.map((question, position) => (
          <View key={position} role="group" accessibilityLabel={`Question ${position + 1}`} style={styles.question}>
            <Input
              multiline
              value={question.value}
              onChangeText={(text) => form.handleTextInputChangeQuestions(text, position)}
              placeholder={STRINGS.TYPE_QUESTION}
              accessibilityLabel={`Question ${position + 1}`}
            />
            <Pressable accessibilityRole="button" onPress={() => void form.chooseImage(position)} style={styles.upload}>
              <Label style={styles.uploadText}>{question.image ? 'Image.jpg' : 'Upload image (optional)'}</Label>
            </Pressable>
            <View role="radiogroup" accessibilityLabel={`Correct option of question ${position + 1}`}>
              {question.options.map((option, index) => (
                <View key={option.option} style={styles.option}>
                  <Pressable
                    accessibilityRole="radio"
                    accessibilityLabel={`Option ${option.option} is correct`}
                    accessibilityState={{ checked: option.isCorrect }}
                    aria-checked={option.isCorrect}
                    onPress={() => form.handleOnCorrectPress(position, index)}
                    style={[styles.letter, option.isCorrect && styles.letterCorrect]}
                  >
                    {option.isCorrect ? <Ionicons name="checkmark" size={18} color={COLORS.WHITE} /> : <Label style={styles.letterText}>{option.option}</Label>}
                  </Pressable>
                  <View style={styles.optionField}>
                    <Input
                      value={option.value}
                      onChangeText={(text) => form.handleTextInputChangeOptions(text, position, index)}
                      placeholder="Option"
                      accessibilityLabel={`Option ${option.option} of question ${position + 1}`}
                    />
                  </View>
                </View>
              ))}
            </View>
            <View style={styles.plusMinus}>
              <Pressable accessibilityRole="button" accessibilityLabel={`Add an option to question ${position + 1}`} onPress={() => form.handleAddInput(position)} style={styles.round}>
                <Ionicons name="add" size={20} color={COLORS.WINE} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove the last option of question ${position + 1}`}
                onPress={() => form.handleRemoveInput(position)}
                style={[styles.round, styles.minus]}
              >
                <Ionicons name="remove" size={20} color={COLORS.WHITE} />
              </Pressable>
            </View>
          </View>
        ))}
        <Button variant="secondary" label={STRINGS.ADD_MOE_QUESTION} onPress={form.handleAddQuestions} style={styles.addMore} labelStyle={styles.addMoreLabel} />
        <Button label={BUTTON_LABELS.CONTINUE} onPress={() => void form.submitQuiz()} />
        <Button variant="secondary" label={BUTTON_LABELS.BACK_TO_WALL} onPress={() => navigation.navigate(SCREENS.APP, { postId: '' })} labelStyle={styles.addMoreLabel} />
      </ScrollView>
    </Layout>
  );
}

/**
 * The circles get their shape from a radius of half the side: 16 for letter at 32, 17 for round at
 * 34. letterCorrect and minus are applied after those and override colours only, so size and
 * position stay the same when an option is marked. optionField takes the width left beside the
 * circle, and addMoreLabel is shared by both secondary buttons.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(16), paddingBottom: hp(40) },
  intro: { fontSize: 15, color: COLORS.BLACK, marginVertical: 12 },
  question: { marginTop: 16 },
  upload: { paddingVertical: 8 },
  uploadText: { color: COLORS.WINE, textDecorationLine: 'underline' },
  option: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  letter: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, borderColor: COLORS.WINE, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  letterCorrect: { backgroundColor: COLORS.WINE },
  letterText: { color: COLORS.WINE },
  optionField: { flex: 1 },
  plusMinus: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  round: { width: 34, height: 34, borderRadius: 17, borderWidth: 1, borderColor: COLORS.WINE, alignItems: 'center', justifyContent: 'center', marginLeft: 10 },
  minus: { backgroundColor: COLORS.PINK, borderColor: COLORS.PINK },
  addMore: { backgroundColor: COLORS.LIGHT_WHITE, marginTop: 16 },
  addMoreLabel: { color: COLORS.WINE },
});
