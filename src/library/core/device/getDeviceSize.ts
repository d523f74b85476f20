export type DeviceSize = 'extra-small' | 'small' | 'normal' | 'large' | 'extra-large';

export const NO_DEVICE_SIZE = 'no device size found';

type Sides = readonly [number, number];

// Either orientation counts: a class holds for width by height or for the mirrored pair.
const within = (width: number, height: number, [a, b]: Sides) =>
  (width <= a && height <= b) || (width <= b && height <= a);
const atLeast = (width: number, height: number, [a, b]: Sides) =>
  (width >= a && height >= b) || (width >= b && height >= a);

// iOS classes by the largest window each holds, smallest first.
const IOS: readonly [DeviceSize, Sides][] = [
  ['extra-small', [320, 480]],
  ['small', [320, 568]],
  ['normal', [375, 667]],
  ['large', [414, 736]],
];

// Android classes by the smallest window each holds, largest first.
const ANDROID: readonly [DeviceSize, Sides][] = [
  ['extra-large', [960, 720]],
  ['large', [640, 480]],
  ['normal', [470, 320]],
  ['small', [426, 320]],
];

/** The screen class of a window; other systems than iOS and Android have none. */
export function getDeviceSize(
  width: number,
  height: number,
  os: string,
): DeviceSize | typeof NO_DEVICE_SIZE {
  if (os === 'ios') {
    return IOS.find(([, sides]) => within(width, height, sides))?.[0] ?? 'extra-large';
  }
  if (os === 'android') {
    return ANDROID.find(([, sides]) => atLeast(width, height, sides))?.[0] ?? 'extra-small';
  }
  return NO_DEVICE_SIZE;
}
