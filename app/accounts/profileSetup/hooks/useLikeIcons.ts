import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { appStateSelectors, useApp } from '@/foundation/store/useApp';

import { stepBack } from '@/foundation/hooks/useStepBack';

import { LIKE_ICON_COLOR, type LikeIconColor } from '../likeIconColor';
import { firstMissingStep } from '../missingStep';
import { profileCommitEntries } from '../profileForm';
import { useBusyTask, useProfileUpdate, useUpdateUser } from './useProfileUpdate';

/**
 * The like-glass step and the one commit of the profile. Finish is open only once a glass is
 * picked on this visit, whatever the held user's `icon` was before.
 */
export function useLikeIcons() {
  const navigation = useNavigation<AppNavigation>();
  const user = useApp(appStateSelectors.user);
  const updateUser = useUpdateUser();
  const runBusy = useBusyTask();
  const { commit } = useProfileUpdate();
  const [picked, setPicked] = useState<LikeIconColor | null>(null);

  const onPick = useCallback(
    (color: LikeIconColor) => {
      updateUser({ icon: color });
      setPicked(color);
    },
    [updateUser],
  );

  // A commit that fails leaves the screen as it is, the glass still picked, for another try.
  // A profile that lacks an earlier step's answer is not sent: that step is opened instead.
  const onFinish = useCallback(() => {
    const missing = firstMissingStep(user, new Date());
    if (missing) {
      navigation.popTo(missing);
      return Promise.resolve();
    }
    return runBusy(async () => {
      if (await commit(user.id, profileCommitEntries(user))) navigation.navigate(SCREENS.FINISH);
    });
  }, [commit, navigation, runBusy, user]);

  const onBack = useCallback(() => {
    stepBack(navigation);
  }, [navigation]);

  return {
    picked,
    redwine: picked === LIKE_ICON_COLOR.RED,
    bluewine: picked === LIKE_ICON_COLOR.BLUE,
    purplewine: picked === LIKE_ICON_COLOR.PINK,
    yellowwine: picked === LIKE_ICON_COLOR.YELLOW,
    onPick,
    onFinish,
    onBack,
  };
}
