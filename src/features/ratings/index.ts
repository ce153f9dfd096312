// What other features draw of the rating, loaded with the rating's chunk when first drawn.
export {
  PromotionModalOnDemand as PromotionModal,
  RatingModalOnDemand as RatingModal,
  RatingPlaceBadgeOnDemand as RatingPlaceBadge,
} from './components/partsOnDemand';
export type { PromotionModalProps } from './components/PromotionModal';
export type { RatingModalProps } from './components/RatingModal';
export type { RatingPlaceBadgeProps } from './components/RatingPlaceBadge';
