// A browser draws its own control bar along the bottom: the play button sits above it.
export const CONTROLS_CLEARANCE = 56;

/** Where the play button sits in full screen, when it moves there. */
export const FULLSCREEN_BUTTON: { left: number; bottom: number } | undefined = undefined;

/** The browser's control bar, seek bar included. */
export const SEEK_BAR_BAND = 56;

const STYLE_ID = 'strivo-trimmed-video-controls';
/** The box `VimeoControlsView` draws its video in (its test id becomes `data-testid`). */
const BOX = '[data-testid="vimeo-video"] video';

/**
 * The player's overlay keeps its seek bar and full-screen toggle only; a browser's bar also
 * draws play and volume, which would stand beside the app's own play button. Chromium and
 * Safari name those parts; other browsers keep their whole bar.
 */
export function trimBrowserControls(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = ['play-button', 'mute-button', 'volume-slider', 'volume-control-container']
    .map((part) => `${BOX}::-webkit-media-controls-${part}`)
    .join(',\n')
    .concat(' { display: none !important; }');
  document.head.appendChild(style);
}
