/**
 * The app-level log-in-as-child dialog as the shell mounts it: its code comes as a chunk of its
 * own once a signed-in family has a child to log in as, not with the start's script. Until then
 * nothing is drawn, as the dialog draws nothing while no one asks for it.
 */
import { lazyComponent } from '@/ui/lazyComponent';

export const LoginAsChildModalOnDemand = lazyComponent(
  () => import('./LoginAsChildModal'),
  (module) => module.LoginAsChildModal,
  null,
);
