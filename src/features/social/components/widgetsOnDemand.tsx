/** The social widgets for other features, loaded when first drawn. */
import { loadAllTexts, loadHomeTexts } from '@/i18n';
import { onDemand } from '@/ui/lazyComponent';

// Their texts are of a namespace that comes after the first screen.
const load = () =>
  Promise.all([import('../socialParts'), loadAllTexts()]).then(([module]) => module);
// The cave's own, which a child's first screen waits for: they wait for the homes' texts alone,
// which hold theirs.
const loadCaveWidgets = () =>
  Promise.all([import('../socialWidgets'), loadHomeTexts()]).then(([module]) => module);

export const HobbiesRowOnDemand = onDemand(loadCaveWidgets, 'HobbiesRow');

export const TovikStatusButtonOnDemand = onDemand(loadCaveWidgets, 'TovikStatusButton');

export const InviteFriendButtonOnDemand = onDemand(load, 'InviteFriendButton');

/** The card alone: its sheet comes with the social chunk when the card is first pressed. */
export const PromotionModalOnDemand = onDemand(
  () => import('../rating/components/PromotionModal'),
  'PromotionModal',
);

export const RatingPlaceBadgeOnDemand = onDemand(load, 'RatingPlaceBadge');
