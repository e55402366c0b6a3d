/** The post records belong to the feed; the feeds store in foundation needs them too, so they live there. */
export type {
  CaptureRequest,
  Hashtag,
  LastComment,
  PagedList,
  PickedMedia,
  Post,
  PostComment,
  PostDraft,
  PostHashtag,
  PostMedia,
  PostPromotion,
  PostScreenShot,
  PostTag,
  QuizScorePost,
  WineReview,
  WineReviewDraft,
  WordGamePointsPost,
} from '@/foundation/types/post';
export type { Wine } from '@/foundation/types/wineCellar';
export { REVIEW_ITEMS, type ReviewItem } from '@/foundation/types/reviewItems';
export { hasPoints, isVideoPath, likesCountOf, placeOf } from '@/foundation/types/post';
