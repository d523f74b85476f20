/*
 * Pins the screen classes at and around their limits, then feeds each class into `ringRadius` to
 * check the two together.
 */
import { ringRadius } from '../progress/radius';
import { scaleSize } from '../theme';
import { getDeviceSize } from './getDeviceSize';

describe('getDeviceSize', () => {
  // Mirrored pairs such as 375 x 667 and 667 x 375 must agree. On Android 320 x 470 just reaches
  // normal, 440 falls to small and 420 is below the 426 that small needs.
  it.each([
    ['ios', 320, 480, 'extra-small'],
    ['ios', 320, 568, 'small'],
    ['ios', 375, 667, 'normal'],
    ['ios', 667, 375, 'normal'],
    ['ios', 414, 736, 'large'],
    ['ios', 390, 844, 'extra-large'],
    ['ios', 430, 932, 'extra-large'],
    ['android', 392, 803, 'normal'],
    ['android', 320, 470, 'normal'],
    ['android', 320, 440, 'small'],
    ['android', 320, 420, 'extra-small'],
    ['android', 800, 1280, 'extra-large'],
    ['android', 1280, 800, 'extra-large'],
    ['android', 700, 1000, 'large'],
    ['web', 390, 844, 'no device size found'],
  ])('classes a %s window of %p x %p as %p', (os, width, height, size) => {
    expect(getDeviceSize(width, height, os)).toBe(size);
  });

  // Class alone does not settle the radius: both 390 x 844 and 430 x 932 are extra-large on iOS,
  // yet give 185 and 203.
  it.each([
    ['ios', 390, 844, 185],
    ['ios', 430, 932, 203],
    ['ios', 414, 736, 196],
    ['ios', 375, 667, 178],
    ['ios', 320, 568, 152],
    ['android', 392, 803, scaleSize(163)],
    ['android', 800, 1280, scaleSize(163)],
    ['android', 960, 720, 185],
    ['android', 320, 420, 152],
    ['web', 390, 844, 152],
  ])('gives a %s window of %p x %p a ring radius of %p', (os, width, height, radius) => {
    expect(ringRadius(getDeviceSize(width, height, os), height, os)).toBeCloseTo(radius, 6);
  });
});
