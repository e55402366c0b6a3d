/*
 * Shows the end of a word game, first as a spinner and then as a card with the definition, the
 * points and the next steps. The spinner stays while the hold timer runs or while
 * `useCorkwordGame` reports loading, so a request started from the card brings it back. Visibility
 * and the switch to the results belong to the parent, reached through the two setters. Closing and
 * posting go through the hook, while sharing, challenging and viewing results are handled here.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Button, Label } from '@/foundation/components';
import { useFocusWhenShown } from '@/foundation/hooks/useFocusWhenShown';
import { useSocialShare } from '@/foundation/hooks/useSocialShare';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { captureToJpeg } from '@/foundation/platform/capture';
import { BUTTON_LABELS, STRINGS } from '@/foundation/texts';
import { COLORS } from '@/foundation/theme';
import type { Id } from '@/foundation/types/user';
import { loadInBrowser } from '@/foundation/utils/shared';

import { promotedKind } from '../board';
import { useCorkwordGame } from '../hooks/useCorkwordGame';
import { GameModal } from './GameModal';

export type GameOverModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Null is drawn as 0 on the card, but the hook's handlers receive the value unchanged, null
   * included.
   */
  pointss: number | null;
  gameWordId: Id | null | undefined;
  /**
   * Called with true when the player asks to see the results; the card never sets it back.
   */
  setResult: (result: boolean) => void;
  /**
   * Read only through `promotedKind`, which accepts 0 or 1 as a number or a text.
   */
  is_promoted: unknown;
  website: string | null | undefined;
  /**
   * Missing text leaves an empty pair of quotation marks on the card.
   */
  definition: string | null | undefined;
  /** Handed over by the board; the card finds its own way. */
  navigation?: unknown;
};

/** The card is held back until this long after the board opened. */
export const RESULT_HOLD_MS = 20000;
const JPEG = { format: 'jpg', quality: 0.9 } as const;

function Spinner() {
  return <ActivityIndicator size="large" color={COLORS.WINE} accessibilityRole="progressbar" accessibilityLabel="Loading" />;
}

