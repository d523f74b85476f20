import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { StoreAction } from '../types';

// The root state type lives with the reducers; this module only names the thunk shapes.
export type StoreState = import('../reducers').StoreState;

export type AppThunk<R = Promise<unknown>> = ThunkAction<R, StoreState, unknown, StoreAction>;
export type AppDispatch = ThunkDispatch<StoreState, unknown, StoreAction>;
export type GetState = () => StoreState;
