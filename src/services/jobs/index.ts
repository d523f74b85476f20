/*
 * Re-exports the durable job code and backs its store with AsyncStorage, where saving null removes
 * the key's entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { JobStore } from './durableJobs';

export * from './durableJobs';

/** Jobs kept under one device key. */
export const deviceJobStore = (key: string): JobStore => ({
  load: () => AsyncStorage.getItem(key),
  save: (text) => (text === null ? AsyncStorage.removeItem(key) : AsyncStorage.setItem(key, text)),
});
