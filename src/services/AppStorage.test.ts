/*
 * Covers what a read through AppStorage answers when the entry is absent, null, shared, malformed
 * or unreachable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppStorage, EMPTY_STORAGE_ITEM_MESSAGE } from './AppStorage';

describe('AppStorage', () => {
  // The entries live in the device store and not in the wrapper, so without this a case could read
  // what an earlier one wrote.
  beforeEach(() => AsyncStorage.clear());

  it('answers a never-written key with the empty-item error, without failing', async () => {
    const result = await new AppStorage('never').get();
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message).toBe(EMPTY_STORAGE_ITEM_MESSAGE);
  });

  // set(null) stores the text "null", which parses back to null; a missing entry gives an Error
  // instead.
  it('gives back a stored null as null', async () => {
    await new AppStorage('nothing').set(null);
    expect(await new AppStorage('nothing').get()).toBeNull();
  });

  it('shares one entry between wrappers of the same key', async () => {
    await new AppStorage('shared').set({ a: 1 });
    expect(await new AppStorage('shared').get()).toEqual({ a: 1 });
    await new AppStorage('shared').remove();
    expect(await new AppStorage('shared').get()).toBeInstanceOf(Error);
  });

  it("answers text that is not JSON with the parser's error", async () => {
    await AsyncStorage.setItem('foreign', '{not json');
    expect(await new AppStorage('foreign').get()).toBeInstanceOf(SyntaxError);
  });

  it('turns a failed device read into its result', async () => {
    const failure = new Error('disk');
    // Only the next read rejects. toBe asks for the same object, as get hands back an Error
    // failure unwrapped.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    expect(await new AppStorage('any').get()).toBe(failure);
  });
});
