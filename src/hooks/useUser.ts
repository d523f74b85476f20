import { useSelector } from 'react-redux';

import type { AuthUser } from '../services/firebase/types';
import type { StoreState } from '../store/reducers';

// Stub until the signed-in run lands: ready at once, with whatever user the store holds.
export function useUser(): [boolean, AuthUser | null] {
  const user = useSelector(
    (state: StoreState) => (state.user?.user as AuthUser | undefined) ?? null,
  );
  return [true, user];
}
