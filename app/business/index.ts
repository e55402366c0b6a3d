export { PromotionsStack } from './PromotionsStack';
