import type { ViewStyle } from 'react-native';

// A browser selects the texts a drag passes over, and a selection ends the gesture: a sheet that
// swipes keeps its texts unselectable, as they are on phones.
export const DRAG_SURFACE = { userSelect: 'none' } as ViewStyle;
