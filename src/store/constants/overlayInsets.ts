import { StatusBar } from 'react-native';

import type { LayoutRecord } from './layout';
import type { OverlayInsets } from './overlayInsets.types';

// Android (and the web build): the bar over the video is always 75 high, and the status bar
// takes its own height less 20.
export const overlayInsets = (_layout: LayoutRecord): OverlayInsets => ({
  barExtra: 75,
  statusOffset: (StatusBar.currentHeight ?? 0) - 20,
});
