// A browser's own control bar cannot be trimmed to a seek bar everywhere and lies over the app's
// play button: in a browser the app's play button is the only control.
export const OVERLAY_CONTROLS = false;

/** The play button's room above the video's bottom edge. */
export const CONTROLS_CLEARANCE = 10;

/** Where the play button sits in full screen, when it moves there. */
export const FULLSCREEN_BUTTON: { left: number; bottom: number } | undefined = undefined;

/** No seek bar to hold the back gesture for. */
export const SEEK_BAR_BAND = 0;
