/*
 * Shows the quiz result: the picture, the returned likes as hashtags and a button into the app.
 * The likes come from the route parameters through useSubmitPersonalQuiz, which also decides where
 * both exits lead by checking which screens the navigator has registered. The component itself
 * keeps no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BackArrow, Button, Label, Layout } from '@/foundation/components';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import { COLORS, commonStyles, hp, wp } from '@/foundation/theme';

import { PalateDrawing } from '../components/PalateDrawing';
import { useSubmitPersonalQuiz } from '../hooks/useSubmitPersonalQuiz';

export function SubmitPersonalQuiz() {
  // onGoToApp opens the tab bar if it is registered and otherwise resets to FINISH; onBack prefers
  // FINISH and otherwise pops the quiz, intro included. With routes APP, PERSONAL_QUIZ_INTRO,
  // CHOCOLATE_QUIZ and SUBMIT_PERSONAL_QUIZ the intro is at index 1, so 4 - 1 = 3 screens are
  // popped.
  const { likes, onGoToApp, onBack } = useSubmitPersonalQuiz();
  return (
    <Layout contentContainerStyle={styles.content}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.back}>
        <BackArrow width={wp(16)} height={hp(20)} style={commonStyles.rotate_180} />
      </Pressable>
      <View style={styles.drawing}>
        <PalateDrawing />
      </View>
      <Label style={[commonStyles.labelH1, commonStyles.txtCenter]}>{STRINGS.LOOK_LIKE_PLATE}</Label>
      <View style={styles.likes}>
        {likes.map((like, index) => (
          <Label key={index} style={styles.like}>{`#${like}`}</Label>
        ))}
      </View>
      <Label style={styles.explore}>{STRINGS.TIME_TO_EXPLORE}</Label>
      <Label style={styles.remember}>{STRINGS.REMEMBER}</Label>
      <Button label={BUTTON_LABELS.GO_TO_APP} onPress={onGoToApp} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(24), paddingBottom: hp(24) },
  back: { height: 80, justifyContent: 'center', alignSelf: 'flex-start', paddingHorizontal: wp(4) },
  drawing: { alignItems: 'center', marginBottom: hp(16) },
  likes: {
    width: '77%',
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginVertical: hp(16),
  },
  like: { fontSize: 15, lineHeight: 18, marginHorizontal: wp(4) },
  explore: { width: '80%', alignSelf: 'center', textAlign: 'center', color: COLORS.WINE, marginBottom: hp(16) },
  remember: { fontSize: 12, lineHeight: 18, color: COLORS.PINK, textAlign: 'center', marginBottom: hp(24) },
});
