import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RouteName } from '@/foundation/navigation/screens';

/**
 * Route parameters, typed once for the whole app. Screens whose parameters are not written
 * here yet take any record; each screen's issue narrows its own entry.
 */
export type KnownParams = {
  RESET_PASSWORD: { email: string };
  FORGOT_SUCCESS: { email: string } | undefined;
  APP: { postId?: string | number } | undefined;
  FEED_TAB: { postId?: string | number } | undefined;
  FEEDS: { postId?: string | number } | undefined;
  NOTIFICATION: undefined;
  USER_NAME: undefined;
  BIRTHDATE_SCREEN: undefined;
  COUNTRY_SCREEN: undefined;
  CITY_SCREEN: undefined;
  ABOUT_ME: undefined;
  PERSONAL_QUIZ: undefined;
  CHOCOLATE_QUIZ: undefined;
  SUBMIT_PERSONAL_QUIZ: { likes: unknown };
  UPLOAD_PICTURE: undefined;
  LIKE_ICONS: undefined;
  FINISH: undefined;
  EXPERIENCE_LEVEL: undefined;
  EXPERIENCE_DEFINITION: undefined;
  EXPERIENCE_TYPE: undefined;
  UPLOAD_CERTIFICATION: undefined;
  UPLOAD_SUCCESS: undefined;
};

export type RootParamList = {
  [K in RouteName]: K extends keyof KnownParams ? KnownParams[K] : Record<string, unknown> | undefined;
};

/** The navigation handle every screen gets: `navigation.navigate(SCREENS.X, params)` is type-checked. */
export type AppNavigation = NativeStackNavigationProp<RootParamList>;
