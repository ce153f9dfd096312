/**
 * Sign-in and family accounts: the signed-out screens (role choice, the way in, e-mail and QR
 * sign-in) and the widgets other features draw.
 */
export { ChangeAccountModal } from './components/ChangeAccountModal';
export { FeedBackButton } from './components/FeedBackButton';
export { ForgetPasswordButton } from './components/ForgetPasswordButton';
export { InviteCodeInput } from './components/InviteCodeInput';
export { LoginAsChildModal } from './components/LoginAsChildModal';
export { LogoTitle } from './components/LogoTitle';
export {
  OnboardingLoginAsChildModal,
  type OnboardingLoginAsChildModalParams,
  type OnboardingLoginAsChildModalProps,
} from './components/OnboardingLoginAsChildModal';
export { ProfilesQuickLoginPanel } from './components/ProfilesQuickLoginPanel';
export { QRInstruction } from './components/QRInstruction';
export { QuickButtonLogin } from './components/QuickButtonLogin';
export { ReloadBlock } from './components/ReloadBlock';
export { ROLE_TYPES, RoleCard, type RoleType } from './components/RoleCard';
export { SocialLoginButtons } from './components/socialLogin/SocialLoginButtons';
export { TermsOfUseRow } from './components/TermsOfUseRow';
export { TrainerCarousel } from './components/TrainerCarousel';
export { openWebAddress } from './openWebAddress';
export { AuthScreen } from './screens/AuthScreen';
export { ChildAuthScreen } from './screens/ChildAuthScreen';
export { ChooseAuthWayScreen } from './screens/ChooseAuthWayScreen';
export { ChooseRoleScreen } from './screens/ChooseRoleScreen';
export { EditUserRoleScreen } from './screens/EditUserRoleScreen';
export { InviteCodeScreen } from './screens/InviteCodeScreen';
export { LoginViaQYScreen } from './screens/LoginViaQYScreen';
export { QRAuthScreen } from './screens/QRAuthScreen';
export { RegisterScreen } from './screens/RegisterScreen';
