/*
 * Maps route keys to loaders for their screens and hands out one stable component per key. The
 * look-up at the end takes a key, builds a component around its loader at the first request and
 * remembers it for as long as the module lives; a subsystem's code is imported when one of its
 * loaders runs. A key without a loader gets the placeholder.
 */
import type { ReactNode } from 'react';

import { ScreenLoading } from '@/foundation/components/ScreenLoading';
import type { ScreenProps } from '@/foundation/navigation/params';
import { PlaceholderScreen } from '@/foundation/navigation/PlaceholderScreen';
import type { ScreenKey } from '@/foundation/navigation/screens';
import { lazyComponent } from '@/foundation/utils/lazyComponent';

/**
 * K ties the component to the parameters of its own route.
 */
export type Screen<K extends ScreenKey> = (props: ScreenProps<K>) => ReactNode;
/**
 * Optional per key, so a route can exist before its screen does; a look-up must therefore expect
 * undefined.
 */
type Loaders = { [K in ScreenKey]?: () => Promise<Screen<K>> };

// Each subsystem is its own piece of the web bundle, fetched when one of its screens is first
// shown. Nothing else may import these index files statically, or the piece folds back into the
// main bundle.
const accounts = () => import('@/accounts');
/**
 * These stay functions so that loading the registry imports no subsystem. Repeated calls cost
 * little, because the module system returns the same module for the same path.
 */
const business = () => import('@/business');
const feed = () => import('@/feed');
const profile = () => import('@/profile');
const pairing = () => import('@/pairing');
const messaging = () => import('@/messaging');
const games = () => import('@/games');

/**
 * The screen behind each route key. Keys not listed here are screens that later issues build;
 * until then a placeholder naming the route stands in.
 */
