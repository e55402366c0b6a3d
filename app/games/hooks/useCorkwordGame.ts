import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { fieldText, toFormData, type FormEntry } from '@/foundation/api/multipartForm';
import { authorization, multipartOptions, useApi } from '@/foundation/api/useApi';
import { useOneAtATime } from '@/foundation/hooks/useRequestGuards';
import { SCREENS } from '@/foundation/navigation/screens';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import type { Id } from '@/foundation/types/user';

type SetVisible = (visible: boolean) => void;
type Points = number | null | undefined;

/** The word's id as the board got it; a try without one is sent for word 1. */
const wordIdOf = (id: Id | null | undefined) => (id === null || id === undefined || id === '' ? '1' : fieldText(id) || '1');

/**
 * The word game's talks with the server: recording a try, posting the score, loading the
 * bingo board. Each screen or card that calls it holds its own copy. The promoted-word
 * submission keeps its `word`, `website` and `isNextPressed` here too.
 */
export function useCorkwordGame() {
  const api = useApi();
  const navigation = useNavigation();
  const accessToken = useApp(appStateSelectors.accessToken);
  const user = useApp(appStateSelectors.user);
  const [word, setWord] = useState('');
  const [website, setWebsite] = useState('');
  const [loading, setLoading] = useState(false);
  const [bingoLoading, setBingoLoading] = useState(false);
  const [bingoData, setBingoData] = useState<unknown>(undefined);
  const [isNextPressed, setIsNextPressed] = useState(false);
  // Once the score is on the feed, a retried "Post" records the try alone: no second score post.
  const scorePosted = useRef(false);
  const oneAtATime = useOneAtATime();

  const recordAttempt = useCallback(
    async (fields: FormEntry[]) => {
      const form = await toFormData(fields);
      return api.post(ENDPOINTS.gamePoints, form, multipartOptions(accessToken));
    },
    [api, accessToken],
  );

  // The feed tab lives inside the tab bar, so the way there names the tab bar and its tab.
  const goToFeed = useCallback(
    () => navigation.dispatch(CommonActions.navigate(SCREENS.APP, { screen: SCREENS.FEED_TAB })),
    [navigation],
  );

  /** "X" on the card and "Back to wall" on the board: records the try, then back to the feed. */
  const onClose = useCallback(
    (points: Points, setVisible: SetVisible, gameWordId: Id | null | undefined) =>
      oneAtATime(async () => {
        const result = await recordAttempt([
          ['word_game_id', wordIdOf(gameWordId)],
          ['points', fieldText(points ?? 0)],
        ]);
        if (result.status !== 201) return;
        setVisible(false);
        goToFeed();
      }),
    [oneAtATime, recordAttempt, goToFeed],
  );

  /** "Post": the score goes on the feed, then the try is recorded; both must be accepted to leave. */
  const onBragPress = useCallback(
    (points: Points, setVisible: SetVisible, gameWordId: Id | null | undefined) =>
      oneAtATime(async () => {
        setLoading(true);
        if (!scorePosted.current) {
          const posted = await api.post(ENDPOINTS.createPost, { word_game_points: points ?? 0 });
          scorePosted.current = posted.status === 201;
        }
        const recorded = await recordAttempt([
          ['points', fieldText(points ?? 0)],
          ['word_game_id', wordIdOf(gameWordId)],
        ]);
        if (scorePosted.current && recorded.status === 201) {
          setVisible(false);
          setLoading(false);
          goToFeed();
          return;
        }
        // The card comes back as it was, so the player can try again.
        setLoading(false);
      }),
    [oneAtATime, api, recordAttempt, goToFeed],
  );

  /** The signed-in user's bingo board; a failed request leaves it empty. */
  const onBingo = useCallback(async () => {
    setBingoLoading(true);
    const result = await api.get(ENDPOINTS.getBingo(user.id ?? ''), {
      headers: { Accept: 'application/json', Authorization: authorization(accessToken) },
    });
    setBingoLoading(false);
    // Only a board the server answered with counts; anything else leaves the grid empty.
    setBingoData(result.status === 200 ? result.data : undefined);
  }, [api, accessToken, user.id]);

  return {
    word,
    loading,
    website,
    bingoData,
    bingoLoading,
    isNextPressed,
    setWord,
    onClose,
    onBingo,
    setWebsite,
    onBragPress,
    setIsNextPressed,
  };
}
