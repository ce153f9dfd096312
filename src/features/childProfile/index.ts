export { AddNewItemButton, type AddNewItemButtonProps } from './components/AddNewItemButton';
export type { ChildCardProps } from './components/ChildCard';
export type { ChildProfileHeaderProps } from './components/ChildProfileHeader';
export {
  ChildCard,
  ChildProfileHeader,
  EggShellAvatar,
} from './components/ChildProfileHeaderOnDemand';
export type { EggShellAvatarProps } from './components/EggShellAvatar';
export { heShe, type PronounCase } from './heShe';
export { prefetchChildProfile } from './screens/loadChildProfile';
export type { ChildProfileTargetsProps } from './targets/ChildProfileTargets';
export { ChildProfileTargets } from './targets/ChildProfileTargetsOnDemand';
