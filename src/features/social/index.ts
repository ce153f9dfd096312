// What other features draw and read of the social area. The widgets load on demand, the first
// time one of them is drawn.
export type { HobbiesRowProps } from './components/HobbiesRow';
export type { HobbyCardProps } from './components/HobbyCard';
export type { InviteFriendButtonProps } from './components/InviteFriendButton';
export type { TovikStatusButtonProps } from './components/TovikStatusButton';
export {
  HobbiesRowOnDemand as HobbiesRow,
  HobbyCardOnDemand as HobbyCard,
  InviteFriendButtonOnDemand as InviteFriendButton,
  PromotionModalOnDemand as PromotionModal,
  RatingModalOnDemand as RatingModal,
  RatingPlaceBadgeOnDemand as RatingPlaceBadge,
  TovikStatusButtonOnDemand as TovikStatusButton,
} from './components/widgetsOnDemand';
export type { PromotionModalProps } from './rating/components/PromotionModal';
export type { RatingModalProps } from './rating/components/RatingModal';
export type { RatingPlaceBadgeProps } from './rating/components/RatingPlaceBadge';
// Types only: the status table itself stays in the social chunk, where its readers are.
export type { TovikStatusValue } from './tovikStatus';

/** The social requests for other features, fetched with the social chunk (see socialRequests). */
export const loadSocialRequests = () =>
  import('./socialParts').then((module) => module.socialRequests);
export type SocialRequests = Awaited<ReturnType<typeof loadSocialRequests>>;
