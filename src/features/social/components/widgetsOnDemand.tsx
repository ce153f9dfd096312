/** The social widgets for other features, loaded (with the social screens) when first drawn. */
import { loadAllTexts } from '@/i18n';
import { lazyComponent } from '@/ui/lazyComponent';

import type { PromotionModalProps } from '../rating/components/PromotionModal';
import type { RatingModalProps } from '../rating/components/RatingModal';
import type { RatingPlaceBadgeProps } from '../rating/components/RatingPlaceBadge';
import type { HobbiesRowProps } from './HobbiesRow';
import type { HobbyCardProps } from './HobbyCard';
import type { InviteFriendButtonProps } from './InviteFriendButton';
import type { TovikStatusButtonProps } from './TovikStatusButton';

// Their texts are of a namespace that comes after the first screen.
const load = () =>
  Promise.all([import('../socialParts'), loadAllTexts()]).then(([module]) => module);

export const HobbiesRowOnDemand = lazyComponent<HobbiesRowProps, Awaited<ReturnType<typeof load>>>(
  load,
  (module) => module.HobbiesRow,
  null,
);

export const HobbyCardOnDemand = lazyComponent<HobbyCardProps, Awaited<ReturnType<typeof load>>>(
  load,
  (module) => module.HobbyCard,
  null,
);

export const TovikStatusButtonOnDemand = lazyComponent<
  TovikStatusButtonProps,
  Awaited<ReturnType<typeof load>>
>(load, (module) => module.TovikStatusButton, null);

export const InviteFriendButtonOnDemand = lazyComponent<
  InviteFriendButtonProps,
  Awaited<ReturnType<typeof load>>
>(load, (module) => module.InviteFriendButton, null);

export const PromotionModalOnDemand = lazyComponent<
  PromotionModalProps,
  Awaited<ReturnType<typeof load>>
>(load, (module) => module.PromotionModal, null);

/** No screen shows it yet. */
export const RatingModalOnDemand = lazyComponent<
  RatingModalProps,
  Awaited<ReturnType<typeof load>>
>(load, (module) => module.RatingModal, null);

export const RatingPlaceBadgeOnDemand = lazyComponent<
  RatingPlaceBadgeProps,
  Awaited<ReturnType<typeof load>>
>(load, (module) => module.RatingPlaceBadge, null);
