/*
 * Follows the opening link's referral data from the link through the stored record to its readers.
 * Each test starts with a record left by an earlier run and replaces getInitialLink with a chosen
 * answer or failure. The recorded analytics calls and the text in AsyncStorage then show the
 * effects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dynamicLinks } from '../firebase';
import { clearRecordedCalls, recordedCalls } from '../firebase/recorder';
import { getDataFromDynamicLink, getReferralInfo, handleDynamicLinkOpen } from './referral';

const INVITE =
  'https://strivo.app/getapp?utm_source=app&utm_medium=mobile&utm_campaign=invite-friend';

const openedWith = (url: string | null) =>
  jest.spyOn(dynamicLinks, 'getInitialLink').mockResolvedValue(url ? { url } : null);
/**
 * Reads the raw entry, so a removed key gives null while an empty record gives {}.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('dynamic_link')) ?? 'null');
/**
 * handleDynamicLinkOpen starts its storage writes without waiting for them, so tests let pending
 * work finish before they look at the record.
 */
const settle = () => new Promise((done) => setImmediate(done));
const eventNames = () => recordedCalls('analytics').map(({ args }) => args[0]);

beforeEach(async () => {
  clearRecordedCalls();
  await AsyncStorage.clear();
  // The old record makes a missed replacement visible; it has to be written after the clear.
  await AsyncStorage.setItem('dynamic_link', JSON.stringify({ url: 'old', referrer: 'someone' }));
});
afterEach(() => jest.restoreAllMocks());

describe('the opening link', () => {
  it('of an invite sends "download_from_invite_friend" at every read', async () => {
    openedWith(INVITE);
    await getDataFromDynamicLink();
    await getDataFromDynamicLink();
    expect(eventNames()).toEqual(['download_from_invite_friend', 'download_from_invite_friend']);
  });

  it('replaces the stored record at the start, campaign fields going to Amplitude', async () => {
    openedWith(INVITE);
    await handleDynamicLinkOpen();
    await settle();
    expect(await stored()).toEqual({
      url: INVITE,
      referrer: null,
      shareKey: null,
      utmSource: 'app',
      utmMedium: 'mobile',
      utmCampaign: 'invite-friend',
    });
    const identified = recordedCalls('amplitude').filter(({ method }) => method === 'identify');
    expect(identified.map(({ args }) => args[0])).toEqual([
      { set: { utm_source: 'app', utm_medium: 'mobile', utm_campaign: 'invite-friend' } },
    ]);
  });

  // The empty record counts as stored, so getReferralInfo returns it without asking for the link
  // again.
  it('leaves an empty record when this run was not opened by a link', async () => {
    openedWith(null);
    await handleDynamicLinkOpen();
    await settle();
    expect(await stored()).toEqual({});
    await expect(getReferralInfo()).resolves.toEqual({});
  });

  it('that cannot be read leaves no record of an earlier run', async () => {
    const read = jest
      .spyOn(dynamicLinks, 'getInitialLink')
      .mockRejectedValue(new Error('unavailable'));
    await handleDynamicLinkOpen();
    await settle();
    expect(await stored()).toBeNull();
    // The link can be read from here on. With the old record removed, u9 and k9 can only come from
    // the fallback to the opening link.
    read.mockResolvedValue({ url: 'https://strivo.app/getapp?referrer=u9&shareKey=k9' });
    await expect(getReferralInfo()).resolves.toMatchObject({ referrer: 'u9', shareKey: 'k9' });
  });
});

describe('getReferralInfo', () => {
  it('is absent when neither the device nor the link can tell', async () => {
    await AsyncStorage.clear();
    jest.spyOn(dynamicLinks, 'getInitialLink').mockRejectedValue(new Error('unavailable'));
    await expect(getReferralInfo()).resolves.toBeUndefined();
  });
});
