/*
 * Renders a fixed list of headings, each with its explanation, inside the set-up page frame. It
 * keeps no state and reads no user data, and its own exit is the back handler.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Label } from '@/foundation/components';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import STRINGS, { TITLE_CONST } from '@/foundation/texts';
import { commonStyles, hp } from '@/foundation/theme';

import { SetupPage } from '../components/SetupPage';

/**
 * The heading doubles as the React key below, so no two rows may share one. The order here is the
 * order on screen.
 */
const DEFINITIONS = [
  { heading: TITLE_CONST.NOVICE, text: STRINGS.TOOK_SIP },
  { heading: TITLE_CONST.INTERMEDIATE, text: STRINGS.OCCASIONAL_GLASS },
  { heading: STRINGS.EXPERIENCE, text: STRINGS.KNOW_WAY },
  { heading: TITLE_CONST.SOMMELIER1, text: STRINGS.FULL_WINO },
] as const;

/** What the knowledge levels mean. */
export function ExperienceDefinition() {
  // popTo returns to the level screen when it is in the stack and otherwise puts it in place of
  // this one, so the arrow also works when this screen was opened directly.
  const navigation = useNavigation<AppNavigation>();
  return (
    <SetupPage onBack={() => navigation.popTo(SCREENS.EXPERIENCE_LEVEL)}>
      <Label style={[commonStyles.labelH1, styles.title]}>{STRINGS.DEFINITION}</Label>
      {DEFINITIONS.map(({ heading, text }) => (
        <View key={heading} style={styles.definition}>
          <Label style={[commonStyles.wineColor, commonStyles.Obviously_Medium]}>{heading}</Label>
          <Label style={commonStyles.placeholder_textColor}>{text}</Label>
        </View>
      ))}
    </SetupPage>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: hp(24) },
  definition: { marginBottom: hp(24) },
});
