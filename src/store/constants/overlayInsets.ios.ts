import type { LayoutRecord } from './layout';
import type { OverlayInsets } from './overlayInsets.types';

// iPhone X class devices have the taller bar and the notch offset.
export const overlayInsets = (layout: LayoutRecord): OverlayInsets => ({
  barExtra: layout.isIphoneX ? 110 : 75,
  statusOffset: layout.isIphoneX ? 24 : 0,
});
