import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { addressOf, stateOfAddress, type AddressState } from './webAddress';

// Browsers: every screen has an address, so back and forward move between screens and a reload
// comes back to the screen where its address rebuilds it.
// An address that rebuilds no screen (one from before a reload, say) stands for the tabs.
const TABS: AddressState = { routes: [{ name: 'Tabs' }] } as AddressState;

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: (path) => stateOfAddress(path) ?? TABS,
  getPathFromState: (state) => addressOf(state),
};

// Read as the bundle loads: the navigation container writes its own address over it at once.
let opening: AddressState | undefined = stateOfAddress(
  window.location.pathname + window.location.search,
);

/**
 * The screens of the address the page was opened on, once per page: the first signed-in start
 * after it shows them, a later sign-in starts on the tabs.
 */
export function takeOpeningScreens(): AddressState | undefined {
  const taken = opening;
  opening = undefined;
  return taken;
}
