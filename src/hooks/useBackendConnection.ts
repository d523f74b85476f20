import { useSyncExternalStore } from 'react';

import {
  currentBackendConnection,
  onBackendConnection,
  type BackendConnection,
} from '../services/backendConnection';

const subscribe = (changed: () => void) => onBackendConnection(changed);

/** Whether the back end answers: "connecting" before the first attempt's outcome. */
export function useBackendConnection(): BackendConnection {
  return useSyncExternalStore(subscribe, currentBackendConnection);
}
