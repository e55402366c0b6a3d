/*
 * Shows a spinner or three game cards, depending on the state that useGameHome keeps along with
 * the actions that open each game. While loading is true the cards are not rendered, so no game
 * can be opened before the hook has finished. The already-played popup stands outside that switch
 * and follows modalVisible alone.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Label, Layout, ParingHeader } from '@/foundation/components';
import { useStepBack } from '@/foundation/hooks/useStepBack';
import { IMAGE_CONST } from '@/foundation/images';
import type { ScreenProps } from '@/foundation/navigation/params';
import { STRINGS } from '@/foundation/texts';
import { COLORS, FontStyles } from '@/foundation/theme';

import { AlreadyPlayedModal } from '../components/AlreadyPlayedModal';
import { GameHomeComponent } from '../components/GameHomeComponent';
import { useGameHome } from '../hooks/useGameHome';

/** Route GAME_HOME: the games hub, with today's word asked for each time it shows. */
export function GameHome({ route }: ScreenProps<'GAME_HOME'>) {
  const stepBack = useStepBack();
  // The flag is compared with true, so missing params, a missing flag or a value of another type
  // all count as false. GameLayout passes true when it has no playable word and sends the user
  // here.
  const { loading, modalVisible, setModalVisible, openQuizzes, openCorkword, openBingo } = useGameHome(route.params?.fromBoard === true);
  return (
    <Layout fixed>
      <ParingHeader headerTitle={STRINGS.WINE_GAME} fontStyle={FontStyles.OBVIOUSLY_MEDIUM} font_size={16} showBackIcon goBack={stepBack} />
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={COLORS.WINE} accessibilityRole="progressbar" accessibilityLabel="Loading" />
        </View>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} overScrollMode="never" bounces={false} contentContainerStyle={styles.content}>
          <Label accessibilityRole="header" style={styles.heading}>
            What to Uncork?
          </Label>
          <GameHomeComponent title={STRINGS.QUIZZES} image={IMAGE_CONST.QUIZ_GAME_IMAGE} onPress={openQuizzes} />
          <GameHomeComponent title={STRINGS.CORKWORD} image={IMAGE_CONST.CORKWORD_GAME_IMAGE} onPress={openCorkword} />
          <GameHomeComponent title={STRINGS.BINGO} image={IMAGE_CONST.BINGO_GMAE_IMAGE} onPress={openBingo} />
        </ScrollView>
      )}
      <AlreadyPlayedModal modalVisible={modalVisible} setModalVisible={setModalVisible} />
    </Layout>
  );
}

/**
 * With flex: 1 the spinner's box takes the free height its parent gives, which is what lets
 * justifyContent centre it vertically as well.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 40 },
  heading: {
    fontSize: 40,
    lineHeight: 45,
    color: COLORS.BLACK,
    fontFamily: FontStyles.OBVIOUSLY_CONDENSED_MEDIUM,
    marginTop: 24,
    marginHorizontal: 16,
  },
});
