// Every action creator and action type, from one place.
export * from './app';
export * from './auth';
export * from './error';
export * from './events';
export * from './remoteConfigs';
export type { AppDispatch, AppThunk, GetState, StoreState } from './thunk';
