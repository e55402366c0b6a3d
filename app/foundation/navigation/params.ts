import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ImageSourcePropType } from 'react-native';

import type { PROMOTION_ROUTES, TABS } from '@/foundation/navigation/routeSets';
import type { RouteName, ScreenKey, SCREENS } from '@/foundation/navigation/screens';
import type { Restaurant } from '@/foundation/types/dining';
import type { Hashtag } from '@/foundation/types/hashtag';
import type { Menu, WineDetailsRecord, WineSuggestion } from '@/foundation/types/pairing';
import type { Post } from '@/foundation/types/post';
import type { PostAction } from '@/foundation/types/postActions';
import type { Promotion } from '@/foundation/types/promotion';
import type { ReviewItem } from '@/foundation/types/reviewItems';
import type { Id, User, UserRef, UserSummary } from '@/foundation/types/user';
import type { WineCellarEntry } from '@/foundation/types/wineCellar';
import type { WineEvent } from '@/foundation/types/wineEvent';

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
  FEED_COMMENTS: { post?: Post } | undefined;
  POST_DETAILS: { postInfo: Post | WineCellarEntry; wineCeller?: boolean; notificationPostId?: Id | null; profileVisits?: boolean };
  SEARCH_TAB: undefined;
  SEARCH_DETAIL: { searchResult: Hashtag };
  ADD_OR_EDIT_POST: { action: PostAction; discussion?: string };
  ADD_HASHTAGS: { addPost: boolean; actionTitle: string };
  REVIEW_POST: undefined;
  ADD_REVIEW_ITEMS: { type: ReviewItem };
  ADD_LOCATION: undefined;
  TAG_PEOPLE: { title?: string; quiz_id?: string | number; gameWordId?: string | number } | undefined;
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
  /** A person by record or id, or a group by its `group_id`; an address carries only the ids. */
  CHAT_SCREEN: { otherUser: User | UserSummary | Id | ''; groupId?: Id; isfromGroupCreation?: boolean };
  PROMOTIONS: undefined;
  ADD_PROMOTION_IMAGE: undefined;
  ADD_GALLERY_IMAGE: undefined;
  PROMOTION_GOAL: undefined;
  PROMOTION_REVIEW: undefined;
  PROMOTION_PREVIEW: undefined;
  PROMOTION_SUCCESS: undefined;
  /** An address typed or reloaded in the browser carries only the promotion's id. */
  MANAGE_PROMOTION: { item: Pick<Promotion, 'id' | 'status'> & Partial<Promotion> };
  PROMOTIONS_LIST: undefined;
  SPONSORSHIP: undefined;
  /** A user record or a bare id; callers hand on what they hold, an address typed in the browser the id text. */
  USER_PROFILE: { userId: UserRef | unknown; screenIndex?: string };
  VIEW_ALL_POSTS: { userId?: Id; wine?: string; wineData?: string } | undefined;
  /** From an address the cellar is named by its owner's id alone. */
  'View All Wines': { userId?: Id; wine?: boolean | string; wineData?: WineCellarEntry[] };
  /** From an address: the entry's id and its owner's id. */
  WINE_CELLAR_DETAILS: { wineDetails: WineCellarEntry | { id: Id }; userId?: Id };
  /** Another user's lists name that user by `userId`; from an address the flags arrive as text. */
  FOLLOWERS: { index: 0 | 1 | string; isOwner: boolean; UserProfile?: boolean; userId?: Id };
  HASHTAGS_FOLLOWING: undefined;
  EDIT_BUSINESS_PROFILE: undefined;
  /** The setters come only from the editor that opens these; an address typed in the browser has none. */
  EDIT_ABOUT_PROFILE: { bio?: string; setbio?: (bio: string) => void } | undefined;
  EDIT_PROFILE: undefined;
  EDIT_PROFILE_KNOWLEDGE: { setknoeledge?: (knowledge: string) => void } | undefined;
  EDIT_PROFILE_LEVEL: { setlevel?: (level: string) => void } | undefined;
  BUSINESS_INFORMATION: undefined;
  PERSONAL_INFORMATION: undefined;
  BIRTHDAY: undefined;
  GENDER: undefined;
  SETTINGS: undefined;
  EDIT_NOTIFICATION: undefined;
  EDIT_PRIVACY: undefined;
  BLOCKED_ACCOUNTS: undefined;
  CONTACT: undefined;
  CONTACT_B: undefined;
  ABOUT: undefined;
  PASSWORD: undefined;
  CERTIFICATION: undefined;
  SUBMIT_WINE_INVENTORY: undefined;
  MANAGE_GALLERY_PHOTOS: undefined;
  SUBMIT_GALLERY_PICTURES: undefined;
  DELETE_GALLERY_PHOTOS: undefined;
  BUSINESS_PROFILE_POSTS: undefined;
  PARING_LANDING: undefined;
  HOME_COOKING_MENU: undefined;
  /** From an address the menu arrives as its id alone. */
  COOKING_AT_HOME: { categoryData: Menu | { id: Id } };
  WINE_PARING: { menu_id: Id };
  /** From an address: the list named by the menu and which of its three lists it is. */
  WINE_CATEGORY: { listItems?: WineSuggestion[]; menu_id?: Id; list?: WineListName };
  WINE_DETAIL: { wineData: WineSuggestion };
  /** From an address: a catalogue wine by its id (`wineInfo`), or a post by `postId`. */
  WINE_REVIEW: { wineInfo?: WineDetailsRecord | { id: Id }; postId?: Id };
  WINE_REVIEW_TYPE: { title?: string; data?: { id: Id; title: string }[] } | undefined;
  'Recipe List': { menu_id: Id };
  Recipe: { id: number };
  INBOX: undefined;
  NEW_CHAT: { groupId?: Id } | undefined;
  GROUP_DETAILS: { groupId?: Id } | undefined;
  AUDIENCE: undefined;
  CREATE_AUDIENCE: undefined;
  PROMOTION_INTERESTS: undefined;
  PROMOTION_AGE_GENDER: undefined;
  PROMOTION_LOCATION: undefined;
  /** The price of one account in dollars; given, with 1, on the direct-message road. */
  BUDGET_DURATION: { dmPrice?: number | string } | undefined;
  /** From an address the flag arrives as text. */
  PAYMENT_METHOD: { isFromPromo?: boolean | string } | undefined;
  /** A saved card, a placeholder row holding a name, or "" for a new card; an address carries only an id. */
  CARD_DETAILS: { cards: { id?: string; name?: string; last4?: string; exp?: string; zip?: string } | '' } | undefined;
  SUBMIT_FOOD: undefined;
  FEATURED_QUIZ: undefined;
  /** Set when a board address sent the user here; never part of an address. */
  'Game Home': { fromBoard?: boolean } | undefined;
  'Game Layout': {
    correctWord: string[];
    gameWordId: Id | null | undefined;
    is_promoted?: number | string | null;
    website?: string | null;
    definition: string;
  };
  'Bingo Game Layout': undefined;
  PARING_DINING_OUT: undefined;
  'RESTAURANTS OF CITY': { country_id: Id };
  'RESTAURANT DETAILS': { item: Restaurant };
  PARING_SEARCH_BUSINESS: undefined;
  PARING_COMMENTS_ON_POST: { restaurantLogo?: ImageSourcePropType | string; restaurantName?: string; postDescription?: string } | undefined;
  WINE_EVENT_TASTING: undefined;
  MANAGE_EVENT: undefined;
  /** From an address an event to edit arrives as its id alone, and the flag as text. */
  SUBMIT_EVENT: { item?: WineEvent | { id: Id }; update?: boolean | string } | undefined;
  EVENT_TYPE: { setEventType?: (type: string) => void } | undefined;
  EventPromo: undefined;
  QUIZ_MAIN: undefined;
  /** From an address the id arrives as text. */
  QUIZ_QUESTION: { quizId: Id };
  /** The questions and the chosen options by position; an address typed in the browser has neither. */
  QUIZ_RESULTS: { allQuestions: QuizQuestionParam[]; Answers: (QuizOptionParam | undefined | null)[] } | undefined;
  SUBMIT_QUIZ: undefined;
  'Submit a Corkword': undefined;
};

