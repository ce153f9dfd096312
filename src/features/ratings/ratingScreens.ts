/**
 * The rating's screens and the parts other features draw, as one chunk: they share the rating's
 * requests and rules, which two chunks would push into the script every start loads.
 */
export { AchievementsOnHoldButton } from './components/AchievementsOnHoldButton';
export { PromotionModal } from './components/PromotionModal';
export { RatingModal } from './components/RatingModal';
export { RatingPlaceBadge } from './components/RatingPlaceBadge';
export { QuizBattleScreen } from './screens/QuizBattleScreen';
export { RatingListScreen } from './screens/RatingListScreen';
