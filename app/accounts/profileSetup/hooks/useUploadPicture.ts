import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useOneAtATime } from '@/foundation/hooks/useRequestGuards';
import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';
import { pickPhoto, type PhotoPickOptions } from '@/foundation/platform/pickers';
import { pickedOrNull } from '@/foundation/utils/shared';

import { useUpdateUser } from './useProfileUpdate';

/** A portrait crop, three wide to four high. */
export const PROFILE_PICTURE_CROP: PhotoPickOptions = Object.freeze({ width: 300, height: 400, cropping: true });

/**
 * The picture step. The chosen picture only goes into the held user; the like-glass step
 * uploads it with the rest of the profile.
 */
export function useUploadPicture() {
  const navigation = useNavigation<AppNavigation>();
  const updateUser = useUpdateUser();
  const oneAtATime = useOneAtATime();
  const [visible, setVisible] = useState(false);
  const [photoStatus, setPhotoStatus] = useState(false);
  const [preview, setPreview] = useState('');

  const openPanel = useCallback(() => {
    setVisible(true);
    setPhotoStatus(false);
  }, []);

  // Closing the panel, and "Change Profile Picture", both go back to the empty circle; the
  // picture chosen before stays in the held user until another is chosen.
  const showEmpty = useCallback(() => {
    setVisible(false);
    setPhotoStatus(false);
  }, []);

  const onLibrary = useCallback(
    () =>
      oneAtATime(async () => {
        const photo = await pickedOrNull(() => pickPhoto(PROFILE_PICTURE_CROP));
        // Leaving the picker, or a picker that fails (after its notice), changes nothing and keeps the panel open.
        if (!photo) return;
        updateUser({ dp: { path: photo.path, mime: photo.mime } });
        setPreview(photo.path);
        setVisible(false);
        setPhotoStatus(true);
      }),
    [oneAtATime, updateUser],
  );

  const onNext = useCallback(() => navigation.navigate(SCREENS.LIKE_ICONS), [navigation]);
  const onBack = useCallback(() => navigation.popTo(SCREENS.CITY_SCREEN), [navigation]);

  return {
    visible,
    photoStatus,
    preview,
    openPanel,
    closePanel: showEmpty,
    onChangePicture: showEmpty,
    onLibrary,
    onNext,
    onBack,
  };
}
