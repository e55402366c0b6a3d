import { getSetting } from '@/foundation/config';

/** The server's base address, without a closing "/". */
export const BASE_URL_TEST: string = getSetting('PROD_BASE_URL').replace(/\/+$/, '');
export const BASE_URL_PROD: string = BASE_URL_TEST;

type PathValue = string | number;

/**
 * Every value put into a path goes through encodeURIComponent: decimal ids come out unchanged,
 * and typed text can never add a "/", "?", "#" or "&" of its own to the request.
 */
function pathOf(before: string, value: PathValue, after = ''): string {
  return `${BASE_URL_TEST}${before}${encodeURIComponent(String(value))}${after}`;
}

const build =
  (before: string, after = '') =>
  (value: PathValue): string =>
    pathOf(before, value, after);

export const ENDPOINTS = {
  createPost: '/api/posts',
  profileVisit: '/api/profile_visits',
  winecellers: '/api/winecellers',
  wineEvent: '/api/events?page=1',
  getFeed: '/api/feed/posts?page=',
  hashTag: '/api/hashtags',
  websiteVisit: '/api/website_visits',
  quizzes: '/api/quizzes?page=1',
  quizeQuestions: '/api/quiz_questions',
  event: '/api/events',
  promoteEvent: '/api/promote-activity',
  submitQuizIdea: '/api/submit_quiz_idea',
  unfollowUsers: '/api/unfollow_users',
  privacy_policy: getSetting('PRIVACY_POLICY_URL'),
  promotionAds: '/api/promotion/ads',
  onFollow: '/api/follow_users',
  onUnfollow: '/api/unfollow_users',
  blockUser: '/api/block_users',
  unblockUser: '/api/unblock_users',
  onSubmitReport: '/api/post_reports',
  onSubmitUserReport: '/api/post_reports',
  forgotPassword: '/api/forgot/passwords',
  getUserGroup: '/api/user_groups',
  getnotification: '/api/notifications',
  readNotification: '/api/read_notifications',
  userPromotion: '/api/user_promotions',
  resetPassword: '/api/verify_password_requests',
  sendOtp: '/api/send-otp',
  userEndpoint: '/api/users/',
  loginEndpoint: '/api/login',
  paymentIntent: '/api/payment_intent',
  appleLogin: '/api/apple/login',
  googleLogin: '/api/google/login',
  facebookLogin: '/api/facebook/login',
  wineInventory: '/api/wine_inventory',
  resetPasswordPoint: '/api/reset/passwords',
  contactMsg: '/api/contact_messages',
  userSettings: '/api/user_settings',
  quizResponse: '/api/quiz/responses',
  promotionSponsordEndPoint: '/api/sponsor_promotions',
  sendDmPromotion: '/api/send_dm_promotions',
  promotionReaches: '/api/promotion_reaches',
  createPromotion: '/api/promotions',
  submitProfileQuiz: '/api/submit_profile_quiz',
  getMenu: '/api/menus',
  getNearByBusiness: '/api/nearby_businesses',
  getWordForGame: '/api/word-game',
  gamePoints: '/api/word-game/attempt',
  submit_corkword: '/api/word-game',
  setUp_Payment_Intent: '/api/stripe/create-setup-intent',
  get_Payment_Intent: '/api/stripe',
  Bingo_Task_complete: '/api/bingo-task-completed',
  wine_api: '/api/wines',
  challenge_user: '/api/quizzes/challenge-user',
  word_game_challenge_user: '/api/word-game/challenge-user',
  profile_quiz: '/api/profile_quiz',
  get_cities: '/api/dine/country',

  galleryEndpoint: build('/api/user_galleries?filter[user_id][is]='),
  deleteGalleryPicEndpoint: build('/api/user_galleries/'),
  handleVerifyEndpoint: build('/api/users/', '/verify'),
  businessAddressEndpoint: build('/api/users/'),
  getBlockedUserEndPoint: (): string => `${BASE_URL_TEST}/api/blocked_users`,
  getFollowersEndPoint: build('/api/user_followers/'),
  getFollowingEndPoint: build('/api/user_followings/'),
  getUserEndpoint: build('/api/users/'),
  addCommentsEndPoints: build('/api/posts/', '/comments'),
  addCommentReplyEndpoint: build('/api/postreplies/', '/comments'),
  getCommentEndpoint: build('/api/post/', '/comment'),
  deletePostEndPoint: build('/api/posts/'),
  showMoreOptionEndpoint: build('/api/users/'),
  wineCellerPrivacyEndpoint: build('/api/users/'),
  likeCommentEndpoint: build('/api/posts/comments/', '/like-unlike'),
  likeCommentReplyEndpoint: build('/api/comment-replies/', '/like-unlike'),
  removeUseFromGroupEndpoint: build('/api/group_users/'),
  makeUserAnAdminEndpoint: build('/api/group_users/'),
  getGroupUserEndpoint: build('/api/group_users?filter[group_id][is]='),
  approveRequestEndpoint: build('/api/friendship/approve/'),
  getPromotionByID: build('/api/promotions/'),
  pauseOrResumePromotionEndPoint: build('/api/promotion_statuses/'),
  promoteAgainEndPoint: build('/api/promotion/', '/promote'),
  deletePromotionEndpoint: build('/api/promotions/', '/'),
  getQuizQuestionEndpoints: build('/api/quizzes/'),
  getPostEndpoint: build('/api/user/', '/post'),
  getWineCellerEndPoint: build('/api/winecellers?filter[user_id][is]='),
  getAllFollowedTagsEndPoint: build('/api/user_interests?filter[user_id][is]='),
  getUserPostEndPoint: build('/api/users/', '/posts'),
  getTaggedPostsEndPoints: build('/api/users/', '/tags'),
  getUnfollowedTagEndPoint: build('/api/user_interests/'),
  getWineDetailsEndpoint: build('/api/posts/'),
  getWineInfoEndPoint: build('/api/wines/'),
  getClientReviewEndPoint: build('/api/wine_reviews?filter[wine_id][is]='),
  removeWineFromWineCeller: build('/api/winecellers/'),
  addHasTag: build('/api/interests/', '/search'),
  searchUsers: build('/api/users/', '/search'),
  feedSearch: build('/api/feed/', '/search'),
  onEditReply: build('/api/post_comment_replies/'),
  onDeleteReply: build('/api/post_comment_replies/'),
  recipeDetails: build('/api/recipes/'),
  getRecipeList: build('/api/menu-recipes/'),
  getBingo: build('/api/bingo/', '/details'),
  getUserswhoLike: build('/api/posts/', '/likesusers'),
  likePosts: build('/api/posts/', '/likes'),
  dislikePosts: build('/api/posts/', '/unlike'),
  deleteComment: build('/api/post_comments/'),
  refreshComment: build('/api/posts/'),
  postEditComment: build('/api/post_comments/'),
  getWineCellerDetail: build('/api/winecellers?filter[user_id][is]='),
  updateEvent: build('/api/events/'),
  getCityRestaurants: build('/api/dine/restaurants?filter[country_id][is]='),
  getRestaurantsDetails: build('/api/dine/restaurants/'),
  searchFoods: (text: string): string => `/api/search_foods/${encodeURIComponent(text)}`,
  wineReviews: '/api/wine_reviews',
  foodPairings: build('/api/food_pairings/'),
  searchMenuItems: (menuId: PathValue, text: string): string => `${pathOf('/api/search_menu_items/', menuId)}/${encodeURIComponent(text)}`,
} as const;

/** A list filter value ("filter[...][is]=" or "[like]="), encoded like every other typed text. */
export function filterValue(value: PathValue): string {
  return encodeURIComponent(String(value));
}
