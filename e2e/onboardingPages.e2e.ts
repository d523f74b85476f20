/*
 * Brings up two onboarding pages in the app gallery, takes a picture of each, and schedules a
 * session through the second page's calendar. The gallery prints the day it was handed, and the
 * last check reads it there.
 */
import { signInAsDemo } from './lib/demo';
import { steady, type E2ETest } from './lib/harness';
import { openGallery, showAtTop } from './lib/screens';

// The two onboarding pages no step shows, in the app gallery: the session list's calendar sets a
// day and hands it back.
export const onboardingPages: E2ETest = {
  name: 'onboarding-pages-gallery',
  async run({ page, origin, backendOrigin, screenshot }) {
    await signInAsDemo(page, backendOrigin);
    await openGallery(page, origin);
    await showAtTop(page, 'notification-time-stage');
    await screenshot('onboarding-pages-notification-time', { audit: false });

    await showAtTop(page, 'session-list-stage');
    const stage = page.getByTestId('session-list-stage');
    await stage.getByText('Finishing Under Pressure').waitFor();
    await screenshot('onboarding-pages-session-list', { audit: false });
    await stage.getByRole('button', { name: /Schedule Finishing Under Pressure/ }).click();
    const sheet = page.getByTestId('session-list-calendar');
    await steady(sheet);
    await sheet.getByRole('button', { name: 'SET' }).click();
    await sheet.waitFor({ state: 'hidden' });
    const chosen = await page.getByTestId('session-list-chosen').textContent();
    // SET is pressed without choosing a day, so the calendar must hand back the one it opens on,
    // which is today.
    if (chosen !== `Scheduled for ${new Date().toDateString()}`) {
      throw new Error(`the page handed back "${chosen}"`);
    }
  },
};
