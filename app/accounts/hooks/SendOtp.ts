import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppNavigation } from '@/foundation/navigation/params';
import { SCREENS } from '@/foundation/navigation/screens';

/** The way to the privacy policy that the sign-in and sign-up screens share. */
export function SendOtp() {
  const navigation = useNavigation<AppNavigation>();
  const handlePrivacy = useCallback(() => navigation.navigate(SCREENS.PRIVACY_POLICY), [navigation]);
  return { handlePrivacy };
}
