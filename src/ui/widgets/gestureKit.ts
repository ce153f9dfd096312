/**
 * The widgets built on the gesture library, in one module that is only ever imported on demand:
 * the library then comes in one chunk with the first of them that shows, never with the start.
 * The swipeable row animates with Reanimated, which comes in the same chunk. A module of its own
 * for the row would share the gesture library with this one, and the bundler moves what two
 * on-demand chunks share into the chunk fetched with the first on-demand chunk of all.
 */
import type { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { SwipeableRow } from './swipeableRow/SwipeableRow';
import type { ZoomablePicture } from './ZoomablePicture';

export { SwipeableRow } from './swipeableRow/SwipeableRow';
export { ZoomablePicture } from './ZoomablePicture';
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

export interface GestureKit {
  GestureRoot: typeof GestureHandlerRootView;
  SwipeableRow: typeof SwipeableRow;
  ZoomablePicture: typeof ZoomablePicture;
}
