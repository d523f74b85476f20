// A drag this far down, or a downward flick this fast, closes the sheet.
export const SWIPE_DISTANCE = 100;
export const SWIPE_VELOCITY = 1;
const DRAG_START = 6;

/** Whether a drag is mostly downward and far enough to be the sheet's. */
export const isDownwardDrag = (dx: number, dy: number) =>
  dy > DRAG_START && Math.abs(dy) > Math.abs(dx);

/** Whether a released drag closes the sheet. */
export const isCompletedSwipe = (dy: number, vy: number) =>
  dy > SWIPE_DISTANCE || (dy > DRAG_START && vy > SWIPE_VELOCITY);
