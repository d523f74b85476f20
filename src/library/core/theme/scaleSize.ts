import { Dimensions } from 'react-native';

// The kit is drawn for a 375-point-wide phone. The factor is taken once, from the short side of
// the window at start (the app is locked to portrait), and kept within phone proportions so a
// tablet or a desktop browser window does not blow the layout up.
const REFERENCE_WIDTH = 375;
const MIN_FACTOR = 0.85;
const MAX_FACTOR = 1.15;
const ROOT_TEXT_SIZE = 14;

export function screenFactorFor(width: number, height: number): number {
  const shortSide = Math.min(width, height);
  if (!(shortSide > 0)) return 1;
  return Math.min(MAX_FACTOR, Math.max(MIN_FACTOR, shortSide / REFERENCE_WIDTH));
}

const window = Dimensions.get('window');
export const SCREEN_FACTOR = screenFactorFor(window.width, window.height);

const DESIGN_SIZE = /^\s*(-?(?:\d+\.?\d*|\.\d+))\s*(px|rem)\s*$/;

/** Design pixels of a design size: "8px", "2.857rem" (14 px per rem) or a plain number of px. */
export function designPixels(size: string | number): number {
  if (typeof size === 'number') return size;
  const match = DESIGN_SIZE.exec(size);
  if (!match) throw new TypeError(`Not a design size: "${size}"`);
  const value = Number(match[1]);
  return match[2] === 'rem' ? value * ROOT_TEXT_SIZE : value;
}

/** Screen points of a design size. */
export function scaleSize(size: string | number): number {
  return designPixels(size) * SCREEN_FACTOR;
}
