/*
 * Checks the pure functions that derive device flags, workout overlay sizes and the order of the
 * learn boxes. No screen is rendered: windows and devices are plain objects, and a layout made by
 * `computeLayout` feeds both the insets and the overlay geometry.
 */
import { computeLayout } from './layout';
import { mainBoxesData } from './learn';
import { overlayInsets } from './overlayInsets';
import { computeOverlayGeometry } from './workoutOverlay';

/**
 * The version is a string on iOS and a number on Android, as React Native reports it.
 */
const ios = { isIOS: true, isPad: false, isTV: false, version: '17.4' };
const iPad = { ...ios, isPad: true };
const android = { isIOS: false, isPad: false, isTV: false, version: 34 };

describe('Layout', () => {
  // The limit is exclusive: 375 is not small, 374 is.
  it.each([
    [375, false],
    [374, true],
  ])('a window %i wide is small: %s', (width, small) => {
    expect(computeLayout({ width, height: 667 }, ios).isSmallDevice).toBe(small);
  });

  // The flags overlap: a 414 x 896 phone counts as X and as XR. Turning the window keeps them,
  // while an iPad or an Android device of any listed size gets none.
  it.each([
    ['iOS 375 x 812', [true, false, false], { width: 375, height: 812 }, ios],
    ['iOS 414 x 896', [true, true, false], { width: 414, height: 896 }, ios],
    ['iOS 414 x 736', [false, false, true], { width: 414, height: 736 }, ios],
    ['iOS landscape 812 x 375', [true, false, false], { width: 812, height: 375 }, ios],
    ['an iPad 1024 x 1366', [false, false, false], { width: 1024, height: 1366 }, iPad],
    ['Android 414 x 896', [false, false, false], { width: 414, height: 896 }, android],
  ])('%s is X, XR, 8 Plus: %j', (_case, flags, window, device) => {
    const layout = computeLayout(window, device);
    expect([layout.isIphoneX, layout.isIphoneXR, layout.isIphone8Plus]).toEqual(flags);
  });

  it('reads the iOS version as a whole number', () => {
    expect(computeLayout({ width: 390, height: 844 }, ios).iosVersion).toBe(17);
  });
});

describe('workout overlay geometry', () => {
  const geometryOn = (width: number, height: number) => {
    const layout = computeLayout({ width, height }, ios);
    return computeOverlayGeometry(layout, overlayInsets(layout));
  };

  // The expected heights come to 391.0625 and 305.0625. The factor 0.5625 is 9/16, the height of a
  // widescreen video across the full width.
  it.each([
    // window height - 0.5625 x width - (76 + 110) - 24
    ['an iPhone X class device', 375, 812, 812 - 210.9375 - 186 - 24],
    // window height - 0.5625 x width - (76 + 75) - 0
    ['an older iPhone', 375, 667, 667 - 210.9375 - 151],
  ])('leaves the room under the video on %s', (_case, width, height, expected) => {
    expect(geometryOn(width, height).VIDEO_OVERLAY_MAX_HEIGHT).toBeCloseTo(expected);
  });

  it('places the time and the opened panel from the window', () => {
    const geometry = geometryOn(375, 812);
    // 187.5 is half the 375 window width, which makes the offset -35.5.
    expect(geometry.TIME_CONTAINER_LEFT).toBe(-(187.5 - 32 - 120));
    expect(geometry.OVERLAY_MAX_HEIGHT).toBeCloseTo(0.65 * 812);
  });
});

describe('mainBoxesData', () => {
  // Box 3 is the academy card. `isAcademyCardFirst` has no effect while the card is hidden, and
  // absent flags hide it.
  it.each([
    [{ isAcademyCardVisible: true, isAcademyCardFirst: true }, [3, 0, 1, 2]],
    [{ isAcademyCardVisible: true, isAcademyCardFirst: false }, [0, 1, 2, 3]],
    [{ isAcademyCardVisible: false, isAcademyCardFirst: true }, [0, 1, 2]],
    [{}, [0, 1, 2]],
  ])('orders the boxes for %j', (flags, order) => {
    expect(mainBoxesData(flags).map((box) => box.key)).toEqual(order);
  });

  // Changes the first result in place, then builds again: a shared `icons` array would carry the
  // added entry into the second call.
  it('builds new boxes on each call', () => {
    const first = mainBoxesData({ isAcademyCardVisible: true });
    first[0].icons.push('fitness');
    expect(mainBoxesData({ isAcademyCardVisible: true })[0].icons).toEqual([
      'tactics',
      'mentality',
    ]);
  });
});
