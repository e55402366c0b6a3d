import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS, type ScreenKey } from '@/foundation/navigation/screens';
import { trackEvent } from '@/foundation/platform/analytics';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';

export const FINISH_EVENTS = Object.freeze({
  MY_WALL: 'My wall pressed',
  PALATE_WIZARD: 'PALATE WIZARD',
  WINEDUCATION: 'WINE DUCATION',
  PAIRINGS: 'WINE PAIRINGS',
});

/** Where the home feed goes once it shows, for the tiles that choose. */
const QUIZ_LIST: ScreenKey = 'QUIZ_MAIN';
const COOKING_MENU: ScreenKey = 'HOME_COOKING_MENU';

/** The four tiles of the Finish screen; each completes the sign-in, three also choose where to go first. */
export function useFinish() {
  const navigation = useNavigation<AppNavigation>();
  const accessToken = useApp(appStateSelectors.accessToken);
  const setAuthenticated = useApp(appStateSelectors.setAuthenticated);
  const setRoute = useApp(appStateSelectors.setRoute);
  // The first press ends the set-up; a second one before the screen goes must not count again.
  const pressed = useRef(false);

  const authenticateUser = useCallback(() => {
    // The token stays: the signed-in app goes on with the one sign-up handed out.
    setAuthenticated(true, accessToken);
    trackEvent(FINISH_EVENTS.MY_WALL);
  }, [accessToken, setAuthenticated]);

  return useMemo(() => {
    const once = (steps: () => void) => () => {
      if (pressed.current) return;
      pressed.current = true;
      steps();
    };
    return {
      authenticateUser,
      onMyWall: once(authenticateUser),
      // Opened before the sign-in completes: the signed-in stack knows the route too, so it stays.
      onPalateWizard: once(() => {
        navigation.navigate(SCREENS.PERSONAL_QUIZ_INTRO);
        authenticateUser();
        trackEvent(FINISH_EVENTS.PALATE_WIZARD);
      }),
      onWineducation: once(() => {
        setRoute(QUIZ_LIST);
        authenticateUser();
        trackEvent(FINISH_EVENTS.WINEDUCATION);
      }),
      onPairings: once(() => {
        setRoute(COOKING_MENU);
        authenticateUser();
        trackEvent(FINISH_EVENTS.PAIRINGS);
      }),
    };
  }, [authenticateUser, navigation, setRoute]);
}
