/*
 * Pins down the eviction order and byte count of `LruCache`, with a 30-byte limit.
 */
import { LruCache } from './lru';

const bytes = (length: number) => Buffer.alloc(length);

describe('the media cache', () => {
  it('lets the least recently used go when it is full', () => {
    const cache = new LruCache(30);
    cache.set('a', bytes(10));
    cache.set('b', bytes(10));
    cache.set('c', bytes(10));
    // This read moves 'a' behind 'c', so 'b' is the oldest when 'd' brings the total to 40.
    cache.get('a');
    cache.set('d', bytes(10));
    expect(['a', 'b', 'c', 'd'].map((key) => cache.get(key) !== undefined)).toEqual([
      true,
      false,
      true,
      true,
    ]);
    expect(cache.size).toEqual({ entries: 3, bytes: 30 });
  });

  it('counts a replaced entry once and keeps nothing larger than itself', () => {
    const cache = new LruCache(30);
    cache.set('a', bytes(10));
    cache.set('a', bytes(20));
    expect(cache.size).toEqual({ entries: 1, bytes: 20 });
    // Eviction runs from the oldest: 51 bytes, 31 without 'a', then 0 without 'huge' itself.
    cache.set('huge', bytes(31));
    expect(cache.size).toEqual({ entries: 0, bytes: 0 });
  });
});
