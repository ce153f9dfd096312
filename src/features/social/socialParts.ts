/**
 * The social area's screens (the rating's too) and the widgets the goal screens draw, as one
 * chunk; what the cave draws of the area is a chunk of its own (socialWidgets).
 */
export { HobbyCard } from './components/HobbyCard';
export { InviteFriendButton } from './components/InviteFriendButton';
export { AchievementsOnHoldButton } from './rating/components/AchievementsOnHoldButton';
export { PromotionSheet } from './rating/components/PromotionSheet';
export { RatingModal } from './rating/components/RatingModal';
export { RatingPlaceBadge } from './rating/components/RatingPlaceBadge';
export { QuizBattleScreen } from './rating/screens/QuizBattleScreen';
export { RatingListScreen } from './rating/screens/RatingListScreen';
export { FriendsListScreen } from './screens/FriendsListScreen';
export { HobbiesListScreen } from './screens/HobbiesListScreen';
