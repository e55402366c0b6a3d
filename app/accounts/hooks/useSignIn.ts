import { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';

import { SCREENS } from '@/foundation/navigation/screens';

import { useAccountFlow } from './signInSupport';
import { useEmailSignIn } from './useEmailSignIn';
import { useSocialSignIn } from './useSocialSignIn';

export { APPLE_SIGN_IN_DELAY_MS } from './socialRoads';

/**
 * The sign-in screen: the e-mail sign-in, the social roads and the two links. One guard serves
 * them all, so a second sign-in cannot start while one is under way.
 */
export function useSignIn() {
  const flow = useAccountFlow();
  const { navigation } = flow;
  const onSignIn = useEmailSignIn(flow);
  const { googleLogin, onAppleLogin, fbSignIn } = useSocialSignIn(flow);

  const usernameRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  const onForgot = useCallback(() => navigation.navigate(SCREENS.FORGOTPASSWORD), [navigation]);
  const onSignUp = useCallback(() => navigation.navigate(SCREENS.REGISTER), [navigation]);

  return { usernameRef, passwordRef, onSignIn, onForgot, onSignUp, onAppleLogin, googleLogin, fbSignIn };
}
