import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's one navigation container, for the views at the root that sit outside it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
