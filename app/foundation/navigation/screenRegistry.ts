/*
 * Maps each route key to the React component that draws it, through one table that is filled when
 * the module loads. The table is partial, so a lookup can miss; screenFor closes that gap, and
 * callers get something to render for any key of the type. Importing this module therefore also
 * loads the accounts, business and feed modules.
 */
import type { ComponentType } from 'react';

import { ForgotSuccess, Forgotpassword, PrivacyPolicy, ResetPassword, SignIn, SignUp } from '@/accounts';
import { PersonalQuizIntro, PickChocolate, SubmitPersonalQuiz } from '@/accounts';
import { ExperienceDefinition, ExperienceLevel, ExperienceType, FinishScreen, LikeIcons } from '@/accounts';
import { UploadCertification, UploadPicture, UploadSuccess } from '@/accounts';
import { AboutMe, CityState, CountryScreen, DateOfBirthScreen, UserName } from '@/accounts';
import { PromotionsStack } from '@/business';
import { Feeds, Notification } from '@/feed';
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
  FEEDS: Feeds,
  NOTIFICATION: Notification,
  USER_NAME: UserName,
  BIRTHDATE_SCREEN: DateOfBirthScreen,
  COUNTRY_SCREEN: CountryScreen,
  CITY_SCREEN: CityState,
  ABOUT_ME: AboutMe,
  PERSONAL_QUIZ_INTRO: PersonalQuizIntro,
  CHOCOLATE_QUIZ: PickChocolate,
  SUBMIT_PERSONAL_QUIZ: SubmitPersonalQuiz,
  FINISH: FinishScreen,
  UPLOAD_PICTURE: UploadPicture,
  LIKE_ICONS: LikeIcons,
  EXPERIENCE_LEVEL: ExperienceLevel,
  EXPERIENCE_DEFINITION: ExperienceDefinition,
  EXPERIENCE_TYPE: ExperienceType,
  UPLOAD_CERTIFICATION: UploadCertification,
  UPLOAD_SUCCESS: UploadSuccess,
};

/**
 * The component's props are typed as any, so the compiler does not check what a caller hands to
 * the screen it gets back.
 */
export function screenFor(key: ScreenKey): ComponentType<any> {
  // FEEDS gives Feeds, while a key without an entry reads as undefined and falls through to the
  // placeholder. Repeated calls return the same component reference, so React does not remount a
  // screen because of the lookup.
  return BUILT[key] ?? PlaceholderScreen;
}
