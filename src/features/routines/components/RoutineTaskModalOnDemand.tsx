/**
 * The routine task editor, loaded the first time it is drawn: the routine editor and the to-do
 * short modal both open it, and neither should carry its code before then.
 */
import { lazyComponent } from '@/ui/lazyComponent';

export const RoutineTaskModalOnDemand = lazyComponent(
  () => import('../routineParts'),
  (module) => module.RoutineTaskModal,
  null,
);
