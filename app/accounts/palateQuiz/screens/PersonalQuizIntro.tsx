/*
 * Draws the opening page of the palate quiz and leaves its behaviour to usePersonalQuizIntro.
 * Continue loads the questions into the store and then opens the quiz pages, while the back arrow
 * acts only if there is history to go back to. The hook's loading flag is the one piece of
 * changing state, and it shows as the button's spinner.
 */
import { StyleSheet, View } from 'react-native';

import { Label } from '@/foundation/components';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import { COLORS, commonStyles, hp, textSize, wp } from '@/foundation/theme';

import { ScreenBackArrow } from '../../components/ScreenBackArrow';
import { SpinnerButton } from '../components/SpinnerButton';
import { usePersonalQuizIntro } from '../hooks/usePersonalQuizIntro';

export function PersonalQuizIntro() {
  // When the load answers with a status other than 200, loading falls back to false and this page
  // stays, so Continue can be pressed again.
  const { loading, onContinue, onBack } = usePersonalQuizIntro();
  return (
    <View style={[commonStyles.flex_1, commonStyles.container, styles.screen]}>
      <ScreenBackArrow onPress={onBack} onTouch />
      <View style={styles.body}>
        <Label style={commonStyles.labelH1} accessibilityRole="header">
          {STRINGS.TAKE_THE}
          {'\n'}
          {STRINGS.PALATE} <Label style={[commonStyles.labelH1, styles.wizard]}>{STRINGS.WIZARD}</Label>
          {'\n'}
          Quiz
        </Label>
        <Label style={styles.lead}>{STRINGS.GET_STARTED}</Label>
        <Label style={styles.small}>{STRINGS.TAKE_THIS_BRIEF}</Label>
      </View>
      <SpinnerButton label={BUTTON_LABELS.CONTINUE} busy={loading} spinnerColor={COLORS.WHITE} onPress={onContinue} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: wp(24), paddingBottom: hp(24) },
  body: { flex: 1, justifyContent: 'center' },
  wizard: { color: COLORS.LIGHT_PURPLE },
  lead: { marginTop: hp(24), fontSize: textSize(14), color: COLORS.PLACEHOLDER_TEXT },
  small: { fontSize: textSize(14), color: COLORS.PLACEHOLDER_TEXT },
});
