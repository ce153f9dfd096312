/** The cave's screens, loaded as one chunk, with the goal widgets the treasures draw too. */
export { AddToGoalPriceBlock } from './components/AddToGoalPriceBlock';
export { TargetImage } from './components/TargetImage';
export { TargetItemModal } from './components/TargetItemModal';
export { CaveOfTargetsScreen } from './screens/CaveOfTargetsScreen';
