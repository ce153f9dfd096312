// What other features draw and read of the social area. The widgets load on demand, the first
// time one of them is drawn.
export {
  HobbiesRowOnDemand as HobbiesRow,
  InviteFriendButtonOnDemand as InviteFriendButton,
  PromotionModalOnDemand as PromotionModal,
  RatingPlaceBadgeOnDemand as RatingPlaceBadge,
  TovikStatusButtonOnDemand as TovikStatusButton,
} from './components/widgetsOnDemand';

/** The social requests for other features, fetched with the cave's social widgets. */
export const loadSocialRequests = () =>
  import('./socialWidgets').then((module) => module.socialRequests);
export type SocialRequests = Awaited<ReturnType<typeof loadSocialRequests>>;
