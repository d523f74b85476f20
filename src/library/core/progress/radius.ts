import { scaleSize } from '../theme';
import type { DeviceSize, NO_DEVICE_SIZE } from '../device';

/** Default ring radius for a screen class and window height; iOS sizes are not scaled. */
export function ringRadius(
  size: DeviceSize | typeof NO_DEVICE_SIZE,
  height: number,
  os: string,
): number {
  if (os === 'ios') {
    if (size === 'extra-large') return height > 900 ? 203 : 185;
    if (size === 'large') return 196;
    if (size === 'normal') return 178;
    return 152;
  }
  if (os === 'android') {
    if (size === 'extra-large') return height > 900 ? scaleSize(163) : 185;
    if (size === 'large' || size === 'normal') return scaleSize(163);
  }
  return 152;
}
