/**
 * Sign-in and family accounts: the widgets other features draw. The screens are reached through
 * the navigator's registry, which loads each from its own file so none rides in with this index.
 */
import { onDemand } from '@/ui/lazyComponent';
import { dialogOnDemand } from '@/widgets/dialogOnDemand';

export { LogoTitle } from './components/LogoTitle';
export { QuickButtonLogin } from './components/QuickButtonLogin';
export { ReloadBlock } from './components/ReloadBlock';
export { openWebAddress } from './openWebAddress';

/**
 * Closed while its host is first drawn, so its code comes after the host's: the homes draw
 * widgets of this index, and would otherwise wait for the dialog's code too.
 */
export const OnboardingLoginAsChildModal = dialogOnDemand(
  onDemand(() => import('./components/OnboardingLoginAsChildModal'), 'OnboardingLoginAsChildModal'),
);
