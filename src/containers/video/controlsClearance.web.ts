// A browser draws its own control bar along the bottom: the play button sits above it.
export const CONTROLS_CLEARANCE = 56;
