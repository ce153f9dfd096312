/**
 * The Moxel cave: the goal widgets other screens draw (an achieved goal on the treasures screen
 * opens the same sheet and offers the same saving). They come with the cave's dialogs' chunk
 * (`caveDialogs`) the first time one is drawn: imported plainly, two chunks would share them and
 * they would ride in the script every start loads. The screen itself comes through
 * `caveScreens`, loaded by the navigator's registry.
 */
import { ChildCard, ChildProfileTargets, EggShellAvatar } from '@/features/childProfile';
import { HobbiesRow, TovikStatusButton } from '@/features/social';

export { prefetchOwnCave } from './caveStartLoads';
export {
  AddToGoalPriceBlockOnDemand as AddToGoalPriceBlock,
  TargetImageOnDemand as TargetImage,
  TargetItemModalOnDemand as TargetItemModal,
} from './widgetsOnDemand';

/**
 * What the cave draws on demand at its top (the child's card and egg, the status button, the
 * hobbies and the goals), asked for with the cave's own code: its first drawing then has them,
 * rather than drawing each a round of loading later.
 */
export function preloadCaveParts(): Promise<unknown> {
  return Promise.all(
    [ChildCard, EggShellAvatar, TovikStatusButton, HobbiesRow, ChildProfileTargets].map((part) =>
      part.preload(),
    ),
  );
}
