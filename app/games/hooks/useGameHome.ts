import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { useApi } from '@/foundation/api/useApi';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { trackEvent } from '@/foundation/platform/analytics';
import type { Id } from '@/foundation/types/user';

import { isPlayableWord } from '../board';
import type { WordGame } from '../types';

type HeldWord = {
  correctWord: string[];
  gameWordId: Id | null | undefined;
  is_promoted: WordGame['is_promoted'];
  website: WordGame['website'];
  definition: WordGame['definition'];
};

const START: HeldWord = { correctWord: [], gameWordId: 0, is_promoted: 0, website: '', definition: null };

const isRecord = (body: unknown): body is WordGame => Boolean(body) && typeof body === 'object' && !Array.isArray(body);

/**
 * The games hub: today's word, asked for each time the hub shows, and the three tiles. Once a
 * reply says the word was played, the word tile shows the notice until the hub is opened anew;
 * `fromBoard` (a board address opened or reloaded) shows it at once.
 */
export function useGameHome(fromBoard = false) {
  const api = useApi();
  const navigation = useNavigation<AppNavigation>();
  const [held, setHeld] = useState<HeldWord>(START);
  const [loading, setLoading] = useState(false);
  const [alreadyPlayed, setAlreadyPlayed] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // Only the newest fetch may change what is held.
  const latest = useRef(0);

  const onChallenge = useCallback(async () => {
    const ask = ++latest.current;
    setLoading(true);
    const result = await api.get<WordGame>(ENDPOINTS.getWordForGame);
    if (ask !== latest.current) return;
    const body = result.data;
    if (result.status === 200 && isRecord(body)) {
      setHeld({
        correctWord: typeof body.word === 'string' ? [...body.word] : [],
        gameWordId: body.id,
        is_promoted: body.is_promoted,
        website: body.website,
        definition: body.definition,
      });
      if (typeof body.message === 'string' && body.message !== '') {
        setAlreadyPlayed(true);
        // Sent here by a saved board address: say at once that today's word was tried.
        if (fromBoard) setModalVisible(true);
      }
    }
    setLoading(false);
  }, [api, fromBoard]);

  useFocusEffect(
    useCallback(() => {
      void onChallenge();
    }, [onChallenge]),
  );

  const openQuizzes = useCallback(() => {
    navigation.navigate(SCREENS.QUIZ_MAIN);
    trackEvent('Quiz Pressed');
  }, [navigation]);

  const openCorkword = useCallback(() => {
    const hasId = held.gameWordId !== null && held.gameWordId !== undefined && held.gameWordId !== '';
    if (alreadyPlayed) setModalVisible(true);
    else if (isPlayableWord(held.correctWord) && hasId) {
      navigation.navigate(SCREENS.GAME_LAYOUT, {
        correctWord: held.correctWord,
        gameWordId: held.gameWordId,
        is_promoted: held.is_promoted,
        website: held.website,
        definition: held.definition ?? '',
      });
    }
    // Without a word to play there is no board: ask for today's word again.
    else void onChallenge();
    trackEvent('Corkword');
  }, [alreadyPlayed, held, navigation, onChallenge]);

  const openBingo = useCallback(() => {
    navigation.navigate(SCREENS.BINGO_GAME_LAYOUT);
    trackEvent('Bingo');
  }, [navigation]);

  return { loading, modalVisible, setModalVisible, openQuizzes, openCorkword, openBingo };
}
