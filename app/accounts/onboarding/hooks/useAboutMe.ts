import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';
import { stepBack } from '@/foundation/hooks/useStepBack';

export const BIO_MAX_LENGTH = 80;

/** The About-me step: a short bio, written into the profile only by Continue. */
export function useAboutMe() {
  const navigation = useNavigation<AppNavigation>();
  const user = useApp(appStateSelectors.user);
  const setUser = useApp(appStateSelectors.setUser);
  const [bio, setBioText] = useState(() => user.bio ?? '');

  const setBio = useCallback((text: string) => setBioText(text.slice(0, BIO_MAX_LENGTH)), []);

  const handleContinue = useCallback(() => {
    setUser({ ...user, bio });
    navigation.navigate(SCREENS.LIKE_ICONS);
  }, [bio, navigation, setUser, user]);

  const onSkip = useCallback(() => navigation.navigate(SCREENS.LIKE_ICONS), [navigation]);

  // Nothing in the set-up leads here, so there may be no screen to go back to; then the back
  // arrow opens its parent, the step before the like glass, as the walk would have.
  const onBack = useCallback(() => {
    stepBack(navigation);
  }, [navigation]);

  return { bio, setBio, counter: `${bio.length}/${BIO_MAX_LENGTH}`, handleContinue, onSkip, onBack };
}
