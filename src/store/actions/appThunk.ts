/**
 * The shape of an asynchronous action: a step of the store's dispatch and state reader, handed
 * the `api` the store was made with.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';
import type { Api } from '../thunkApi';

export type AppThunk<Result = void> = ThunkAction<Result, RootState, Api, UnknownAction>;
