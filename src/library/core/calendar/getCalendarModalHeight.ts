import { Dimensions, Platform } from 'react-native';

import { getDeviceSize } from '../device';
import type { HalfModalHeight } from '../bottomSheet';

// The window is measured once, when this module first loads.
const WINDOW = Dimensions.get('window');
const DEVICE_SIZE = getDeviceSize(WINDOW.width, WINDOW.height, Platform.OS);

/** The height of a sheet that holds the calendar: taller on "normal" phones, which are short. */
export function getCalendarModalHeight(size: string = DEVICE_SIZE): HalfModalHeight {
  return size === 'normal' ? '97%' : '85%';
}
