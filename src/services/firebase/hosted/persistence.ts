import {
  browserLocalPersistence,
  indexedDBLocalPersistence,
  inMemoryPersistence,
  type Persistence,
} from 'firebase/auth';

// Browsers keep the session as the SDK does there; Node (the hosted test run) has neither store
// and keeps it in memory.
export const authPersistence = (): Persistence[] => [
  indexedDBLocalPersistence,
  browserLocalPersistence,
  inMemoryPersistence,
];
