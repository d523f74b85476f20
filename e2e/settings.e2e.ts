import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { signInAsDemo } from './lib/demo';
import { settled, type E2ETest } from './lib/harness';
import { openSettings, openTrain, picturesShown } from './lib/screens';

const mailsAbout = (outboxDir: string, subject: string) =>
  existsSync(outboxDir)
    ? readdirSync(outboxDir)
        .map((file) => readFileSync(join(outboxDir, file), 'utf8'))
        .filter((mail) => mail.includes(`Subject: Contact: ${subject}\n`))
    : [];

// The back end writes a mail just after it answers: look again until it is there.
async function until(condition: () => boolean, what: string, timeout = 5000) {
  const end = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

// The settings page from the player's own page, then its NOTES row: his notes show.
export const settingsPage: E2ETest = {
  name: 'settings-page',
  async run({ page, origin, backendOrigin, screenshot }) {
    await signInAsDemo(page, backendOrigin);
    await openTrain(page, origin);
    await openSettings(page);
    const settings = page.getByLabel('Settings screen');
    await settings.getByText('Alex Demo', { exact: true }).waitFor();
    await settings.getByTestId('settings-social-instagram').waitFor();
    const version = await settings.getByTestId('settings-version').textContent();
    if (!/^Version {2}\d+\.\d+\.\d+$/.test(version ?? '')) {
      throw new Error(`the version line reads ${JSON.stringify(version)}`);
    }
    await page.waitForLoadState('networkidle');
    await picturesShown(page);
    await settled(page);
    await screenshot('settings');

    await settings.getByRole('button', { name: 'Notes', exact: true }).click();
    const notes = page.getByLabel('Notes screen');
    await notes.getByTestId('note-seed-post-alex').waitFor({ timeout: 20000 });
  },
};

// Send with both fields filled: "Request Sent", the mail in the back end's outbox, and OK goes
// back to the settings page.
export const contactForm: E2ETest = {
  name: 'settings-contact',
  async run({ page, origin, backendOrigin, outboxDir, screenshot }) {
    await signInAsDemo(page, backendOrigin);
    await openTrain(page, origin);
    await openSettings(page);
    await page
      .getByLabel('Settings screen')
      .getByRole('button', { name: 'Contact Support' })
      .click();
    const contact = page.getByLabel('Contact screen');
    await contact.getByText('REACH US STRIVOLY!').waitFor({ timeout: 15000 });

    // Another run of this test on the same back end may have sent the same subject.
    const subject = 'Rest timer stops';
    const earlier = new Set(mailsAbout(outboxDir, subject));
    await contact.getByTestId('contact-subject').fill(subject);
    await contact
      .getByTestId('contact-details')
      .fill('The rest countdown stops when the phone locks during a session.');
    await settled(page);
    await screenshot('contact');

    await contact.getByRole('button', { name: 'SEND' }).click();
    await page.getByText('Request Sent', { exact: true }).waitFor({ timeout: 15000 });
    const fresh = () => mailsAbout(outboxDir, subject).filter((mail) => !earlier.has(mail));
    await until(() => fresh().length === 1, 'the contact mail');
    const [mail] = fresh();
    if (!mail.includes('Player: Alex Demo <player@strivo.app>')) {
      throw new Error(`the mail does not name the demo player:\n${mail}`);
    }
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await contact.waitFor({ state: 'detached', timeout: 15000 });
    await page.getByLabel('Settings screen').waitFor();
  },
};

// "Log Out", then "Yes": the opening screen, and the support-chat mark and the notification
// rows are gone from the device. This test's page is its own, so no other test is signed out.
export const logOut: E2ETest = {
  name: 'settings-log-out',
  async run({ page, origin, backendOrigin }) {
    await signInAsDemo(page, backendOrigin);
    await openTrain(page, origin);
    await page.evaluate(() => {
      window.localStorage.setItem('intercom_user', JSON.stringify({ registered: true }));
      window.localStorage.setItem('notifications', JSON.stringify({}));
    });
    await openSettings(page);
    await page.getByLabel('Settings screen').getByRole('button', { name: 'Log Out' }).click();
    await page.getByText('Are you sure you want sign out?', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByLabel('Welcome screen').waitFor({ timeout: 15000 });
    const left = await page.evaluate(() =>
      ['intercom_user', 'notifications'].filter((key) => window.localStorage.getItem(key) !== null),
    );
    if (left.length) throw new Error(`the device still holds ${left.join(', ')}`);
  },
};
