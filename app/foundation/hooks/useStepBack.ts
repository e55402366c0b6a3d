import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** One step back in the history; nothing on a screen that was opened first, as by its address. */
export function useStepBack(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
