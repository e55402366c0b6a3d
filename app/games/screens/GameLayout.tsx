/*
 * Runs one round of the word game. The word comes from the route params as a list of letters, and
 * useWordBoard turns it into the board, the key states and the press handlers shared by the
 * on-screen keys, the physical keyboard and the submit button. GameOverModal is given setResult;
 * once result is true, the keys give way to a button that calls onClose. Without a playable word
 * the screen draws nothing and replaces itself with the hub.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Label, Layout, ParingHeader } from '@/foundation/components';
import { useStepBack } from '@/foundation/hooks/useStepBack';
import type { ScreenRoute } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { BUTTON_LABELS, STRINGS } from '@/foundation/texts';
import { COLORS, FontStyles } from '@/foundation/theme';

import { isPlayableWord } from '../board';
import { BoardRows } from '../components/BoardRows';
import { GameOverModal } from '../components/GameOverModal';
import { HintModal, type HintEntry } from '../components/HintModal';
import { RenderKeyboard } from '../components/RenderKeyboard';
import { useCorkwordGame } from '../hooks/useCorkwordGame';
import { usePhysicalKeyboard } from '../hooks/usePhysicalKeyboard';
import { useWordBoard } from '../hooks/useWordBoard';

/**
 * Spreading the string gives one letter per entry: G, R, A, P, E, S. The letters explained in
 * HINTS are taken from this word, so the two constants belong together.
 */
const SAMPLE_WORD = [...'GRAPES'];
const HINTS: HintEntry[] = [
  { word: 'G', means: 'Wine means the letter is in the correct spot.' },
  { word: 'P', means: 'Light Wine means a letter is in the wrong spot.' },
  { word: 'R', means: 'Gray means the letter is not in word.' },
];

/** The word's letters, as the hub hands them over; an address never carries them. */
function lettersOf(value: unknown): string[] {
  // Anything but an array, undefined and a plain string included, becomes an empty list. Entries
  // are converted one by one, so [1, 'A'] gives ['1', 'A'].
  return Array.isArray(value) ? value.map(String) : [];
}

/** Route GAME_LAYOUT: the daily word game's board, its keyboard, the hint and the result card. */
export function GameLayout() {
  const navigation = useNavigation();
  const stepBack = useStepBack();
  const { params } = useRoute<ScreenRoute<'GAME_LAYOUT'>>();
  // lettersOf builds a new array on every call; memoising on the param keeps one array across
  // renders, so code that compares by reference does not take a re-render for a new word.
  const correctWord = useMemo(() => lettersOf(params?.correctWord), [params?.correctWord]);
  // This hook and those below run even for an empty word, since React needs the same hook calls on
  // each render and the early return comes after them.
  const game = useWordBoard(correctWord);
  const { onClose } = useCorkwordGame();
  // Open from the start; onClose is given the setter too, so the hook can also change this popup.
  const [hintVisible, setHintVisible] = useState(true);
  const [result, setResult] = useState(false);
  // The board opens only from the hub, which knows whether today's word was tried: an address
  // opened or reloaded goes there instead, and nothing is played or sent.
  const playable = isPlayableWord(correctWord);
  // The flag drops once the result is in, the same moment the on-screen keys are unmounted, so
  // both ways of typing end together.
  usePhysicalKeyboard(game, !result && playable);
  useEffect(() => {
    // Replacing instead of pushing takes this route off the stack, so a step back from the hub
    // does not return here and trigger the redirect again.
    if (!playable) navigation.dispatch(StackActions.replace(SCREENS.GAME_HOME, { fromBoard: true }));
  }, [navigation, playable]);
  // The redirect runs in an effect, after this render, so nothing may be drawn for an unplayable
  // word in the meantime.
  if (!playable) return null;

  return (
    <SafeAreaView style={styles.fill}>
      <ParingHeader headerTitle={STRINGS.CORKWORD} fontStyle={FontStyles.OBVIOUSLY_MEDIUM} font_size={16} showBackIcon goBack={stepBack} />
      <Layout contentContainerStyle={styles.content}>
        <BoardRows board={game.board} />
        {result ? (
          <Button
            label={BUTTON_LABELS.BACK_TO_WALL}
            onPress={() => void onClose(game.pointss, setHintVisible, params?.gameWordId)}
            style={styles.wide}
            labelStyle={styles.wideLabel}
          />
        ) : (
          <View style={styles.keys}>
            <RenderKeyboard updatedAlphabet={game.keys} onBackPress={game.onBackPress} onKeyboardPress={game.onKeyboardPress} arrLength={game.arrLength} />
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !game.arrLength }}
              disabled={!game.arrLength}
              onPress={game.onSubmitPress}
              style={[styles.wide, { backgroundColor: game.arrLength ? COLORS.WINE : COLORS.DEEP_PINK }]}
            >
              <Label style={styles.wideLabel}>{BUTTON_LABELS.SUBMIT}</Label>
            </Pressable>
          </View>
        )}
      </Layout>
      <HintModal modalVisible={hintVisible} setModalVisible={setHintVisible} wordArray={SAMPLE_WORD} hintArray={HINTS} />
      <GameOverModal
        modalVisible={game.modalVisible}
        setModalVisible={game.setModalVisible}
        pointss={game.pointss}
        gameWordId={params?.gameWordId}
        setResult={setResult}
        is_promoted={params?.is_promoted}
        website={params?.website}
        definition={params?.definition}
        navigation={navigation}
      />
    </SafeAreaView>
  );
}

/**
 * Submit uses wide too but adds its own backgroundColor after it in the style array, where later
 * entries win: DEEP_PINK while arrLength is 0, WINE from the first letter on.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { paddingVertical: 12 },
  keys: { marginTop: 12 },
  wide: { width: '90%', alignSelf: 'center', borderRadius: 5, marginTop: 12, height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WINE },
  wideLabel: { color: COLORS.WHITE, fontWeight: 'bold', fontSize: 18 },
});
