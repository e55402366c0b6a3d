/*
 * Fills the shared level popup with a post's quiz line, points and drawing, and links it to the
 * quiz screen. The parent holds the visible flag; the texts are derived from the post at each
 * render.
 */
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import STRINGS, { BUTTON_LABELS } from '@/foundation/texts';
import { hp, wp } from '@/foundation/theme';
import type { Post } from '@/foundation/types/post';

import { LevelPopup } from './LevelPopup';
import { quizLevelLine, quizLevelPoints } from './levelTexts';
import { QuizDrawing } from './PostDrawings';

export type LevelModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Called by the close button and also before leaving for the quizzes, so it must hide the popup
   * in both cases.
   */
  onCancel: () => void;
  item: Post;
};

/** The author's quiz record, behind the quiz chip of a card's like bar. */
export function QuizLevelModal({ visible, setVisible, onCancel, item }: LevelModalProps) {
  const navigation = useNavigation<AppNavigation>();
  // Closes first, then navigates, so that the popup is not left open over the card when the user
  // comes back.
  const goToQuizzes = () => {
    onCancel();
    navigation.navigate(SCREENS.QUIZ_MAIN);
  };
  return (
    <LevelPopup
      visible={visible}
      setVisible={setVisible}
      picture={<QuizDrawing width={wp(105)} height={hp(105)} />}
      line={quizLevelLine(item)}
      points={quizLevelPoints(item)}
      goLabel={STRINGS.GO_TO_QUIZESS}
      onGo={goToQuizzes}
      closeLabel={BUTTON_LABELS.CLOSE}
      onClose={onCancel}
    />
  );
}
