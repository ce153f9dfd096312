/**
 * The Moxel cave: the goal widgets other screens draw (an achieved goal on the treasures screen
 * opens the same sheet and offers the same saving). They come with the cave's chunk the first
 * time one is drawn: imported plainly, two chunks would share them and they would ride in the
 * script every start loads. The screen itself comes through `caveScreens`, loaded by the
 * navigator's registry.
 */
export { prefetchOwnCave } from './caveStartLoads';
export {
  AddToGoalPriceBlockOnDemand as AddToGoalPriceBlock,
  TargetImageOnDemand as TargetImage,
  TargetItemModalOnDemand as TargetItemModal,
} from './widgetsOnDemand';
