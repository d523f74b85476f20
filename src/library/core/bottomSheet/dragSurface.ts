import type { ViewStyle } from 'react-native';

// Phones select no text on a drag.
export const DRAG_SURFACE: ViewStyle = {};
