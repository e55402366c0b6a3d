import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { AppNavigation } from '@/foundation/navigation/params';
import { stepBack } from '@/foundation/hooks/useStepBack';

/**
 * The quiz screens' navigation, with a back that opens the screen's parent when there is nowhere
 * to go back to, and a flag that tells a reply arriving after its screen has gone not to move
 * anything.
 */
export function useQuizNavigation() {
  const navigation = useNavigation<AppNavigation>();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const goBack = useCallback(() => {
    stepBack(navigation);
  }, [navigation]);
  const isShown = useCallback(() => shown.current, []);
  return { navigation, goBack, isShown };
}
