/** The play button's room above the video's bottom edge. */
export const CONTROLS_CLEARANCE = 10;
