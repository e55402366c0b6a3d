/*
 * Shows a finished quiz's percentage in a modal and offers four ways on from it. The owner holds
 * the visibility, the result and the server calls; this component adds the picture capture, the
 * sharing and the navigation to the tagging screen. Brag captures the trophy block, then starts
 * the share and reports the bingo task, leaving the modal open. Challenge and Post close it
 * themselves, while View Results leaves everything to the owner's handler.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Label } from '@/foundation/components';
import { useSocialShare } from '@/foundation/hooks/useSocialShare';
import { IMAGE_CONST } from '@/foundation/images';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { captureToJpeg } from '@/foundation/platform/capture';
import { BUTTON_LABELS, STRINGS } from '@/foundation/texts';
import { COLORS } from '@/foundation/theme';

import { BINGO_BRAGGED_QUIZ, percentText, type QuizResponseResult } from '../quiz';
import { GameModal } from './GameModal';

export type QuizOverModalProps = {
  toShow: boolean;
  setToShow: (visible: boolean) => void;
  /**
   * Undefined is allowed, so the handlers below read it through optional chaining and pass
   * undefined on.
   */
  result: QuizResponseResult | undefined;
  onBragPress: (userResult: unknown, quizName: string | null | undefined) => Promise<void>;
  handleResult: () => void;
  /** Tells the server a bingo task was done (a bragged result). */
  reportBingoTask: (bingoTaskId: number) => void;
};

/**
 * Passed to the capture unchanged; as const keeps format as the literal 'jpg' instead of widening
 * it to string.
 */
const JPEG = { format: 'jpg', quality: 0.9 } as const;

/** The result of a sent quiz, and the ways on: brag, challenge, post the score, see the answers. */
export function QuizOverModal({ toShow, setToShow, result, onBragPress, handleResult, reportBingoTask }: QuizOverModalProps) {
  const navigation = useNavigation<AppNavigation>();
  const { shareOnInstagram } = useSocialShare();
  // The captured block is transparent by default, and this flag adds the white background style to
  // it.
  const [whiteGround, setWhiteGround] = useState(false);
  // Just the setter is kept, to be handed to shareOnInstagram; nothing drawn here depends on the
  // value.
  const [, setSharing] = useState(false);
  // Points at the trophy, title and percentage alone, so the close mark and the buttons stay out
  // of the picture. The view is marked collapsable={false} because Android may otherwise drop a
  // plain layout view, leaving nothing to capture.
  const captured = useRef<View>(null);

  const getScreen = async () => {
    // JPEG has no transparency, hence the request for a solid ground ahead of the capture.
    setWhiteGround(true);
    let img: string;
    try {
      // A failed capture returns from the catch, so img is set whenever the lines after it run.
      img = await captureToJpeg(captured, JPEG);
    } catch {
      // No picture, nothing to share and nothing to report.
      return;
    }
    // Not awaited: the task is reported as soon as the share has been started, without waiting for
    // its outcome.
    void shareOnInstagram([{ item: '', img }], setSharing);
    reportBingoTask(BINGO_BRAGGED_QUIZ);
  };
  const challenge = () => {
    // The ?? turns a null id into undefined, while an id of 0 would pass through as it is.
    navigation.navigate(SCREENS.TAG_PEOPLE, { title: 'challenge', quiz_id: result?.quiz?.id ?? undefined });
    setToShow(false);
  };
  // The modal closes at once and does not wait for the promise from onBragPress, so the outcome of
  // the post is the owner's to handle.
  const post = () => {
    void onBragPress(result?.user_result, result?.quiz?.name);
    setToShow(false);
  };

  return (
    <GameModal visible={toShow} accessibilityLabel={STRINGS.YOUR_RES} backdropStyle={styles.backdrop}>
      <View style={styles.panel}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={() => setToShow(false)} style={styles.close}>
          <Label style={styles.closeMark} accessible={false}>
            X
          </Label>
        </Pressable>
        <View ref={captured} collapsable={false} style={[styles.captured, whiteGround && styles.white]}>
          <Image source={IMAGE_CONST.TROPHY} style={styles.icon} contentFit="contain" accessible={false} accessibilityLabel="" />
          <Label style={styles.title}>{STRINGS.YOUR_RES}</Label>
          <Label style={styles.percent}>{percentText(result)}</Label>
        </View>
        <View style={styles.row}>
          <Button label={BUTTON_LABELS.BRAG} onPress={() => void getScreen()} style={styles.half} />
          <Button label={BUTTON_LABELS.CHALLENGE} onPress={challenge} style={styles.half} />
        </View>
        <View style={styles.row}>
          <Button variant="secondary" label={BUTTON_LABELS.POST} onPress={post} style={[styles.half, styles.outlined]} labelStyle={styles.outlinedLabel} />
          <Button variant="secondary" label={BUTTON_LABELS.VIEW_RES} onPress={handleResult} style={[styles.half, styles.outlined]} labelStyle={styles.outlinedLabel} />
        </View>
      </View>
    </GameModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
  panel: { width: 350, maxWidth: '94%', backgroundColor: COLORS.WHITE, borderRadius: 10, alignItems: 'center', padding: 16, paddingTop: 36 },
  close: { position: 'absolute', top: 12, right: 16 },
  closeMark: { fontSize: 20, color: COLORS.BLACK },
  captured: { width: '90%', alignItems: 'center', paddingVertical: 16, backgroundColor: 'transparent' },
  white: { backgroundColor: COLORS.WHITE },
  icon: { width: 80, height: 80 },
  title: { fontWeight: '500', fontSize: 18, marginTop: 8 },
  percent: { fontWeight: '600', fontSize: 28, marginTop: 4, color: COLORS.WINE },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '90%' },
  half: { width: '48%', marginTop: 10 },
  outlined: { backgroundColor: COLORS.WHITE, borderWidth: 1, borderColor: COLORS.WINE },
  outlinedLabel: { color: COLORS.WINE },
});
