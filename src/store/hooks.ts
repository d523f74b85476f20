import { useDispatch, useSelector } from 'react-redux';

import type { AppStore } from './createStore';
import type { StoreState } from './reducers';

// Screens and components read the store only through these, so every read is typed once.
export type AppDispatch = AppStore['dispatch'];

export const useAppSelector = useSelector.withTypes<StoreState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
