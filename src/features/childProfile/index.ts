import { ChildProfileHeaderOnDemand, ChildProfileTargetsOnDemand } from './widgetsOnDemand';

export { heShe } from './heShe';
export { prefetchChildProfile } from './screens/loadChildProfile';
export {
  ChildCardOnDemand as ChildCard,
  ChildProfileHeaderOnDemand as ChildProfileHeader,
  ChildProfileTargetsOnDemand as ChildProfileTargets,
  EggShellAvatarOnDemand as EggShellAvatar,
} from './widgetsOnDemand';

/**
 * The header and the goals the child profile draws on demand, asked for with the screen's own
 * code: the screen's first drawing then has them, rather than drawing them a round of loading
 * later.
 */
export function preloadChildProfileParts(): Promise<unknown> {
  return Promise.all([ChildProfileHeaderOnDemand.preload(), ChildProfileTargetsOnDemand.preload()]);
}
