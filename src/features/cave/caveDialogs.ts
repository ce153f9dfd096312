/**
 * What the cave draws only once it has been drawn, as a chunk of its own: its dialogs (the welcome
 * of a first visit, the crystals' congratulation, a goal's sheet with its saving) and the goal
 * widgets the treasures draw beside the same sheet. The cave's first drawing waits for none of it.
 */
export { AddToGoalPriceBlock } from './components/AddToGoalPriceBlock';
export { CaveOnboardingModal } from './components/CaveOnboardingModal';
export { CrystalCongratModal } from './components/CrystalCongratModal';
export { TargetImage } from './components/TargetImage';
export { TargetItemModal } from './components/TargetItemModal';
