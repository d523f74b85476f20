import { Linking } from 'react-native';

/** Phones: the address the system opened the app with, if any. */
export const openingUrl = (): Promise<string | null> => Linking.getInitialURL();
