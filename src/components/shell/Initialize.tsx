import type { AppNavigationRef } from '../../navigation/types';

import type { AuthUser } from '../../services/firebase/types';

export interface InitializeProps {
  user: AuthUser | null | undefined;
  initialize: boolean;
  navigation: AppNavigationRef;
}

// First navigation reset, app links and push routing come with the app shell.
export function Initialize(_props: InitializeProps) {
  return null;
}
