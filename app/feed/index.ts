export * from '@/feed/types';
export { Captions, type CaptionsProps } from '@/feed/components/Captions';
export { Carousel, type CarouselProps } from '@/feed/components/Carousel';
export { CarouselIndicator, type CarouselIndicatorProps } from '@/feed/components/CarouselIndicator';
export { CarouselItem, type CarouselItemProps } from '@/feed/components/CarouselItem';
export { CommentsAndLikes, type CommentsAndLikesProps } from '@/feed/components/CommentsAndLikes';
export { FeedsListItem, type FeedsListItemProps } from '@/feed/components/FeedsListItem';
export { FeedMoreOptionModal, type FeedMoreOptionModalProps } from '@/feed/components/FeedMoreOptionModal';
export { ReportUserModal, type ReportUserModalProps } from '@/feed/components/ReportUserModal';
export { UnblockUserModal, type UnblockUserModalProps } from '@/feed/components/UnblockUserModal';
export { WineCellerMoreOptionModal, type WineCellerMoreOptionModalProps } from '@/feed/components/WineCellerMoreOptionModal';
export { useFeedMoreOptions } from '@/feed/hooks/useFeedMoreOptions';
export { useFeedsActions } from '@/feed/hooks/useFeedsActions';
export { FeedsActionsHost, type FeedsActions, type FeedsActionsHostProps } from '@/feed/components/FeedsActionsHost';
export * from '@/feed/sheetOptions';
export { useLikes } from '@/feed/hooks/useLikes';
export { Feeds } from '@/feed/screens/Feeds';
export { Notification } from '@/feed/screens/Notification';
export { FeedComments } from '@/feed/screens/FeedComments';
export { FeedsHeader } from '@/feed/components/FeedsHeader';
export { FeedsItemHeader, type FeedsItemHeaderProps } from '@/feed/components/FeedsItemHeader';
export { GameLevelModal } from '@/feed/components/GameLevelModal';
export { QuizLevelModal, type LevelModalProps } from '@/feed/components/QuizLevelModal';
export { NotificationItem } from '@/feed/components/NotificationItem';
export {
  NOTIFICATION_CLASS,
  useNotification,
  type NotificationClass,
  type UserNotification,
  type UserNotificationData,
} from '@/feed/hooks/useNotification';
export { AddPost } from '@/feed/screens/AddPost';
export { ReviewPost } from '@/feed/screens/ReviewPost';
export { AddReviewItems } from '@/feed/screens/AddReviewItems';
export { AddHashtags } from '@/feed/screens/AddHashtags';
export { AddLocation } from '@/feed/screens/AddLocation';
export { TagPeople } from '@/feed/screens/TagPeople';
export { PostDetails } from '@/feed/screens/PostDetails';
export { Search } from '@/feed/screens/Search';
export { SearchDetail } from '@/feed/screens/SearchDetail';
export { usePostApi } from '@/feed/hooks/usePostApi';
