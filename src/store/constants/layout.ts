import { Dimensions, Platform } from 'react-native';

import { Colors } from './colors';

export interface WindowSize {
  width: number;
  height: number;
}

export interface DeviceFacts {
  isIOS: boolean;
  isPad: boolean;
  isTV: boolean;
  version: string | number;
}

/** The screen metrics record for a window and a device. */
export function computeLayout(window: WindowSize, device: DeviceFacts) {
  // The iPhone size classes are iOS phones only; either side of the window counts.
  const phoneIOS = device.isIOS && !device.isPad && !device.isTV;
  const reaches = (edge: number) => window.height >= edge || window.width >= edge;
  return {
    window: { width: window.width, height: window.height },
    isSmallDevice: window.width < 375,
    padding: 16,
    margin: 16,
    halfPadding: 8,
    halfMargin: 8,
    isIOS: device.isIOS,
    isIphoneX: phoneIOS && reaches(812),
    isIphoneXR: phoneIOS && reaches(896),
    isIphone8Plus: phoneIOS && (window.height === 736 || window.width === 736),
    iosVersion: parseInt(String(device.version), 10),
    headerHeight: 76,
    extraSpace: 70,
    commonStyles: {
      shadow: {
        shadowColor: Colors.black,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.8,
        shadowRadius: 2,
      },
    },
  } as const;
}

export type LayoutRecord = ReturnType<typeof computeLayout>;

// Taken once at start; a later rotation or window change is not followed.
export const Layout: LayoutRecord = computeLayout(Dimensions.get('window'), {
  isIOS: Platform.OS === 'ios',
  isPad: Boolean((Platform as { isPad?: boolean }).isPad),
  isTV: Platform.isTV,
  version: Platform.Version,
});
