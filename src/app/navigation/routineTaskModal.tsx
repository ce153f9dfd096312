/**
 * The routine task editor that the to-do short modal opens, loaded only when a routine to-do's
 * pencil first needs it.
 */
import { lazy, Suspense } from 'react';

import type { RoutineTaskModalProps } from '@/app/slots/routineTaskModalSlot';

const Loaded = lazy(() =>
  import('@/features/routines/components/RoutineTaskModal').then((module) => ({
    default: module.RoutineTaskModal,
  })),
);

export function LazyRoutineTaskModal(props: RoutineTaskModalProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
