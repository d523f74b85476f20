import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { AddressState } from './webAddress';

// Phones keep their own back handling; links reach them through the shell (Initialize).
export const linking: LinkingOptions<ParamListBase> | undefined = undefined;

/** The screens the page was opened on, for the main stack's first screen: none on a phone. */
export const takeOpeningScreens = (): AddressState | undefined => undefined;
