import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { AppNavigation } from '@/foundation/navigation/params';
import { useApp } from '@/foundation/store/useApp';

import { resumeTarget } from './feedRules';

export const RESUME_DELAY_MS = 200;

/**
 * Follows, once, the route the last onboarding step left for the feed: 200 ms after the feed is
 * built it opens what that route stood for when the feed was built, and clears it.
 */
export function useResumeRoute(): void {
  const navigation = useNavigation<AppNavigation>();
  const routeAtBuild = useRef(useApp.getState().Route);
  useEffect(() => {
    const route = routeAtBuild.current;
    if (!route) return undefined;
    const timer = setTimeout(() => {
      const target = resumeTarget(route);
      // The stored name is text, so it goes as a plain action: a name no navigator registers
      // leads nowhere, and the route is cleared all the same.
      if (target) navigation.dispatch(CommonActions.navigate(target));
      useApp.getState().setRoute('');
    }, RESUME_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation]);
}
