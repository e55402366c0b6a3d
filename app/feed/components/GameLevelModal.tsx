/*
 * Fills the shared LevelPopup with a post's word-game line and points, both worked out from the
 * item by the levelTexts helpers, and offers a way to the games screen or a cancel button.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { IMAGE_CONST } from '@/foundation/images';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import { hp } from '@/foundation/theme';

import { LevelPopup } from './LevelPopup';
import { gameLevelLine, gameLevelPoints } from './levelTexts';
import type { LevelModalProps } from './QuizLevelModal';

/** The author's word-game score, behind the trophy chip of a card's like bar. */
export function GameLevelModal({ visible, setVisible, onCancel, item }: LevelModalProps) {
  const navigation = useNavigation<AppNavigation>();
  // The caller's onCancel runs before the navigation, so it can put the popup away first; a bare
  // navigate would leave the caller's visible flag as it was.
  const goToGame = () => {
    onCancel();
    navigation.navigate(SCREENS.GAME_HOME);
  };
  return (
    <LevelPopup
      visible={visible}
      setVisible={setVisible}
      picture={<Image source={IMAGE_CONST.CORKWORD} style={styles.picture} contentFit="contain" accessible={false} accessibilityLabel="" />}
      line={gameLevelLine(item)}
      points={gameLevelPoints(item)}
      goLabel={STRINGS.GO_TO_CORKWORD}
      onGo={goToGame}
      closeLabel={BUTTON_LABELS.CANCEL}
      onClose={onCancel}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: hp(145), height: hp(145) },
});
