// For the slice tests: folds actions through the root reducer from the initial state.
import { rootReducer, type StoreState } from '../store/reducers';
import type { StoreAction } from '../store/types';

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

/** Every state handed to the reducers is frozen, so a rule that changes what it got throws. */
export const reduceFrozen = (state: StoreState, action: StoreAction): StoreState =>
  rootReducer(deepFreeze(state), action);

export const runActions = (...actions: StoreAction[]): StoreState =>
  actions.reduce(reduceFrozen, rootReducer(undefined, { type: '@@test/INIT' }));
