import AsyncStorage from '@react-native-async-storage/async-storage';
import * as auth from 'firebase/auth';
import type { Persistence } from 'firebase/auth';

// Phones keep the session in the device store, as our own client does. The SDK's React Native
// build offers this persistence; its web typings do not name it.
const reactNative = auth as unknown as {
  getReactNativePersistence(storage: typeof AsyncStorage): Persistence;
};

export const authPersistence = (): Persistence[] => [
  reactNative.getReactNativePersistence(AsyncStorage),
];
