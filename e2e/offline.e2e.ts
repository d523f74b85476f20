import { dbPaths } from '../src/domain';
import { BackendClient } from '../src/services/firebase/client';
import { memorySessionStore, nodeConnector } from '../backend/src/testing';
import { readUntil } from './lib/database';
import { signInAsDemo } from './lib/demo';
import { settled, type E2ETest } from './lib/harness';

/** The demo player's last login as the back end holds it. */
async function lastLogin(backendOrigin: string, uid: string): Promise<number> {
  const reader = new BackendClient(nodeConnector(backendOrigin), memorySessionStore());
  try {
    await reader.auth.signInWithEmailAndPassword('player@strivo.app', 'strivo-demo');
    const record = (await reader.database.ref(dbPaths.gamification(uid)).once('value')).val();
    return Number(record?.lastLogin ?? 0);
  } finally {
    reader.close();
  }
}

// A returning player opens the app while the back end is away: the main tabs, on what the
// device kept from the last run; once the back end is back the app carries on without a reload.
export const startsWithoutTheBackEnd: E2ETest = {
  name: 'offline-start',
  async run({ page, origin, backendOrigin, backend, screenshot }) {
    const { user } = await signInAsDemo(page, backendOrigin);
    await page.goto(origin);
    await page.getByLabel('Train screen').waitFor({ timeout: 20000 });

    await backend.halt();
    const reopened = Date.now();
    await page.reload();
    await page.getByLabel('Train screen').waitFor({ timeout: 10000 });
    // The device is online: only the back end is away, which the banner says; nothing blocks.
    await page.getByTestId('connection-banner').waitFor({ timeout: 10000 });
    if (await page.getByTestId('no-internet-modal').count()) {
      throw new Error('the full-screen notice shows for a back end that is away');
    }
    await settled(page);
    await screenshot('offline-start');

    await backend.start();
    // Within a few seconds and with no reload: the banner goes, the run's loads finish and its
    // login reaches the back end.
    await page.getByTestId('connection-banner').waitFor({ state: 'detached', timeout: 8000 });
    await page.getByLabel('Train screen').waitFor();
    await readUntil(
      () => lastLogin(backendOrigin, user.uid),
      (login): login is number => Number(login) >= reopened,
      20000,
    ).catch(() => {
      throw new Error('the login of the reopened app never arrived');
    });
    await settled(page);
    await screenshot('offline-start-back');
  },
};
