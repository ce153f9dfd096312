/**
 * The application store: the root reducer and the thunk middleware, nothing else, so every
 * dispatch is a plain reduction and an asynchronous action is just a function of dispatch.
 */
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from './rootReducer';

export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // The toolkit's defaults less its development checks: the thunk middleware alone.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: false,
        actionCreatorCheck: false,
      }),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState } from './rootReducer';
