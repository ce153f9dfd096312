import { ChildProfileHeaderOnDemand } from './components/ChildProfileHeaderOnDemand';

export {
  ChildCardOnDemand as ChildCard,
  ChildProfileHeaderOnDemand as ChildProfileHeader,
  EggShellAvatarOnDemand as EggShellAvatar,
} from './components/ChildProfileHeaderOnDemand';
export { heShe } from './heShe';
export { prefetchChildProfile } from './screens/loadChildProfile';
export { ChildProfileTargetsOnDemand as ChildProfileTargets } from './targets/ChildProfileTargetsOnDemand';

/**
 * The header the child profile draws on demand, asked for with the screen's own code: the
 * screen's first drawing then has it, rather than drawing it a round of loading later.
 */
export function preloadChildProfileParts(): Promise<void> {
  return ChildProfileHeaderOnDemand.preload();
}
