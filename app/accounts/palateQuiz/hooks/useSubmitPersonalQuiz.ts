import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { AppNavigation, RootParamList } from '@/foundation/navigation/params';
import { SCREENS, type RouteName } from '@/foundation/navigation/screens';
import { resetAndGo } from '@/foundation/utils/shared';

import { likesOf } from '../answerKeys';
import { useQuizNavigation } from './useQuizNavigation';

type ResultRoute = RouteProp<RootParamList, typeof SCREENS.SUBMIT_PERSONAL_QUIZ>;

const registers = (navigation: AppNavigation, name: RouteName) =>
  navigation.getState()?.routeNames.includes(name) ?? false;

/**
 * Leaves the quiz from its result. During the set-up, FINISH is where a signed-out person goes
 * on into the app. Signed in, the quiz closes back to the screen it was opened from, or to the
 * tab bar when it was opened first (from the Finish tile).
 */
function leaveQuiz(navigation: AppNavigation): void {
  if (registers(navigation, SCREENS.FINISH)) {
    resetAndGo(navigation, SCREENS.FINISH);
    return;
  }
  const routes = navigation.getState()?.routes ?? [];
  const intro = routes.map((r) => r.name).lastIndexOf(SCREENS.PERSONAL_QUIZ_INTRO);
  if (intro > 0) navigation.pop(routes.length - intro);
  else resetAndGo(navigation, SCREENS.APP);
}

export function useSubmitPersonalQuiz() {
  const { navigation } = useQuizNavigation();
  const route = useRoute<ResultRoute>();
  const likes = useMemo(() => likesOf(route.params?.likes), [route.params]);

  // The tab bar exists only once signed in; during the set-up the way there is FINISH.
  const onGoToApp = useCallback(() => {
    if (registers(navigation, SCREENS.APP)) navigation.navigate(SCREENS.APP);
    else resetAndGo(navigation, SCREENS.FINISH);
  }, [navigation]);
  const onBack = useCallback(() => leaveQuiz(navigation), [navigation]);

  return { likes, onGoToApp, onBack };
}
