/** The shape of an asynchronous action: a step of the store's dispatch and state reader. */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;
