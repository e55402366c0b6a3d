/*
 * Pins the addresses the endpoint builders produce and the exact text of some fixed paths. The
 * table drives one test per row, comparing the builder's result with BASE_URL_TEST plus the
 * expected path. The separate tests cover what a row cannot express: a builder without a value,
 * the encoding of typed text and the entries that are plain strings.
 */
import { BASE_URL_TEST, ENDPOINTS } from '@/foundation/api/endpoints';

test('the base address is a setting without a closing slash', () => {
  // Paths begin with "/", so a base ending in one would double it. The pattern wants a scheme, a
  // host and a last character other than a slash: a host followed by "/v1" passes, the same host
  // followed by "/" does not.
  expect(BASE_URL_TEST).toMatch(/^https?:\/\/[^/]+.*[^/]$/);
});

// [builder, value, path after the base address]
const BUILDERS: [keyof typeof ENDPOINTS, string | number, string][] = [
  ['galleryEndpoint', 7, '/api/user_galleries?filter[user_id][is]=7'],
  ['deleteGalleryPicEndpoint', 7, '/api/user_galleries/7'],
  ['handleVerifyEndpoint', 7, '/api/users/7/verify'],
  ['businessAddressEndpoint', 7, '/api/users/7'],
  ['getFollowersEndPoint', 7, '/api/user_followers/7'],
  ['getFollowingEndPoint', 7, '/api/user_followings/7'],
  ['getUserEndpoint', 7, '/api/users/7'],
  ['addCommentsEndPoints', 7, '/api/posts/7/comments'],
  ['addCommentReplyEndpoint', 7, '/api/postreplies/7/comments'],
  ['getCommentEndpoint', 7, '/api/post/7/comment'],
  ['deletePostEndPoint', 7, '/api/posts/7'],
  ['showMoreOptionEndpoint', 7, '/api/users/7'],
  ['wineCellerPrivacyEndpoint', 7, '/api/users/7'],
  ['likeCommentEndpoint', 7, '/api/posts/comments/7/like-unlike'],
  ['likeCommentReplyEndpoint', 7, '/api/comment-replies/7/like-unlike'],
  ['removeUseFromGroupEndpoint', 7, '/api/group_users/7'],
  ['makeUserAnAdminEndpoint', 7, '/api/group_users/7'],
  ['getGroupUserEndpoint', 7, '/api/group_users?filter[group_id][is]=7'],
  ['approveRequestEndpoint', 7, '/api/friendship/approve/7'],
  ['getPromotionByID', 7, '/api/promotions/7'],
  ['pauseOrResumePromotionEndPoint', 7, '/api/promotion_statuses/7'],
  ['promoteAgainEndPoint', 7, '/api/promotion/7/promote'],
  ['deletePromotionEndpoint', 7, '/api/promotions/7/'],
  ['getQuizQuestionEndpoints', 7, '/api/quizzes/7'],
  ['getPostEndpoint', 7, '/api/user/7/post'],
  ['getWineCellerEndPoint', 7, '/api/winecellers?filter[user_id][is]=7'],
  ['getAllFollowedTagsEndPoint', 7, '/api/user_interests?filter[user_id][is]=7'],
  ['getUserPostEndPoint', 7, '/api/users/7/posts'],
  ['getTaggedPostsEndPoints', 7, '/api/users/7/tags'],
  ['getUnfollowedTagEndPoint', 7, '/api/user_interests/7'],
  ['getWineDetailsEndpoint', 7, '/api/posts/7'],
  ['getWineInfoEndPoint', 7, '/api/wines/7'],
  ['getClientReviewEndPoint', 7, '/api/wine_reviews?filter[wine_id][is]=7'],
  ['removeWineFromWineCeller', 7, '/api/winecellers/7'],
  ['addHasTag', 'merlot', '/api/interests/merlot/search'],
  ['onEditReply', 7, '/api/post_comment_replies/7'],
  ['onDeleteReply', 7, '/api/post_comment_replies/7'],
  ['recipeDetails', 7, '/api/recipes/7'],
  ['getRecipeList', 7, '/api/menu-recipes/7'],
  ['getBingo', 7, '/api/bingo/7/details'],
  ['getUserswhoLike', 7, '/api/posts/7/likesusers'],
  ['likePosts', 7, '/api/posts/7/likes'],
  ['dislikePosts', 7, '/api/posts/7/unlike'],
  ['deleteComment', 7, '/api/post_comments/7'],
  ['refreshComment', 7, '/api/posts/7'],
  ['postEditComment', 7, '/api/post_comments/7'],
  ['getWineCellerDetail', 7, '/api/winecellers?filter[user_id][is]=7'],
  ['updateEvent', 7, '/api/events/7'],
  ['getCityRestaurants', 7, '/api/dine/restaurants?filter[country_id][is]=7'],
  ['getRestaurantsDetails', 7, '/api/dine/restaurants/7'],
];

// Each row is spread over the three arguments, which also fill the title in order, so a failure
// names its row, as in "getBingo(7) builds /api/bingo/7/details".
test.each(BUILDERS)('%s(%p) builds %s', (name, value, path) => {
  // ENDPOINTS holds strings as well as functions, so the cast is needed to make the call. The row
  // type accepts the name of a plain path too; such a row would compile and fail only when run.
  const builder = ENDPOINTS[name] as (v: string | number) => string;
  // The comparison is exact, so the unencoded brackets in filter keys and the closing slash of
  // deletePromotionEndpoint are pinned as well.
  expect(builder(value)).toBe(`${BASE_URL_TEST}${path}`);
});

test('getBlockedUserEndPoint takes no value', () => {
  // Kept out of the table because each row there passes a value.
  expect(ENDPOINTS.getBlockedUserEndPoint()).toBe(`${BASE_URL_TEST}/api/blocked_users`);
});

test('typed text cannot change the request: "/", "?", "#" and "&" are encoded', () => {
  // Left raw, "/" would add a path segment, "?" would start a query and "#" would cut off the rest
  // as a fragment. The "=" is encoded too, as %3D.
  expect(ENDPOINTS.addHasTag('red/white?x=1#top&y')).toBe(
    `${BASE_URL_TEST}/api/interests/red%2Fwhite%3Fx%3D1%23top%26y/search`,
  );
});

test('named paths keep their exact text', () => {
  // This path stops at an empty `page=`, whereas the events path below has page 1 fixed in it.
  expect(ENDPOINTS.getFeed).toBe('/api/feed/posts?page=');
  expect(ENDPOINTS.wineEvent).toBe('/api/events?page=1');
  expect(ENDPOINTS.userEndpoint).toBe('/api/users/');
  // Compares two names for one path with each other, so changing only one of them fails.
  expect(ENDPOINTS.onUnfollow).toBe(ENDPOINTS.unfollowUsers);
  expect(ENDPOINTS.privacy_policy).toMatch(/^https?:\/\//);
});
