/** The play button's room above the video's bottom edge. */
export const CONTROLS_CLEARANCE = 10;

/** Full screen on Android lays its own bar over the corner: the button steps in from it. */
export const FULLSCREEN_BUTTON: { left: number; bottom: number } | undefined = {
  left: 50,
  bottom: 15,
};

/** The controller's time bar sits above its bottom row of buttons. */
export const SEEK_BAR_BAND = 104;

/** Phones draw the view's overlay controls (seek bar, full screen) under the play button. */
export const OVERLAY_CONTROLS = true;
