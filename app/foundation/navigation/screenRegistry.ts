import type { ComponentType } from 'react';

import { ForgotSuccess, Forgotpassword, PrivacyPolicy, ResetPassword, SignIn, SignUp } from '@/accounts';
import { PromotionsStack } from '@/business';
import { PlaceholderScreen } from '@/foundation/navigation/PlaceholderScreen';
import type { ScreenKey } from '@/foundation/navigation/screens';

/**
 * The screen behind each route key. Keys not listed here are screens that later issues build;
 * until then a placeholder naming the route stands in.
 */
const BUILT: Partial<Record<ScreenKey, ComponentType<any>>> = {
  SIGNIN: SignIn,
  REGISTER: SignUp,
  FORGOTPASSWORD: Forgotpassword,
  RESET_PASSWORD: ResetPassword,
  FORGOT_SUCCESS: ForgotSuccess,
  PRIVACY_POLICY: PrivacyPolicy,
  PROMOTION_STACK: PromotionsStack,
};

export function screenFor(key: ScreenKey): ComponentType<any> {
  return BUILT[key] ?? PlaceholderScreen;
}
