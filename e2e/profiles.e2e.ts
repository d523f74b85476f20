import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { dbPaths } from '../src/domain';
import { readAs, readUntil, writeAs } from './lib/database';
import { signInAsDemo } from './lib/demo';
import { settled, type E2ETest } from './lib/harness';
import { openLink } from './lib/links';
import { openFeed, openTrain } from './lib/screens';

// A member whose post the demo player still sees (the post cards' test hides Jordan's).
const PRIYA = 'demo-rival-2';
// The picture the player picks: one of the back end's own squares.
const PICKED = join(__dirname, '..', 'backend', 'media', 'images', 'ball-square.png');

async function allPicturesLoaded(page: Page) {
  await page.waitForLoadState('networkidle');
  // Only the pictures on the phone's screen: a list leaves the others unloaded.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].every((image) => {
      const box = image.getBoundingClientRect();
      const seen = box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
      return !seen || image.complete;
    }),
  );
  await page.waitForTimeout(600);
  await settled(page);
}

// The own profile opens by the app's own link, as a notification does; a member's from the
// photo on his post in the Feed tab.
async function openProfile(page: Page, origin: string, member?: string) {
  await openTrain(page, origin);
  if (member) {
    await openFeed(page);
    const photo = page.getByRole('button', { name: `${member}, profile` }).first();
    await photo.waitFor({ timeout: 15000 });
    await photo.click();
  } else {
    await openLink(page, 'strivo://app/Profile');
  }
  await page.getByLabel('Profile screen').waitFor({ timeout: 15000 });
  await page.getByTestId('profile-overview').waitFor({ timeout: 15000 });
}

// My profile from the header's avatar, then the player's own profile (its tabs and a new photo,
// stored on the back end and shown at once), then a member's, reported through its menu.
export const profiles: E2ETest = {
  name: 'profiles',
  async run({ page, origin, backendOrigin, screenshot }) {
    const { user, idToken } = await signInAsDemo(page, backendOrigin);
    const profilePath = dbPaths.profile(user.uid);
    await openTrain(page, origin);
    const before = (await readAs(page, backendOrigin, idToken, profilePath)) as {
      photoURL?: string;
    };
    try {
      await page.getByRole('button', { name: /^My profile, / }).click();
      const mine = page.getByLabel('MyProfile screen');
      // Whatever level the run's earlier tests brought him to.
      await mine.getByLabel(/, level \d+$/).waitFor({ timeout: 15000 });
      await mine.getByText('Center Midfielder', { exact: true }).waitFor();
      await allPicturesLoaded(page);
      await screenshot('my-profile');
      await mine.getByRole('button', { name: 'Settings' }).click();
      await page.getByText('Settings', { exact: true }).first().waitFor();

      // The own profile, from the photo on his own post.
      await openProfile(page, origin);
      await page.getByText('player@strivo.app', { exact: true }).waitFor();
      await allPicturesLoaded(page);
      await screenshot('profile-own-overview');
      for (const tab of ['Stats', 'Badges']) {
        await page.getByRole('tab', { name: tab }).click();
        if (tab === 'Stats') await page.getByText('How are stats calculated?').waitFor();
        else await page.getByTestId('badge-next').first().waitFor();
        await allPicturesLoaded(page);
        await screenshot(`profile-own-${tab.toLowerCase()}`);
      }
      await page.getByRole('tab', { name: 'Overview' }).click();

      // A new photo: picked through the browser's file chooser, then UPDATE.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'UPLOAD PICTURE' }).click();
      await (
        await chooser
      ).setFiles({
        name: 'me.png',
        mimeType: 'image/png',
        buffer: readFileSync(PICKED),
      });
      await page.getByRole('button', { name: 'UPDATE', exact: true }).click();
      await page.getByRole('button', { name: 'UPLOAD PICTURE' }).waitFor({ timeout: 15000 });
      const stored = await readUntil(
        async () =>
          (await readAs(page, backendOrigin, idToken, profilePath)) as { photoURL?: string },
        (value): value is { photoURL: string } =>
          typeof (value as { photoURL?: unknown }).photoURL === 'string' &&
          (value as { photoURL: string }).photoURL !== before.photoURL,
      );
      const object = 'app-images/avatars/' + user.uid + '.jpeg';
      if (!stored.photoURL.includes(encodeURIComponent(object))) {
        throw new Error(`the photo is stored at ${stored.photoURL}`);
      }
      const download = await fetch(stored.photoURL);
      if (!download.ok || !(download.headers.get('content-type') ?? '').startsWith('image/')) {
        throw new Error(`the stored photo does not download: ${download.status}`);
      }
      await page
        .getByTestId('profile-photo')
        .locator(`img[src="${stored.photoURL}"]`)
        .first()
        .waitFor({ timeout: 10000 });

      // A member's profile: no e-mail, and a report through the menu.
      await openProfile(page, origin, 'Priya Nair');
      await page
        .getByLabel('Profile screen')
        .getByText('Priya Nair', { exact: true })
        .first()
        .waitFor();
      if ((await page.getByText('Email Address').count()) > 0) {
        throw new Error("a member's profile shows an e-mail section");
      }
      await page.getByRole('button', { name: 'More' }).click();
      await page.getByRole('menuitem', { name: 'Report this User' }).waitFor();
      await page.waitForTimeout(400);
      await allPicturesLoaded(page);
      await screenshot('profile-member-menu');
      await page.getByRole('menuitem', { name: 'Report this User' }).click();
      await page.getByRole('button', { name: 'Submit report' }).click();
      await page.getByText('Report sent to Strivo team.', { exact: true }).waitFor();
      await readUntil(
        () => readAs(page, backendOrigin, idToken, dbPaths.usersReported(user.uid, PRIYA)),
        (value): value is { reported: true } =>
          (value as { reported?: unknown } | null)?.reported === true,
      );
    } finally {
      // One back end serves the whole run: the player's photo goes back as it was.
      await writeAs(
        page,
        backendOrigin,
        idToken,
        `${profilePath}/photoURL`,
        before.photoURL ?? null,
      );
    }
  },
};