/** The result card: the word's meaning and the points, and the ways on from a finished game. */
export function GameOverModal({ modalVisible, setModalVisible, pointss, gameWordId, setResult, is_promoted, website, definition }: GameOverModalProps) {
  const navigation = useNavigation<AppNavigation>();
  // `loading` is the hook's own state. `onClose` and `onBragPress` both get the points, the
  // visibility setter and the word's id, so hiding the card is left to them.
  const { loading, onClose, onBragPress } = useCorkwordGame();
  const { shareOnInstagram } = useSocialShare();
  // Starts true and turns false once, so the hold applies a single time per mount and not each
  // time the card is shown.
  const [holding, setHolding] = useState(true);
  // Set by the first brag and never reset, so the captured part stays white from then on.
  const [whiteGround, setWhiteGround] = useState(false);
  // Only the setter is needed, as an argument for `shareOnInstagram`; the value is not drawn
  // anywhere.
  const [, setSharing] = useState(false);
  // Wraps just the definition and the points, so the buttons and the close mark stay out of the
  // shared picture. It is filled only while the card, not the spinner, is drawn.
  const captured = useRef<View>(null);
  const panel = useRef<View>(null);
  // "sponsored" adds a line above the definition, "ordinary" adds the four game buttons, and
  // "neither" leaves only the website button and the close mark.
  const kind = promotedKind(is_promoted);
  // The card takes the focus when it replaces the spinner, so the points are read out first.
  useFocusWhenShown(panel, modalVisible && !loading && !holding);

  // A game finished 12 seconds after mounting shows the spinner for 8 more; one finished after 30
  // seconds shows the card at once, unless `loading` is true.
  useEffect(() => {
    // Mounted with the board, so the hold counts from the board's opening.
    const timer = setTimeout(() => setHolding(false), RESULT_HOLD_MS);
    // Unmounting during the hold cancels the timer, so it cannot set state on a card that is gone.
    return () => clearTimeout(timer);
  }, []);

  // Capture comes before sharing because the share needs its result. One `try` covers both, so a
  // rejection from either ends quietly and the card remains open.
  const brag = async () => {
    // JPEG has no transparency and the captured part is transparent by default, hence the white
    // ground.
    setWhiteGround(true);
    try {
      const img = await captureToJpeg(captured, JPEG);
      await shareOnInstagram([{ item: '', img }], setSharing);
    } catch {
      // A picture that cannot be made is not shared; the card stays as it is.
    }
  };
  const challenge = () => {
    // The route takes an id or undefined, so a null id is turned into undefined.
    navigation.navigate(SCREENS.TAG_PEOPLE, { title: 'challenge_game', gameWordId: gameWordId ?? undefined });
    setModalVisible(false);
  };
  // Hides the card as well as raising the result flag, since the popup would otherwise still lie
  // over whatever the parent shows.
  const viewResults = () => {
    setModalVisible(false);
    setResult(true);
  };

  // Placed after all the hooks, so this early return does not change their order between renders.
  if (loading || holding) {
    // The popup itself stays mounted under `modalVisible`, and only its content changes. The
    // tinted backdrop marks the hook's loading; during the plain hold the usual dimming is kept.
    return (
      <GameModal visible={modalVisible} accessibilityLabel={STRINGS.YOUR_POINT} backdropStyle={loading ? styles.posting : undefined}>
        <Spinner />
      </GameModal>
    );
  }
  return (
    <GameModal visible={modalVisible} accessibilityLabel={STRINGS.YOUR_POINT}>
      <View ref={panel} tabIndex={-1} style={styles.panel}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={() => void onClose(pointss, setModalVisible, gameWordId)}
          style={styles.close}
        >
          <Label style={styles.closeMark} accessible={false}>
            X
          </Label>
        </Pressable>
        {kind === 'sponsored' ? <Label style={styles.sponsored}>{STRINGS.CORKWORD_SPONSORED}</Label> : null}
        <View ref={captured} collapsable={false} style={[styles.captured, whiteGround && styles.white]}>
          <Label style={styles.definition}>{`"${definition ?? ''}"`}</Label>
          <Label style={styles.pointsTitle}>{STRINGS.YOUR_POINT}</Label>
          <Label style={styles.points}>{String(pointss ?? 0)}</Label>
        </View>
        <Button variant="secondary" label={BUTTON_LABELS.VISITE_WEBSITE} onPress={() => void loadInBrowser(website)} style={styles.outlined} labelStyle={styles.outlinedLabel} />
        {kind === 'ordinary' ? (
          <>
            <View style={styles.row}>
              <Button label={BUTTON_LABELS.BRAG} onPress={() => void brag()} style={[styles.half, styles.filled]} labelStyle={styles.filledLabel} />
              <Button label={BUTTON_LABELS.CHALLENGE} onPress={challenge} style={[styles.half, styles.filled]} labelStyle={styles.filledLabel} />
            </View>
            <View style={styles.row}>
              <Button
                variant="secondary"
                label={BUTTON_LABELS.POST}
                onPress={() => void onBragPress(pointss, setModalVisible, gameWordId)}
                style={[styles.outlined, styles.half]}
                labelStyle={styles.outlinedLabel}
              />
              <Button variant="secondary" label={BUTTON_LABELS.VIEW_RES} onPress={viewResults} style={[styles.outlined, styles.half]} labelStyle={styles.outlinedLabel} />
            </View>
          </>
        ) : null}
      </View>
    </GameModal>
  );
}

/**
 * `half` follows `outlined` in the style lists of the paired buttons, so its 48 % width replaces
 * the 90 % and two fit side by side.
 */
const styles = StyleSheet.create({
  posting: { backgroundColor: 'rgba(54, 93, 62, 0.20)' },
  panel: { width: 350, maxWidth: '94%', minHeight: 470, backgroundColor: COLORS.WHITE, borderRadius: 10, alignItems: 'center', justifyContent: 'center', padding: 16 },
  close: { position: 'absolute', top: 12, right: 16 },
  closeMark: { fontSize: 20, color: COLORS.BLACK },
  sponsored: { fontWeight: 'bold', color: COLORS.WINE, marginBottom: 8 },
  captured: { width: '90%', alignItems: 'center', paddingVertical: 16, backgroundColor: 'transparent' },
  white: { backgroundColor: COLORS.WHITE },
  definition: { fontStyle: 'italic', color: COLORS.DEEP_PINK, fontSize: 18, textAlign: 'center', marginBottom: 12 },
  pointsTitle: { fontWeight: '500', fontSize: 18 },
  points: { fontWeight: '500', fontSize: 20, marginTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '90%' },
  half: { width: '48%', marginTop: 10 },
  filled: { backgroundColor: COLORS.WINE },
  filledLabel: { color: COLORS.WHITE },
  outlined: { width: '90%', marginTop: 10, backgroundColor: COLORS.WHITE, borderWidth: 1, borderColor: COLORS.WINE },
  outlinedLabel: { color: COLORS.WINE },
});
