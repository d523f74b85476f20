/** The play button's room above the video's bottom edge. */
export const CONTROLS_CLEARANCE = 10;

/** Where the play button sits in full screen, when it moves there. */
export const FULLSCREEN_BUTTON: { left: number; bottom: number } | undefined = undefined;

/** How high the overlay controls' seek bar reaches from the video's bottom edge. */
export const SEEK_BAR_BAND = 56;

/** Phones draw the view's overlay controls (seek bar, full screen) under the play button. */
export const OVERLAY_CONTROLS = true;
