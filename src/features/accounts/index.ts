/**
 * Sign-in and family accounts: the widgets other features draw. The screens are reached through
 * the navigator's registry, which loads each from its own file so none rides in with this index.
 */
export { InviteCodeInput } from './components/InviteCodeInput';
export { LogoTitle } from './components/LogoTitle';
export { OnboardingLoginAsChildModal } from './components/OnboardingLoginAsChildModal';
export { QuickButtonLogin } from './components/QuickButtonLogin';
export { ReloadBlock } from './components/ReloadBlock';
export { openWebAddress } from './openWebAddress';
