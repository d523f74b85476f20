import type { AppNavigationRef } from '../../navigation/types';

// The global search modal; drawn empty until the search lands.
export function BrowseContainer(_props: { navigation: AppNavigationRef }) {
  return null;
}
