import { Dimensions, Platform } from 'react-native';

import { Colors } from './colors';

// Screen metrics taken once at start; a later rotation or window change is not followed.
const window = Dimensions.get('window');
const phoneIOS = Platform.OS === 'ios' && !Platform.isPad && !Platform.isTV;
const longest = (edge: number) => window.height >= edge || window.width >= edge;

export const Layout = {
  window: { width: window.width, height: window.height },
  isSmallDevice: window.width < 375,
  padding: 16,
  margin: 16,
  halfPadding: 8,
  halfMargin: 8,
  isIOS: Platform.OS === 'ios',
  isIphoneX: phoneIOS && longest(812),
  isIphoneXR: phoneIOS && longest(896),
  isIphone8Plus: phoneIOS && (window.height === 736 || window.width === 736),
  iosVersion: parseInt(String(Platform.Version), 10),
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
