import type { TextStyle } from 'react-native';

// Browsers ring a focused field; the sign-in fields light their whole frame instead. CSS's
// "none" is outside React Native's style types, but react-native-web passes it on.
export const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;
