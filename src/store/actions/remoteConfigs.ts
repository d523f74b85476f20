import type { AppThunk } from './thunk';

export const SET_REMOTE_CONFIGS = 'SET_REMOTE_CONFIGS';

// Stub until remote configuration lands: the slice keeps its built-in defaults.
export const loadRemoteConfigs = (): AppThunk<Promise<void>> => async () => {};
