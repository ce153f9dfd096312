/**
 * Sign-in and family accounts: the signed-out screens (role choice, the way in, e-mail and QR
 * sign-in) and the widgets other features draw.
 */
export { FeedBackButton } from './components/FeedBackButton';
export { ForgetPasswordButton } from './components/ForgetPasswordButton';
export { LogoTitle } from './components/LogoTitle';
export { ProfilesQuickLoginPanel } from './components/ProfilesQuickLoginPanel';
export { QRInstruction } from './components/QRInstruction';
export { ROLE_TYPES, RoleCard, type RoleType } from './components/RoleCard';
export { SocialLoginButtons } from './components/socialLogin/SocialLoginButtons';
export { TrainerCarousel } from './components/TrainerCarousel';
export { openWebAddress } from './openWebAddress';
export type {
  AuthScreenParams,
  ChooseAuthWayScreenParams,
  ChooseRoleScreenParams,
} from './routeParams';
export { AuthScreen } from './screens/AuthScreen';
export { ChildAuthScreen } from './screens/ChildAuthScreen';
export { ChooseAuthWayScreen } from './screens/ChooseAuthWayScreen';
export { ChooseRoleScreen } from './screens/ChooseRoleScreen';
export { QRAuthScreen } from './screens/QRAuthScreen';
