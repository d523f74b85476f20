/*
 * Covers building share and campaign links and reading them back. The first tests replace
 * buildShortLink, to look at the long form handed to it or to leave it unanswered. The later ones
 * run against a local back end, where a short link is made, given to the app as its opening URL
 * and resolved to referral data.
 */
import { Linking } from 'react-native';

import { startLocalBackend } from '../../testing/localBackend';
import { dynamicLinks } from '../firebase';
import { DYNAMIC_LINK_DOMAIN } from '../settings';
import { getDataFromDynamicLink } from './referral';
import {
  generateBuildLink,
  generateDynamicLink,
  objectToSearchParam,
  SHORT_LINK_TIMEOUT_MS,
} from './shortLinks';

// Fake timers left on would carry over into the back-end tests, which need real time to pass.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('objectToSearchParam', () => {
  // Falsy values are left out, 0 and false included, and the other keys keep their insertion
  // order. Spaces become plus signs, so "Jo Bloggs" turns into Jo+Bloggs.
  it.each<[Record<string, unknown>, string]>([
    [
      { utm_source: 'app', utm_medium: '', utm_campaign: 'Jo Bloggs' },
      'utm_source=app&utm_campaign=Jo+Bloggs',
    ],
    [{ b: 'x', a: 'y' }, 'b=x&a=y'],
    [{ a: 0, b: false, c: null, d: undefined, e: '' }, ''],
    [{ n: 7, t: true }, 'n=7&t=true'],
    [{ q: 'a&b=c?d/é' }, 'q=a%26b%3Dc%3Fd%2F%C3%A9'],
  ])('%j gives "%s"', (record, query) => {
    expect(objectToSearchParam(record)).toBe(query);
  });
});

describe('the long forms', () => {
  const built = () => jest.spyOn(dynamicLinks, 'buildShortLink').mockResolvedValue('https://s/1');

  it('of a share link name the sharer and the share record', async () => {
    const build = built();
    await expect(generateDynamicLink('u1', '-Nabc_1')).resolves.toBe('https://s/1');
    expect(build).toHaveBeenCalledWith(
      {
        link: 'https://strivo.app/getapp?referrer=u1&shareKey=-Nabc_1',
        domainUriPrefix: DYNAMIC_LINK_DOMAIN,
        android: { packageName: 'com.strivo' },
        ios: { bundleId: 'com.strivo.ios', appStoreId: '' },
      },
      'SHORT',
    );
  });

  // Empty fields leave the link's query but still reach the analytics block as empty strings. The
  // content text goes only to that block, and with nothing to send the link still ends in its
  // question mark.
  it.each([
    [
      { source: 'app', medium: 'mobile', campaign: 'Jo Bloggs', content: 'generate-link' },
      'https://strivo.app/getapp?utm_source=app&utm_medium=mobile&utm_campaign=Jo+Bloggs',
    ],
    [
      { source: 'app', medium: '', campaign: 'invite-friend' },
      'https://strivo.app/getapp?utm_source=app&utm_campaign=invite-friend',
    ],
    [
      { link: 'https://strivo.app', source: '', medium: '', campaign: '' },
      'https://strivo.app/getapp?',
    ],
  ])('of the campaign link %j are %s', async (fields, link) => {
    const build = built();
    await generateBuildLink(fields);
    expect(build.mock.calls[0][0]).toMatchObject({
      link,
      analytics: {
        campaign: fields.campaign,
        content: (fields as { content?: string }).content,
        medium: fields.medium,
        source: fields.source,
        term: undefined,
      },
      navigation: { forcedRedirectEnabled: true },
    });
  });

  it('fail in a few seconds when the link service does not answer', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the time limit can end the call.
    jest.spyOn(dynamicLinks, 'buildShortLink').mockReturnValue(new Promise(() => {}));
    // Not awaited yet: the clock moves right after the call, so the limit's timer must already be
    // running when generateBuildLink returns its promise.
    const made = generateBuildLink({ source: 'app' });
    jest.advanceTimersByTime(SHORT_LINK_TIMEOUT_MS);
    await expect(made).rejects.toMatchObject({ code: 'deadline-exceeded' });
  });
});

describe('short links through the back end', () => {
  it('open the app with the referral data of their long form', async () => {
    const backend = await startLocalBackend();
    // The back end is stopped even when an expectation fails, so it does not outlive its test.
    try {
      // Needed before the link is made, since the service answers "unauthenticated" without a
      // user.
      await backend.signInAnonymously();
      const short = await generateDynamicLink('u1', 'share-1');
      expect(short).toMatch(new RegExp(`^${DYNAMIC_LINK_DOMAIN}/[A-Za-z0-9_-]+$`));

      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(short);
      // The url is the long form, not the short link the app was opened with. Campaign fields are
      // null because searchParams.get gives null for a missing name.
      await expect(getDataFromDynamicLink()).resolves.toEqual({
        url: 'https://strivo.app/getapp?referrer=u1&shareKey=share-1',
        referrer: 'u1',
        shareKey: 'share-1',
        utmSource: null,
        utmMedium: null,
        utmCampaign: null,
      });
    } finally {
      await backend.stop();
    }
  });

  it('are made for signed-in users only', async () => {
    const backend = await startLocalBackend();
    try {
      await expect(generateDynamicLink('u1', 'k')).rejects.toMatchObject({
        code: 'unauthenticated',
      });
    } finally {
      await backend.stop();
    }
  });

  // All three resolve to an empty record rather than fail. The last one carries a utm_source,
  // which shows that a campaign field alone does not make a page of the site a dynamic link.
  it.each([
    ['a short link the service does not know', `${DYNAMIC_LINK_DOMAIN}/unknown-code`],
    ['an app link to a screen', 'strivo://app/Program?id=plan-1'],
    ['another page of the site', 'https://strivo.app/help?utm_source=x'],
  ])('see no dynamic link in %s', async (_case, url) => {
    const backend = await startLocalBackend();
    try {
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
      await expect(getDataFromDynamicLink()).resolves.toEqual({});
    } finally {
      await backend.stop();
    }
  });
});
