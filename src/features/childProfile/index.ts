export type { ChildCardProps } from './components/ChildCard';
export type { ChildProfileHeaderProps } from './components/ChildProfileHeader';
export {
  ChildCardOnDemand as ChildCard,
  ChildProfileHeaderOnDemand as ChildProfileHeader,
  EggShellAvatarOnDemand as EggShellAvatar,
} from './components/ChildProfileHeaderOnDemand';
export type { EggShellAvatarProps } from './components/EggShellAvatar';
export { heShe, type PronounCase } from './heShe';
export { prefetchChildProfile } from './screens/loadChildProfile';
export type { ChildProfileTargetsProps } from './targets/ChildProfileTargets';
export { ChildProfileTargetsOnDemand as ChildProfileTargets } from './targets/ChildProfileTargetsOnDemand';
