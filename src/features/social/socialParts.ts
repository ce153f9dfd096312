/**
 * The social area's screens (the rating's too) and the widgets other features draw, as one chunk:
 * the screens and the widgets share the hobby, connection and rating requests, which two chunks would push into the
 * script every start loads.
 */
export { HobbiesRow } from './components/HobbiesRow';
export { HobbyCard } from './components/HobbyCard';
export { InviteFriendButton } from './components/InviteFriendButton';
export { TovikStatusButton } from './components/TovikStatusButton';
export { AchievementsOnHoldButton } from './rating/components/AchievementsOnHoldButton';
export { PromotionSheet } from './rating/components/PromotionSheet';
export { RatingModal } from './rating/components/RatingModal';
export { RatingPlaceBadge } from './rating/components/RatingPlaceBadge';
export { QuizBattleScreen } from './rating/screens/QuizBattleScreen';
export { RatingListScreen } from './rating/screens/RatingListScreen';
export { FriendsListScreen } from './screens/FriendsListScreen';
export { HobbiesListScreen } from './screens/HobbiesListScreen';
export * as socialRequests from './socialRequests';
