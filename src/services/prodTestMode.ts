import { showAlert } from './alert';
import { AppStorage } from './AppStorage';

// A hidden per-device switch for testers: while it is on, analytics reports to the test
// project. It takes effect when the analytics start next reads it.

export interface ProdTestMode {
  testMode?: boolean;
}

const storage = new AppStorage<ProdTestMode>('prod_test_mode');

/** The stored switch; nothing stored, or nothing readable, counts as off. Never fails. */
export async function getProdTestMode(): Promise<ProdTestMode> {
  const stored = await storage.get();
  return stored instanceof Error || typeof stored !== 'object' || stored === null ? {} : stored;
}

/** Flips the switch, stores it, tells the tester to reopen the app; resolves the new value. */
export async function toggleProdTestMode(): Promise<boolean> {
  const next = (await getProdTestMode()).testMode !== true;
  await storage.set({ testMode: next });
  showAlert(
    next ? 'Prod test mode is activated.' : 'Prod test mode is deactivated.',
    'Please reopen the app.',
  );
  return next;
}
