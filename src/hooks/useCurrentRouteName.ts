import { useSyncExternalStore } from 'react';

import { navigationRef } from '../navigation/navigationRef';

const subscribe = (changed: () => void) => {
  const stops = [
    navigationRef.addListener('ready', changed),
    navigationRef.addListener('state', changed),
  ];
  return () => stops.forEach((stop) => stop());
};
const currentName = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

/** The name of the route on screen, for views outside the navigation container. */
export function useCurrentRouteName(): string | undefined {
  return useSyncExternalStore(subscribe, currentName);
}
