import { useEffect } from 'react';

import { showAlert } from '../services/alert';
import { checkVersion, openStore } from '../services/store/storeVersion';

export const UPDATE_CHECK_DELAY_MS = 5000;

/** Once per mount, a little after the app first draws: offers the store when it has a newer version. */
export function useCheckUpdate(): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      checkVersion()
        .then((check) => {
          if (!check?.needsUpdate) return;
          showAlert('New version available', 'There is a new version of Strivo available.', [
            { text: 'Not Now', style: 'cancel' },
            { text: 'Update', onPress: () => void openStore(check).catch(() => undefined) },
          ]);
        })
        // A failed check shows nothing.
        .catch(() => undefined);
    }, UPDATE_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}
