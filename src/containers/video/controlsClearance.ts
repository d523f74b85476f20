/** The play button's room above the video's bottom edge. */
export const CONTROLS_CLEARANCE = 10;

/** Phones draw the view's overlay controls as asked: nothing to trim. */
export function trimBrowserControls(): void {}
