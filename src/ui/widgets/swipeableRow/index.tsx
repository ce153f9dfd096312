/**
 * The swipeable row as the screens use it: it comes with the gesture kit, on demand; until the
 * kit is there the row shows its content without the swipe.
 */
import { lazy, Suspense } from 'react';

import type { SwipeableRowProps } from './SwipeableRow';

export type { SwipeableRowProps } from './SwipeableRow';

const LoadedRow = lazy(() =>
  import('../gestureKit').then((kit) => ({ default: kit.SwipeableRow })),
);

export function SwipeableRow(props: SwipeableRowProps) {
  return (
    <Suspense fallback={props.children}>
      <LoadedRow {...props} />
    </Suspense>
  );
}
