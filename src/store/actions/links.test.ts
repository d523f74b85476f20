/*
 * Runs the share-link actions through a store against a local backend that starts before each test
 * and stops after it. The system share sheet is mocked where a test gets that far or must prove it
 * does not. The actions start their database writes without awaiting them, so a test calls
 * `backend.settle()` between a dispatch and reading the record back by path. Failures are looked
 * for in the store's events, since the actions turn them into banners and resolve instead of
 * rejecting.
 */
import { Share } from 'react-native';

import { dynamicLinks } from '../../services/firebase';
import { pictureMarker } from '../../services/picture/marker';
import { DYNAMIC_LINK_DOMAIN } from '../../services/settings';
import { startLocalBackend, type LocalBackend } from '../../testing/localBackend';
import { createAppStore } from '../createStore';
import { createBuildlink, createShareNode, shareActivityPicture } from './links';

let backend: LocalBackend;
beforeEach(async () => {
  backend = await startLocalBackend();
});
afterEach(async () => {
  // The spies sit on module objects that outlive a test; left in place, a rejecting
  // `buildShortLink` would leak into the next one.
  jest.restoreAllMocks();
  await backend.stop();
});

const shareSheet = (action: string) =>
  jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
const banners = (store: ReturnType<typeof createAppStore>) =>
  Object.values(store.getState().events).map((event) => String((event as { text: unknown }).text));
/**
 * Anchored at both ends: exactly one path segment may follow the domain, with no query.
 */
const SHORT = new RegExp(`^${DYNAMIC_LINK_DOMAIN}/[A-Za-z0-9_-]+$`);
const INVITE = {
  link: 'https://strivo.app',
  campaign: 'invite-friend',
  content: 'generate-link',
  medium: 'mobile',
  source: 'app',
};

describe('signed out', () => {
  it('neither link creator writes or yields anything', async () => {
    const store = createAppStore();
    const build = jest.spyOn(dynamicLinks, 'buildShortLink');
    await expect(store.dispatch(createShareNode({ name: 'Rondo' }))).resolves.toBeUndefined();
    await expect(store.dispatch(createBuildlink(INVITE))).resolves.toBeUndefined();
    await backend.settle();
    expect(build).not.toHaveBeenCalled();
    // Shares and links both live below this path, so one read covers both creators.
    expect(await backend.read('authentication/userOwned')).toBeNull();
  });
});

describe('signed in', () => {
  it('a share record gets its short link and creation time', async () => {
    const user = await backend.signInAnonymously();
    const store = createAppStore();
    const made = await store.dispatch(createShareNode({ name: 'Rondo' }));
    await backend.settle();
    expect(made?.url).toMatch(SHORT);
    // The record is pushed with the name alone and gets `url` and `createdAt` in a later update;
    // exact equality proves both arrived. `createdAt` is `Date.now()` as text, hence 13 digits.
    expect(await backend.read(`authentication/userOwned/shares/${user.uid}/${made!.key}`)).toEqual({
      name: 'Rondo',
      url: made!.url,
      createdAt: expect.stringMatching(/^\d{13}$/),
    });
    // The extra 1 skips the slash between domain and code.
    const code = made!.url.slice(DYNAMIC_LINK_DOMAIN.length + 1);
    // The long link carries the record's own key, which is why the record has to be pushed before
    // its link is made.
    expect(backend.backend.database.peek(`shortLinks/${code}/link`)).toBe(
      `https://strivo.app/getapp?referrer=${user.uid}&shareKey=${made!.key}`,
    );
  });

  it.each([
    ['completed', 'sharedAction', 1],
    ['dismissed', 'dismissedAction', 0],
  ])(
    'a campaign link is stored and shared; a %s share calls back %d times',
    async (_c, action, calls) => {
      const user = await backend.signInAnonymously();
      const share = shareSheet(action);
      const onShared = jest.fn();
      const store = createAppStore();
      const made = await store.dispatch(createBuildlink(INVITE, onShared));
      await backend.settle();
      expect(share).toHaveBeenCalledWith(
        { title: 'STRIVO', message: `Train with the Strivo app\n\n${made!.url}` },
        expect.anything(),
      );
      // A dismissed sheet resolves like a completed one; only the action it reports decides
      // whether `onShared` runs. The link is returned and stored either way.
      expect(onShared).toHaveBeenCalledTimes(calls);
      expect(await backend.read(`authentication/userOwned/links/${user.uid}/${made!.key}`)).toEqual(
        {
          ...INVITE,
          createdAt: expect.stringMatching(/^\d{13}$/),
          url: made!.url,
        },
      );
    },
  );

  it('a share sheet that fails still yields the link', async () => {
    await backend.signInAnonymously();
    // The sheet opens after the link was made and stored, so its rejection must not cost the
    // caller the link.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported'));
    const onShared = jest.fn();
    const made = await createAppStore().dispatch(createBuildlink(INVITE, onShared));
    expect(made?.url).toMatch(SHORT);
    expect(onShared).not.toHaveBeenCalled();
  });

  it('a link that cannot be made becomes a banner and yields nothing', async () => {
    // Banners go away after a few seconds.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await backend.signInAnonymously();
    jest.spyOn(dynamicLinks, 'buildShortLink').mockRejectedValue(new Error('link service down'));
    const share = shareSheet('sharedAction');
    // One store per action, so each has to raise its own banner.
    const [first, second] = [createAppStore(), createAppStore()];
    await expect(first.dispatch(createBuildlink(INVITE))).resolves.toBeUndefined();
    await expect(second.dispatch(createShareNode({ name: 'Rondo' }))).resolves.toBeUndefined();
    expect(share).not.toHaveBeenCalled();
    expect([...banners(first), ...banners(second)]).toEqual([
      'Error: link service down',
      'Error: link service down',
    ]);
    // Lets the banners' pending timers fire on the fake clock before the real one returns.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });
});

describe('sharing an activity picture', () => {
  const LAYERS = {
    source: 'https://pictures.test/rondo.jpg',
    logo: 1,
    logoScale: 0.2,
    name: 'Rondo',
    minutesText: '🕒 12MINS',
  };

  // Each row spoils one condition of an otherwise valid request. The name `' '` is truthy, yet
  // trims to an empty string and is refused like a missing picture.
  it.each([
    ['without a picture', { source: '' }, true, 'This post has no picture to share'],
    ['without an activity name', { name: ' ' }, true, 'This post has no picture to share'],
    ['signed out', {}, false, 'Sign in to share'],
  ])('shares nothing %s, with a banner', async (_case, change, signedIn, banner) => {
    if (signedIn) await backend.signInAnonymously();
    const store = createAppStore();
    const share = shareSheet(Share.sharedAction);
    const draw = jest.spyOn(pictureMarker, 'markImage');
    const ready = jest.fn();
    await expect(
      store.dispatch(shareActivityPicture({ ...LAYERS, ...change }, ready)),
    ).resolves.toBe(false);
    expect(banners(store)).toEqual([`Error: ${banner}`]);
    // Zero calls all round: the checks come before drawing, so neither `onReady` nor the sheet is
    // reached.
    expect([draw, ready, share].map((mock) => mock.mock.calls.length)).toEqual([0, 0, 0]);
  });
});
