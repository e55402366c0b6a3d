/*
 * Keeps the word game's state and passes each press to the board functions. Letters and back
 * presses change the cells, and a submit scores the row once arrLength is set.
 */
import { useCallback, useState } from 'react';

import { compareWords, makeBoard, makeKeyboard, pressBack, pressLetter } from '../board';
import type { Board, Keyboard } from '../types';

/** The board's own state: cells, keys, the row-complete flag and, once scored, the points. */
export function useWordBoard(correctWord: readonly string[]) {
  // Cells and flag share one state because each press yields both together. The board is sized
  // from the word at first render only.
  const [state, setState] = useState<{ board: Board; arrLength: boolean }>(() => ({ board: makeBoard(correctWord.length), arrLength: false }));
  const [keys, setKeys] = useState<Keyboard>(makeKeyboard);
  const [pointss, setPointss] = useState<number | null>(null);
  const [modalVisible, setModalVisible] = useState(false);

  const onKeyboardPress = useCallback((letter: string) => setState((now) => pressLetter(now.board, letter, now.arrLength)), []);
  const onBackPress = useCallback(() => setState((now) => pressBack(now.board, now.arrLength)), []);

  const onSubmitPress = useCallback(() => {
    if (!state.arrLength) return;
    const evaluation = compareWords(state.board, correctWord, keys);
    // Clearing the flag makes another submit do nothing until a press sets it again.
    setState({ board: evaluation.board, arrLength: false });
    setKeys(evaluation.keys);
    // Only null means unscored; 0 points still open the popup.
    if (evaluation.points === null) return;
    setPointss(evaluation.points);
    setModalVisible(true);
  }, [state, correctWord, keys]);

  return { board: state.board, arrLength: state.arrLength, keys, pointss, modalVisible, setModalVisible, onKeyboardPress, onBackPress, onSubmitPress };
}
