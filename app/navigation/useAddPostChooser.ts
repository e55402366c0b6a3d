/*
 * Holds whether the add-post chooser is shown and carries out what its buttons do. Camera, video
 * and library presses share one guard, and those that reach a picker go through takeFrom, which
 * puts the picked items in the feeds store before it opens the composer. A discussion press uses
 * neither the guard nor the store: it hides the chooser at once and opens the composer from a
 * timer, which is cleared on unmount.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useOneAtATime } from '@/foundation/hooks/useRequestGuards';
import { showFailureNotice } from '@/foundation/flash/flash';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { showAlert } from '@/foundation/platform/dialogs';
import { checkPermission, openAppSettings, PERMISSIONS, requestPermission, type PermissionStatus } from '@/foundation/platform/permissions';
import { pickMedia, recordVideo, takePhoto, type PickedMediaItem } from '@/foundation/platform/pickers';
import { feedsStateSelectors, useFeeds } from '@/foundation/store/useFeeds';
import { STRINGS, TOAST_MESSAGES } from '@/foundation/texts';
import { POST_ACTIONS } from '@/foundation/types/postActions';

/** How long the chooser takes to close before the discussion composer opens. */
export const DISCUSSION_DELAY_MS = 100;

/**
 * One matching answer is enough, whichever of the two permissions gave it.
 */
const either = (answers: PermissionStatus[], wanted: PermissionStatus) => answers.includes(wanted);

function showSettingsAlert(): void {
  showAlert(TOAST_MESSAGES.CAMERA_PERMISSION, TOAST_MESSAGES.GIVE_CAMERA_PERMISSION, [
    { text: 'Cancel', style: 'cancel' },
    { text: STRINGS.OPEN_SETTINGS, onPress: () => void openAppSettings() },
  ]);
}

/** The chooser's state and its four steps: photo, video, library and discussion. */
export function useAddPostChooser() {
  const navigation = useNavigation<AppNavigation>();
  const setCurrentPost = useFeeds(feedsStateSelectors.setCurrentPost);
  const [visible, setVisible] = useState(false);
  const oneAtATime = useOneAtATime();
  const discussionTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this cleanup a pending timer would still navigate after the component has gone.
  useEffect(() => () => clearTimeout(discussionTimer.current), []);

  const backToTabs = useCallback(() => {
    navigation.navigate(SCREENS.APP, { postId: '' });
    setVisible(false);
  }, [navigation]);

  /** Picked items open the composer; a cancel goes back to the tabs; a picker error is told and leaves the chooser open. */
  const takeFrom = useCallback(
    async (pick: () => Promise<PickedMediaItem[] | null>) => {
      let items: PickedMediaItem[] | null;
      try {
        items = await pick();
      } catch {
        showFailureNotice();
        return;
      }
      // Null is the cancel signal; an empty array is truthy and would go on to the composer.
      if (!items) {
        backToTabs();
        return;
      }
      // The route params carry no pictures, so the items are stored before the navigation.
      setCurrentPost({ images: items });
      navigation.navigate(SCREENS.ADD_OR_EDIT_POST, { action: POST_ACTIONS.ADD_POST, discussion: '' });
      setVisible(false);
    },
    [backToTabs, navigation, setCurrentPost],
  );

  const onCameraPress = useCallback(
    (mode?: 'camera') =>
      void oneAtATime(async () => {
        const capture = () => takeFrom(mode ? takePhoto : recordVideo);
        // The answers to these two requests are dropped; the checks after them decide. Each is
        // awaited, so the second request starts after the first has settled.
        await requestPermission(PERMISSIONS.ANDROID_CAMERA);
        await requestPermission(PERMISSIONS.IOS_CAMERA);
        const first = [await checkPermission(PERMISSIONS.ANDROID_CAMERA), await checkPermission(PERMISSIONS.IOS_CAMERA)];
        if (either(first, 'granted')) return capture();
        // Reached when neither answer is granted. Android is requested once more, while iOS is
        // just checked again.
        if (either(first, 'denied')) {
          const again = [await requestPermission(PERMISSIONS.ANDROID_CAMERA), await checkPermission(PERMISSIONS.IOS_CAMERA)];
          if (either(again, 'granted')) return capture();
          // Blocked is tested before denied: for blocked and denied together the settings alert
          // shows and the chooser stays open, while denied without blocked returns to the tabs.
          if (either(again, 'blocked')) showSettingsAlert();
          else if (either(again, 'denied')) backToTabs();
          return undefined;
        }
        if (either(first, 'blocked')) showSettingsAlert();
        return undefined;
      }),
    [oneAtATime, takeFrom, backToTabs],
  );
  // The wrapper passes no mode, which selects recordVideo. Used directly as a press handler,
  // onCameraPress would get the press event as its mode, and that truthy value would select
  // takePhoto.
  const onVideoPress = useCallback(() => onCameraPress(), [onCameraPress]);
  const onGalleryPress = useCallback(() => void oneAtATime(() => takeFrom(pickMedia)), [oneAtATime, takeFrom]);
  const onDiscussionPress = useCallback(() => {
    setVisible(false);
    // A second press within the delay replaces the first timer, so the composer opens once.
    clearTimeout(discussionTimer.current);
    discussionTimer.current = setTimeout(
      () => navigation.navigate(SCREENS.ADD_OR_EDIT_POST, { action: POST_ACTIONS.ADD_DISCUSSION, discussion: '' }),
      DISCUSSION_DELAY_MS,
    );
  }, [navigation]);
  const toggle = useCallback(() => setVisible((shown) => !shown), []);

  return { visible, setVisible, toggle, onCameraPress, onVideoPress, onGalleryPress, onDiscussionPress };
}