export const SCREEN_LOADERS: Loaders = {
  // Entries run nothing until called: the function fetches the subsystem and then picks one
  // export. A new screen is added here under its route key; the tests expect that key to belong to
  // a route set, and the component to be a real one rather than the placeholder.
  SIGNIN: () => accounts().then((m) => m.SignIn),
  REGISTER: () => accounts().then((m) => m.SignUp),
  FORGOTPASSWORD: () => accounts().then((m) => m.Forgotpassword),
  RESET_PASSWORD: () => accounts().then((m) => m.ResetPassword),
  FORGOT_SUCCESS: () => accounts().then((m) => m.ForgotSuccess),
  PRIVACY_POLICY: () => accounts().then((m) => m.PrivacyPolicy),
  USER_NAME: () => accounts().then((m) => m.UserName),
  BIRTHDATE_SCREEN: () => accounts().then((m) => m.DateOfBirthScreen),
  COUNTRY_SCREEN: () => accounts().then((m) => m.CountryScreen),
  // The export name is written out, not derived from the key, and the two often differ:
  // CITY_SCREEN opens CityState. Renaming a key leaves the export untouched, and the other way
  // round.
  CITY_SCREEN: () => accounts().then((m) => m.CityState),
  ABOUT_ME: () => accounts().then((m) => m.AboutMe),
  PERSONAL_QUIZ_INTRO: () => accounts().then((m) => m.PersonalQuizIntro),
  CHOCOLATE_QUIZ: () => accounts().then((m) => m.PickChocolate),
  SUBMIT_PERSONAL_QUIZ: () => accounts().then((m) => m.SubmitPersonalQuiz),
  FINISH: () => accounts().then((m) => m.FinishScreen),
  UPLOAD_PICTURE: () => accounts().then((m) => m.UploadPicture),
  LIKE_ICONS: () => accounts().then((m) => m.LikeIcons),
  EXPERIENCE_LEVEL: () => accounts().then((m) => m.ExperienceLevel),
  EXPERIENCE_DEFINITION: () => accounts().then((m) => m.ExperienceDefinition),
  EXPERIENCE_TYPE: () => accounts().then((m) => m.ExperienceType),
  UPLOAD_CERTIFICATION: () => accounts().then((m) => m.UploadCertification),
  UPLOAD_SUCCESS: () => accounts().then((m) => m.UploadSuccess),
  // Opens a navigator of its own, so addresses nest below it, as in
  // /PROMOTION_STACK/MANAGE_PROMOTION.
  PROMOTION_STACK: () => business().then((m) => m.PromotionsStack),
  // The promotion screens are drawn by PROMOTION_STACK's own navigator; listed here by key too.
  PROMOTIONS: () => business().then((m) => m.Promotions),
  ADD_PROMOTION_IMAGE: () => business().then((m) => m.AddPromotionImage),
  PROMOTION_GOAL: () => business().then((m) => m.PromotionGoal),
  ADD_GALLERY_IMAGE: () => business().then((m) => m.AddGalleryImage),
  PROMOTION_REVIEW: () => business().then((m) => m.ReviewPromotion),
  PROMOTION_PREVIEW: () => business().then((m) => m.PreviewPromotion),
  PROMOTION_SUCCESS: () => business().then((m) => m.PromotionSuccess),
  MANAGE_PROMOTION: () => business().then((m) => m.ManagePromotion),
  PROMOTIONS_LIST: () => business().then((m) => m.PromotionsList),
  SPONSORSHIP: () => business().then((m) => m.Sponsorship),
  AUDIENCE: () => business().then((m) => m.PromotionAudience),
  CREATE_AUDIENCE: () => business().then((m) => m.CreateAudience),
  PROMOTION_INTERESTS: () => business().then((m) => m.PromotionInterests),
  PROMOTION_AGE_GENDER: () => business().then((m) => m.PromotionAgeGender),
  PROMOTION_LOCATION: () => business().then((m) => m.PromotionLocation),
  BUDGET_DURATION: () => business().then((m) => m.PromotionBudget),
  PAYMENT_METHOD: () => business().then((m) => m.PaymentMethod),
  // Opened by address, the screen receives cards as a record with just an id, or as an empty text
  // when the address names no card.
  CARD_DETAILS: () => business().then((m) => m.CardDetails),
  SUBMIT_FOOD: () => business().then((m) => m.SubmitFoodWine),
  FEATURED_QUIZ: () => business().then((m) => m.FeaturedQuiz),
  FEEDS: () => feed().then((m) => m.Feeds),
  // Three keys open the same Feeds export. Components are remembered by key, not by export, so the
  // keys do not share one wrapper.
  FEED_TAB: () => feed().then((m) => m.Feeds),
  POST_TAB: () => feed().then((m) => m.Feeds),
  NOTIFICATION: () => feed().then((m) => m.Notification),
  // In the browser a reload hands over a post holding only its id, as text, so the screen cannot
  // count on a caption or user being there.
  FEED_COMMENTS: () => feed().then((m) => m.FeedComments),
  ADD_OR_EDIT_POST: () => feed().then((m) => m.AddPost),
  REVIEW_POST: () => feed().then((m) => m.ReviewPost),
  ADD_REVIEW_ITEMS: () => feed().then((m) => m.AddReviewItems),
  ADD_HASHTAGS: () => feed().then((m) => m.AddHashtags),
  ADD_LOCATION: () => feed().then((m) => m.AddLocation),
  TAG_PEOPLE: () => feed().then((m) => m.TagPeople),
  // From an address postInfo is a record such as { id: '7' }, or notificationPostId comes instead.
  // A wine cellar entry is written under its post's id, not its own.
  POST_DETAILS: () => feed().then((m) => m.PostDetails),
  SEARCH_TAB: () => feed().then((m) => m.Search),
  // The tag's name travels in the address beside the id, and reads back as an empty text when it
  // is absent.
  SEARCH_DETAIL: () => feed().then((m) => m.SearchDetail),
  USER_PROFILE: () => profile().then((m) => m.UserProfile),
  BUSINESSPROFILE_TAB: () => profile().then((m) => m.BusinessProfile),
  // The same export under a tab key and a stack key, so a change to this screen shows in both
  // places.
  BUSINESS_PROFILE: () => profile().then((m) => m.BusinessProfile),
  VIEW_ALL_POSTS: () => profile().then((m) => m.ViewAllPosts),
  VIEW_ALL_WINES: () => profile().then((m) => m.ViewAllWines),
  WINE_CELLAR_DETAILS: () => profile().then((m) => m.WineCellarDetails),
  FOLLOWERS: () => profile().then((m) => m.Followers),
  HASHTAGS_FOLLOWING: () => profile().then((m) => m.HashTagsFollowing),
  EDIT_BUSINESS_PROFILE: () => profile().then((m) => m.EditBusinessProfile),
  EDIT_ABOUT_PROFILE: () => profile().then((m) => m.EditAboutProfile),
  EDIT_PROFILE: () => profile().then((m) => m.EditProfile),
  EDIT_PROFILE_KNOWLEDGE: () => profile().then((m) => m.EditProfileKnowledge),
  EDIT_PROFILE_LEVEL: () => profile().then((m) => m.EditProfileLevel),
  BUSINESS_INFORMATION: () => profile().then((m) => m.BusinessInformation),
  PERSONAL_INFORMATION: () => profile().then((m) => m.PersonalInformation),
  BIRTHDAY: () => profile().then((m) => m.Birthday),
  GENDER: () => profile().then((m) => m.GenderScreen),
  SETTINGS: () => profile().then((m) => m.Settings),
  EDIT_NOTIFICATION: () => profile().then((m) => m.EditNotification),
  EDIT_PRIVACY: () => profile().then((m) => m.EditPrivacy),
  BLOCKED_ACCOUNTS: () => profile().then((m) => m.BlockedAccounts),
  CONTACT: () => profile().then((m) => m.Contact),
  // Shares its export with CONTACT; a separate key gives it a separate route and component.
  CONTACT_B: () => profile().then((m) => m.Contact),
  ABOUT: () => profile().then((m) => m.About),
  PASSWORD: () => profile().then((m) => m.Password),
  CERTIFICATION: () => profile().then((m) => m.Certification),
  SUBMIT_WINE_INVENTORY: () => profile().then((m) => m.SubmitWineInventory),
  MANAGE_GALLERY_PHOTOS: () => profile().then((m) => m.ManageGalleryPhotos),
  SUBMIT_GALLERY_PICTURES: () => profile().then((m) => m.SubmitGalleryPictures),
  DELETE_GALLERY_PHOTOS: () => profile().then((m) => m.DeleteGalleryPhotos),
  BUSINESS_PROFILE_POSTS: () => profile().then((m) => m.BusinessProfilePosts),
  PARING_LANDING: () => pairing().then((m) => m.ParingLanding),
  HOME_COOKING_MENU: () => pairing().then((m) => m.ParingHomeCookingMenu),
  COOKING_AT_HOME: () => pairing().then((m) => m.ParingCookingAtHome),
  WINE_PARING: () => pairing().then((m) => m.ParingWineParing),
  WINE_CATEGORY: () => pairing().then((m) => m.ParingWineCategory),
  // An address yields a wineData record whose post_id or wine_id may be undefined.
  WINE_DETAIL: () => pairing().then((m) => m.ParingWineDetails),
  WINE_REVIEW: () => pairing().then((m) => m.ParingReviewScreen),
  WINE_REVIEW_TYPE: () => pairing().then((m) => m.ParingReviewType),
  RECIPE_LIST: () => pairing().then((m) => m.RecipeList),
  RECIPE: () => pairing().then((m) => m.Recipe),
  INBOX: () => messaging().then((m) => m.Inbox),
  // Inside the app otherUser can be a whole user record, but an address gives its id as text, such
  // as '3'. The screen has to accept both.
  CHAT_SCREEN: () => messaging().then((m) => m.ChatScreen),
  NEW_CHAT: () => messaging().then((m) => m.NewChat),
  GROUP_DETAILS: () => messaging().then((m) => m.GroupDetails),
  GAME_HOME: () => games().then((m) => m.GameHome),
  // This route's parameters are left out of its address and dropped on reading, so opening it by
  // address brings none of the board's data. GAME_HOME and QUIZ_RESULTS are treated the same way.
  GAME_LAYOUT: () => games().then((m) => m.GameLayout),
  BINGO_GAME_LAYOUT: () => games().then((m) => m.BingoGameLayout),
  // Order in this table carries no meaning, since look-ups go by key; the pairing entries need not
  // stand together.
  PARING_DINING_OUT: () => pairing().then((m) => m.ParingDiningOut),
  RESTAURANTS_CITY: () => pairing().then((m) => m.RestaurantOfCity),
  RESTAURANT_DETAILS: () => pairing().then((m) => m.RestaurantDetails),
  PARING_SEARCH_BUSINESS: () => pairing().then((m) => m.PairingBussinessSearch),
  PARING_COMMENTS_ON_POST: () => pairing().then((m) => m.ParingPostComments),
  WINE_EVENT_TASTING: () => business().then((m) => m.WineEventAndTasting),
  MANAGE_EVENT: () => business().then((m) => m.ManageEvent),
  // From an address item holds only an id, and update is a real boolean again, not the text
  // 'true'.
  SUBMIT_EVENT: () => business().then((m) => m.SubmitEvent),
  EVENT_TYPE: () => business().then((m) => m.EventType),
  EVENT_PROMO: () => business().then((m) => m.EventPromoRoute),
  QUIZ_MAIN: () => games().then((m) => m.Quiz),
  QUIZ_QUESTION: () => games().then((m) => m.QuizQuestion),
  QUIZ_RESULTS: () => games().then((m) => m.QuizResults),
  SUBMIT_QUIZ: () => games().then((m) => m.SubmitQuiz),
  SUBMIT_CORKWORD: () => games().then((m) => m.SubmitCorkword),
};

// One component per key for the whole run: a new one on each draw would rebuild the screen.
const built = new Map<ScreenKey, unknown>();

/**
 * Navigators should take their components from here rather than from the loaders: a loader gives a
 * promise, while this returns something that can be drawn at once.
 */
export function screenFor<K extends ScreenKey>(key: K): Screen<K> {
  // Indexing with a generic key loses the link between key and screen type, so the cast restores
  // it and keeps undefined as a possible answer.
  const load = SCREEN_LOADERS[key] as (() => Promise<Screen<K>>) | undefined;
  // Returned before the map is touched. The placeholder is one module-level component, so its
  // identity is stable without being remembered.
  if (!load) return PlaceholderScreen;
  // The loader itself is passed, not its result. A second request for INBOX finds the entry and
  // skips this, so a redraw of the navigator keeps the mounted screen and its state.
  if (!built.has(key)) built.set(key, lazyComponent(load, ScreenLoading));
  // The map stores unknown because its entries have different screen types; the cast holds because
  // an entry is stored under the same key its loader came from.
  return built.get(key) as Screen<K>;
}
