/**
 * The Moxel cave: the goal widgets other screens draw (an achieved goal on the treasures screen
 * opens the same sheet and offers the same saving). The screen itself comes through
 * `caveScreens`, loaded by the navigator's registry.
 */
export {
  AddToGoalPriceBlock,
  type AddToGoalPriceBlockProps,
} from './components/AddToGoalPriceBlock';
export { TargetImage, type TargetImageProps } from './components/TargetImage';
export { TargetItemModal, type TargetItemModalProps } from './components/TargetItemModal';
