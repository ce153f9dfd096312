/** The rating's parts for other features, loaded (with the rating's screens) when first drawn. */
import { loadAllTexts } from '@/i18n';
import { lazyComponent } from '@/ui/lazyComponent';

import type { PromotionModalProps } from './PromotionModal';
import type { RatingModalProps } from './RatingModal';
import type { RatingPlaceBadgeProps } from './RatingPlaceBadge';

// Their texts are of a namespace that comes after the first screen.
const load = () =>
  Promise.all([import('../ratingScreens'), loadAllTexts()]).then(([module]) => module);
type Parts = Awaited<ReturnType<typeof load>>;

export const PromotionModalOnDemand = lazyComponent<PromotionModalProps, Parts>(
  load,
  (module) => module.PromotionModal,
  null,
);

export const RatingModalOnDemand = lazyComponent<RatingModalProps, Parts>(
  load,
  (module) => module.RatingModal,
  null,
);

export const RatingPlaceBadgeOnDemand = lazyComponent<RatingPlaceBadgeProps, Parts>(
  load,
  (module) => module.RatingPlaceBadge,
  null,
);
