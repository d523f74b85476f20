/*
 * Drives the search thunks through a real store and a local back end, while a spy on the connector
 * records the requests that leave the client. Typing is simulated by setting the filter and moving
 * fake time, so the debounce decides when a request goes out. Assertions then compare the recorded
 * calls with the search state, which separates what was sent from what was stored.
 */
import { startContentTest, type ContentTest } from '../../testing/contentTesting';
import {
  getCatalog,
  getSearchResults,
  SEARCH_DEBOUNCE_MS,
  setSearchFilter,
  setSearchModalParams,
} from './search';
import type { AppThunk } from './thunk';

let test: ContentTest;
let requests: jest.SpyInstance;
beforeEach(async () => {
  test = await startContentTest();
  requests = jest.spyOn(test.local.connector, 'request');
});
afterEach(() => test.stop());

const dispatch = <R = any>(action: AppThunk<unknown>) => test.run<R>(action);
/**
 * Counts activity searches only, so other requests through the same connector cannot disturb the
 * totals.
 */
const searches = () =>
  requests.mock.calls.filter(([, path]) => String(path).startsWith('/api/v1.0/activities'));
const search = () => test.store.getState().search;

/**
 * Stops 100 ms short of the debounce after each text: with 600 ms, 500 pass, so the next text
 * arrives in time to replace the pending search. A test must call pause to let the last one go.
 */
async function type(...texts: string[]) {
  for (const text of texts) {
    await dispatch(setSearchFilter(text));
    await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 100);
  }
}
/**
 * Supplies the missing 100 ms, then waits for the local back end to settle so that the answer is
 * in the store.
 */
const pause = async () => {
  await jest.advanceTimersByTimeAsync(100);
  await test.local.settle();
};

describe('the search as the player types', () => {
  it('sends one request for the last text, percent-encoded, 600 ms after the last key', async () => {
    await type('w', 'wa', 'wall & pass');
    expect(search()).toMatchObject({ filter: 'wall & pass', searching: true, showResult: true });
    expect(searches()).toHaveLength(0);
    await pause();
    expect(searches()).toHaveLength(1);
    const [method, path, options] = searches()[0];
    expect(method).toBe('GET');
    // The ampersand must arrive as %26; left bare, it would end the search parameter after "wall
    // ".
    expect(path).toBe('/api/v1.0/activities?search=wall%20%26%20pass&limit=40');
    const token = await test.local.client.auth.currentUser!.getIdToken();
    expect(options.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
    });
    expect(search().searching).toBe(false);
    expect(search().result![0]).toEqual({
      rtdb: { key: 'drill-03' },
      type: 'exercises',
      title: 'Wall Pass One Touch',
      thumbnailUrl: 'http://local.test/media/images/wall-pass-one-touch-poster-3x.webp',
      duration: 5,
      level: 'fundamentals',
    });
  });

  it('stores null for one character and sends nothing', async () => {
    await type('wall');
    await pause();
    await type('w');
    await pause();
    // The one request is that of 'wall'; the single character added none, yet it replaced the
    // earlier result with null.
    expect(searches()).toHaveLength(1);
    expect(search().result).toBeNull();
  });

  it('stores an empty list for a search without hits', async () => {
    await type('xyzzy');
    await pause();
    expect(search().result).toEqual([]);
  });

  it('sends nothing while signed out, shows the failure and keeps the last result', async () => {
    await type('finishing');
    await pause();
    const before = search().result;
    await test.local.client.auth.signOut();
    // Forgets the request made for 'finishing', so the next check covers only the search typed
    // after signing out.
    requests.mockClear();
    await type('passing');
    await pause();
    expect(requests).not.toHaveBeenCalled();
    // Compares by reference: the failed search must leave the very same result in place, not an
    // equal copy.
    expect(search().result).toBe(before);
    expect(search().searching).toBe(false);
    expect(test.banners()).toEqual(['Sign in to reach the catalogue']);
  });
});

it('stores only the three modal parameters', async () => {
  // The cast lets the undeclared property past the type check, so the test can show that it is
  // dropped at run time.
  await dispatch(
    setSearchModalParams({
      toggleModal: true,
      activePage: ['learn'],
      activityType: 'courses',
      other: 'ignored',
    } as never),
  );
  expect(search()).toMatchObject({
    showSearchModal: true,
    activePage: ['learn'],
    activityType: 'courses',
  });
  expect(search()).not.toHaveProperty('other');
});

it('keeps the first element of the catalogue template', async () => {
  await dispatch(getCatalog());
  expect(test.store.getState().catalog).toMatchObject({
    types: expect.arrayContaining([{ type: 'Fieldwises', count: 8 }]),
  });
});

it('clears the result after calling the search function', async () => {
  // A full search runs first, so the empty list at the end comes after a stored result and not
  // from a fresh store.
  await type('ball');
  await pause();
  expect(await dispatch(getSearchResults())).toEqual([]);
  expect(search().result).toEqual([]);
});