/** The three wine lists of a menu. */
export type WineListName = 'topRated' | 'pickedForYou' | 'underPrice';

/** A quiz option as the results screen reads it. */
export type QuizOptionParam = { id: Id; option?: string | null; quiz_question_id?: Id | null; is_correct?: unknown };
/** A quiz question as the results screen reads it. */
export type QuizQuestionParam = { id: Id; question?: string | null; image?: string | null; options?: QuizOptionParam[] | null };

export type RootParamList = {
  [K in RouteName]: K extends keyof KnownParams ? KnownParams[K] : Record<string, unknown> | undefined;
};

/** The route name a key stands for: `RouteOf<'PERSONAL_QUIZ_INTRO'>` is 'PERSONAL_QUIZ'. */
export type RouteOf<K extends ScreenKey> = (typeof SCREENS)[K];

/** The navigation handle every screen gets: `navigation.navigate(SCREENS.X, params)` is type-checked. */
export type AppNavigation = NativeStackNavigationProp<RootParamList>;

/** What a screen registered under key K is drawn with. */
export type ScreenProps<K extends ScreenKey> = NativeStackScreenProps<RootParamList, RouteOf<K>>;

/** The route a screen registered under key K reads its parameters from (`useRoute<ScreenRoute<'X'>>()`). */
export type ScreenRoute<K extends ScreenKey> = RouteProp<RootParamList, RouteOf<K>>;

/** The tab bar's four routes, with the parameters the main stack gives them. */
export type TabParamList = Pick<RootParamList, RouteOf<(typeof TABS)[number]>>;

/** The nested promotions stack's routes. */
export type PromotionParamList = Pick<RootParamList, RouteOf<(typeof PROMOTION_ROUTES)[number]>>;
