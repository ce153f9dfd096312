export {
  ChildCardOnDemand as ChildCard,
  ChildProfileHeaderOnDemand as ChildProfileHeader,
  EggShellAvatarOnDemand as EggShellAvatar,
} from './components/ChildProfileHeaderOnDemand';
export { heShe } from './heShe';
export { prefetchChildProfile } from './screens/loadChildProfile';
export { ChildProfileTargetsOnDemand as ChildProfileTargets } from './targets/ChildProfileTargetsOnDemand';
