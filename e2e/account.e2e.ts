import { dbPaths } from '../src/domain';
import { readAs, readUntil, writeAs } from './lib/database';
import { signInAsDemo } from './lib/demo';
import { settled, steady, type E2ETest } from './lib/harness';
import { openAccount, openTrain, picturesShown } from './lib/screens';

// The seeded member whose name the back end keeps for him.
const TAKEN_NAME = 'Jordan Keane';

// The account page from the settings: a taken name refused and the field back to the stored
// one, a new name by the return key seen on "MyProfile", then positions chosen on the pitch and
// stored as ids. One back end serves the run, so the name and positions go back after.
export const account: E2ETest = {
  name: 'account',
  async run({ page, origin, backendOrigin, screenshot }) {
    const { user, idToken } = await signInAsDemo(page, backendOrigin);
    const namePath = `${dbPaths.profile(user.uid)}/displayName`;
    const positionPath = `${dbPaths.onBoarding(user.uid)}/position`;
    await openTrain(page, origin);
    const before = (await readAs(page, backendOrigin, idToken, namePath)) as string;
    const positions = await readAs(page, backendOrigin, idToken, positionPath);
    const newName = `Alex Account${Date.now() % 1000}`;
    try {
      await openAccount(page);
      const screen = page.getByLabel('Account screen');
      const name = screen.getByTestId('account-name');
      await screen.getByTestId('account-email').waitFor();
      if ((await name.inputValue()) !== before) {
        throw new Error(`the name field starts at ${await name.inputValue()}`);
      }
      await page.waitForLoadState('networkidle');
      await picturesShown(page);
      await settled(page);
      await screenshot('account');

      await name.fill(TAKEN_NAME);
      await name.press('Enter');
      await page
        .getByText(/is taken/)
        .first()
        .waitFor({ timeout: 15000 });
      await page.waitForFunction(
        (stored) =>
          (document.querySelector('[data-testid="account-name"]') as HTMLInputElement)?.value ===
          stored,
        before,
      );
      if ((await readAs(page, backendOrigin, idToken, namePath)) !== before) {
        throw new Error('the taken name was stored');
      }

      await name.fill(newName);
      await name.press('Enter');
      await readUntil(
        () => readAs(page, backendOrigin, idToken, namePath),
        (value): value is string => value === newName,
      );

      await screen.getByTestId('position-dropdown').click();
      await steady(page.getByTestId('submit-position'));
      // The stored CM starts chosen: off, then two others.
      await page.getByTestId('CM').click();
      await page.getByTestId('ST').click();
      await page.getByTestId('CB').first().click();
      await settled(page);
      await screenshot('account-positions');
      await page.getByTestId('submit-position').click();
      await page.getByTestId('select-position').waitFor({ state: 'detached' });
      const alert = page.getByRole('alert');
      await alert.getByText('Position successfully updated', { exact: true }).waitFor();
      await steady(alert);
      await alert.getByRole('button', { name: 'Got it', exact: true }).click();
      await alert.waitFor({ state: 'detached', timeout: 5000 });
      // The database hands a list back as a record keyed by index.
      const stored = await readUntil(
        async () => Object.values((await readAs(page, backendOrigin, idToken, positionPath)) ?? {}),
        (value): value is string[] => Array.isArray(value) && value.includes('ST'),
      );
      if (JSON.stringify(stored) !== '["ST","CB"]') {
        throw new Error(`the positions are stored as ${JSON.stringify(stored)}`);
      }
      await screen.getByTestId('position-value').filter({ hasText: 'ST,CB' }).waitFor();

      // Back through the settings to "MyProfile", which shows the new name.
      await screen.getByTestId('backButton').click();
      await page.getByLabel('Settings screen').getByTestId('backButton').click();
      await page
        .getByLabel('MyProfile screen')
        .getByText(newName, { exact: true })
        .first()
        .waitFor({ timeout: 15000 });
    } finally {
      await writeAs(page, backendOrigin, idToken, namePath, before);
      await writeAs(page, backendOrigin, idToken, positionPath, positions);
    }
  },
};
