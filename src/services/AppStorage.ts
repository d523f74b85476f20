import AsyncStorage from '@react-native-async-storage/async-storage';

export const EMPTY_STORAGE_ITEM_MESSAGE = 'Expected Error - empty asyncstorage item';

// One JSON value under one device key. No cache: every read goes to the device store.
export class AppStorage<T = unknown> {
  constructor(readonly key: string) {}

  async set(value: T): Promise<void> {
    await AsyncStorage.setItem(this.key, JSON.stringify(value));
  }

  /** Never fails: a failed read, a missing entry or unreadable JSON come back as an Error. */
  async get(): Promise<T | Error> {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(this.key);
    } catch (failure) {
      return failure instanceof Error ? failure : new Error(String(failure));
    }
    if (text === null || text === undefined) return new Error(EMPTY_STORAGE_ITEM_MESSAGE);
    try {
      return JSON.parse(text) as T;
    } catch (parseError) {
      return parseError as Error;
    }
  }

  async remove(): Promise<void> {
    await AsyncStorage.removeItem(this.key);
  }
}
