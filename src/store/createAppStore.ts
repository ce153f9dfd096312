/**
 * The application store: the root reducer and the thunk middleware, nothing else, so every
 * dispatch is a plain reduction and an asynchronous action is just a function of dispatch. The
 * thunks reach the server through the `api` handed in here, never through a module of their own
 * choosing, so a test makes its store with a fake one.
 */
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from './rootReducer';
import type { Api } from './thunkApi';

export function createAppStore(api: Api) {
  return configureStore({
    reducer: rootReducer,
    // The toolkit's defaults less its development checks: the thunk middleware alone.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: api },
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
