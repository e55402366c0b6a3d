import type { FastifyPluginAsync } from 'fastify';

import { bingoRoutes } from './bingo';
import { accountSettingsRoutes } from './accountSettings';
import { blocksRoutes } from './blocks';
import { challengesRoutes } from './challenges';
import { commentsRoutes } from './comments';
import { contactRoutes } from './contact';
import { dmPromotionsRoutes } from './dmPromotions';
import { feedRoutes } from './feed';
import { followsRoutes } from './follows';
import { foodPairingsRoutes } from './foodPairings';
import { hashtagsRoutes } from './hashtags';
import { likesRoutes } from './likes';
import { loginRoutes } from './login';
import { menusRoutes } from './menus';
import { notificationsRoutes } from './notifications';
import { passwordResetRoutes } from './passwordReset';
import { postDetailsRoutes } from './postDetails';
import { postsRoutes } from './posts';
import { postActionsRoutes } from './postActions';
import { profileQuizRoutes } from './profileQuiz';
import { promotionsRoutes } from './promotions';
import { profileUpdateRoutes } from './profileUpdate';
import { profileEditsRoutes } from './profileEdits';
import { recipesRoutes } from './recipes';
import { registerRoutes } from './register';
import { relationsRoutes } from './relations';
import { searchPagesRoutes } from './searchPages';
import { socialLoginRoutes } from './socialLogin';
import { sponsorPromotionsRoutes } from './sponsorPromotions';
import { userPostsRoutes } from './userPosts';
import { userSearchRoutes } from './userSearch';
import { usernameRoutes } from './username';
import { usersRoutes } from './users';
import { visitsRoutes } from './visits';
import { wineReviewsRoutes } from './wineReviews';
import { winesRoutes } from './wines';
import { messagesRoutes } from './messages';
import { groupsRoutes } from './groups';
import { wordGameRoutes } from './wordGame';
import { dineRoutes } from './dine';
import { businessSearchRoutes } from './businessSearch';
import { eventsRoutes } from './events';
import { quizzesRoutes } from './quizzes';
import { stripeRoutes } from './stripe';

/**
 * Every area of the API, each in its own file; all are mounted under /api.
 *
 * A route finds its namespace's data in `request.ns.data`, the signed-in user's id in
 * `request.userId`, and a multipart form in `request.multipart` (fields and files in the
 * order sent). Routes reachable without a token (sign-in, sign-up) say
 * `config: { public: true }`. Helpers: `issueToken` and `verifyPassword` (auth.ts),
 * `publicUser` and `parseId` (records.ts), `saveUpload` (media.ts).
 */
export const apiAreas: FastifyPluginAsync[] = [
  usersRoutes,
  loginRoutes,
  registerRoutes,
  socialLoginRoutes,
  passwordResetRoutes,
  profileQuizRoutes,
  profileUpdateRoutes,
  usernameRoutes,
  blocksRoutes,
  contactRoutes,
  feedRoutes,
  notificationsRoutes,
  followsRoutes,
  likesRoutes,
  visitsRoutes,
  postsRoutes,
  postActionsRoutes,
  relationsRoutes,
  sponsorPromotionsRoutes,
  winesRoutes,
  hashtagsRoutes,
  userSearchRoutes,
  challengesRoutes,
  commentsRoutes,
  postDetailsRoutes,
  searchPagesRoutes,
  promotionsRoutes,
  userPostsRoutes,
  menusRoutes,
  foodPairingsRoutes,
  wineReviewsRoutes,
  recipesRoutes,
  messagesRoutes,
  groupsRoutes,
  dmPromotionsRoutes,
  wordGameRoutes,
  bingoRoutes,
  profileEditsRoutes,
  accountSettingsRoutes,
  dineRoutes,
  businessSearchRoutes,
  eventsRoutes,
  quizzesRoutes,
  stripeRoutes,
];
