import { signInAsDemo } from './lib/demo';
import type { E2ETest } from './lib/harness';

const REFERRAL = {
  referrer: 'friend-uid',
  shareKey: 'share-1',
  utm_source: 'app',
  utm_medium: 'mobile',
  utm_campaign: 'invite-friend',
};

// An invite link opens the app on its usual first screen and leaves its referral record on the
// device; the short link the back end made for it leads a browser to the long form.
export const opensAnInviteLink: E2ETest = {
  name: 'links-invite',
  async run({ page, origin, backendOrigin, screenshot }) {
    const { idToken } = await signInAsDemo(page, backendOrigin);
    const query = new URLSearchParams(REFERRAL).toString();
    await page.goto(`${origin}/getapp?${query}`);
    await page.getByLabel('Train screen').waitFor({ timeout: 20000 });
    const stored = await page.waitForFunction(() => window.localStorage.getItem('dynamic_link'));
    const record = JSON.parse((await stored.jsonValue()) as string);
    const expected = {
      url: `${origin}/getapp?${query}`,
      referrer: 'friend-uid',
      shareKey: 'share-1',
      utmSource: 'app',
      utmMedium: 'mobile',
      utmCampaign: 'invite-friend',
    };
    if (JSON.stringify(record) !== JSON.stringify(expected)) {
      throw new Error(`unexpected referral record ${JSON.stringify(record)}`);
    }
    await screenshot('links-invite');

    const long = `https://strivo.app/getapp?${query}`;
    const made = await fetch(`${backendOrigin}/links`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
      body: JSON.stringify({ link: long }),
    });
    const { shortLink } = await made.json();
    const opened = await fetch(shortLink, { redirect: 'manual' });
    if (opened.status !== 302 || opened.headers.get('location') !== long) {
      throw new Error(`the short link ${shortLink} answered ${opened.status}`);
    }
  },
};

// A start without a link replaces the record of an earlier run with an empty one.
export const startsWithoutALink: E2ETest = {
  name: 'links-plain-start',
  async run({ page, origin, backendOrigin }) {
    await signInAsDemo(page, backendOrigin);
    await page.addInitScript(() => {
      if (!window.sessionStorage.getItem('seeded')) {
        window.sessionStorage.setItem('seeded', '1');
        window.localStorage.setItem('dynamic_link', JSON.stringify({ referrer: 'stale' }));
      }
    });
    await page.goto(origin);
    await page.getByLabel('Train screen').waitFor({ timeout: 20000 });
    await page.waitForFunction(() => window.localStorage.getItem('dynamic_link') === '{}');
  },
};
