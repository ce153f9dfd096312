// What other features draw and read of the social area. The widgets load on demand, the first
// time one of them is drawn.
export type { HobbiesRowProps } from './components/HobbiesRow';
export type { HobbyCardProps } from './components/HobbyCard';
export type { InviteFriendButtonProps } from './components/InviteFriendButton';
export type { TovikStatusButtonProps } from './components/TovikStatusButton';
export {
  HobbiesRowOnDemand as HobbiesRow,
  HobbyCardOnDemand as HobbyCard,
  InviteFriendButtonOnDemand as InviteFriendButton,
  TovikStatusButtonOnDemand as TovikStatusButton,
} from './components/widgetsOnDemand';
export { isTovikStatus, TovikStatus, type TovikStatusValue } from './tovikStatus';
