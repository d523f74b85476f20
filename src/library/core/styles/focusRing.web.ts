import type { TextStyle } from 'react-native';

// Browsers ring a focused field; the kit's fields draw their own frame instead. CSS's "none" is
// outside React Native's style types, but react-native-web passes it on.
export const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;
