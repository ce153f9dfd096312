/** Goal widgets for screens outside the goal screens' chunk, fetched with that chunk. */
import { lazyComponent } from '@/ui/lazyComponent';

const goalScreens = () => import('./targetScreens');

export const TargetCopiesCountOnDemand = lazyComponent(
  goalScreens,
  (module) => module.TargetCopiesCount,
  null,
);
