/**
 * Sign-in and family accounts: the widgets other features draw. The screens are reached through
 * the navigator's registry, which loads each from its own file so none rides in with this index.
 */
export { ChangeAccountModal } from './components/ChangeAccountModal';
export { FeedBackButton } from './components/FeedBackButton';
export { ForgetPasswordButton } from './components/ForgetPasswordButton';
export { InviteCodeInput } from './components/InviteCodeInput';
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
