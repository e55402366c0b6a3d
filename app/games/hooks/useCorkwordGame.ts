import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ENDPOINTS } from '@/foundation/api/endpoints';
import { fieldText, toFormData, type FormEntry } from '@/foundation/api/multipartForm';
import { authorization, multipartOptions, useApi } from '@/foundation/api/useApi';
import { getSetting } from '@/foundation/config';
import { showWineFlash } from '@/foundation/flash/flash';
import { useBusyOverlay, useOneAtATime } from '@/foundation/hooks/useRequestGuards';
import { SCREENS } from '@/foundation/navigation/screens';
import { initPaymentSheet } from '@/foundation/platform/payments';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { useFeeds } from '@/foundation/store/useFeeds';
import type { Id } from '@/foundation/types/user';

type SetVisible = (visible: boolean) => void;

/** What the server makes for the payment sheet; a failed request leaves its values empty. */
export type PaymentSheetParams = { paymentIntent: string; ephemeralKey: string; customer: string };

/** The price of one promoted game, in cents. */
const PROMOTED_WORD_PRICE = { amount: '100', currency: 'usd', payment_gateway: 'card' };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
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
  const raiseOverlay = useBusyOverlay();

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
          if (scorePosted.current) useFeeds.getState().setFeedTopWanted(true);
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

  const fetchPaymentSheetParams = useCallback(async (): Promise<PaymentSheetParams> => {
    const intent = await api.post(ENDPOINTS.get_Payment_Intent, PROMOTED_WORD_PRICE);
    const setup = await api.post(ENDPOINTS.setUp_Payment_Intent);
    const intentBody = intent.data as { paymentIntent?: { client_secret?: unknown } } | undefined;
    const setupBody = setup.data as { ephemeralKey?: unknown; customer?: unknown } | undefined;
    return {
      paymentIntent: textOf(intentBody?.paymentIntent?.client_secret),
      ephemeralKey: textOf(setupBody?.ephemeralKey),
      customer: textOf(setupBody?.customer),
    };
  }, [api]);

  /** Gets the payment sheet ready for the promoted word's price; it is not shown and takes no payment. */
  const initializePaymentSheet = useCallback(async () => {
    const { paymentIntent, ephemeralKey, customer } = await fetchPaymentSheetParams();
    try {
      await initPaymentSheet({
        merchantDisplayName: getSetting('PAYMENT_MERCHANT_NAME'),
        customerId: customer,
        customerEphemeralKeySecret: ephemeralKey,
        paymentIntentClientSecret: paymentIntent,
        returnURL: getSetting('PAYMENT_RETURN_URL'),
        allowsDelayedPaymentMethods: true,
        defaultBillingDetails: { name: getSetting('PAYMENT_BILLING_NAME') },
      });
    } catch {
      // A sheet that cannot be prepared changes nothing on the screen.
    }
  }, [fetchPaymentSheetParams]);

  /** Sends the promoted word as a draft; on success the popup closes and the own profile opens. */
  const onCorkwordSubmit = useCallback(
    () =>
      oneAtATime(async () => {
        const lower = raiseOverlay();
        const result = await api.post(ENDPOINTS.submit_corkword, { word, website, status: 'draft', is_promoted: '1' });
        if (result.status !== 201) {
          lower();
          return;
        }
        setIsNextPressed(false);
        lower();
        showWineFlash('Corkword submitted successfully');
        navigation.dispatch(CommonActions.navigate(SCREENS.APP, { screen: SCREENS.PROFILE_TAB }));
      }),
    [oneAtATime, raiseOverlay, api, word, website, navigation],
  );

  return {
    fetchPaymentSheetParams,
    initializePaymentSheet,
    onCorkwordSubmit,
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
