export * from '@/business/types';
export { PromotionsStack } from './PromotionsStack';
export { promotionStateSelectors, usePromotionsState, type PromotionsState } from '@/business/store/usePromotionsState';
export { usePromotions } from '@/business/hooks/usePromotions';
export { PromotionReachQuery, type ReachForm } from '@/business/promotionForms';
export { PromotionMoreOptions, type PromotionMoreOptionsProps } from '@/business/components/PromotionMoreOptions';
export { PromotionViewInsight, type PromotionViewInsightProps } from '@/business/components/PromotionViewInsight';
