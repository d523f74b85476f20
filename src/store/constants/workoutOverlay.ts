/*
 * Turns the window size and the platform's insets into the sizes of the sliding panel, and names
 * the panel's states. computeOverlayGeometry depends on its arguments alone, so it can be tried
 * with any window. The exported constants come from a single call made when the module loads, with
 * the start-up Layout, and so stay fixed when the window changes.
 */
import { Layout, type LayoutRecord } from './layout';
import { overlayInsets } from './overlayInsets';
import type { OverlayInsets } from './overlayInsets.types';

/** The sliding panel over the workout-run screen; sizes in design pixels. */
export function computeOverlayGeometry(layout: LayoutRecord, insets: OverlayInsets) {
  const { width, height } = layout.window;
  // 0.5625 is 9 / 16, the height of a 16:9 video over the full width. For a 360 x 800 window with
  // header 76, barExtra 75 and statusOffset 4, the video takes 202.5 and the bar 151, which leaves
  // 800 - 202.5 - 151 - 4 = 442.5 for the panel below the video.
  const videoHeight = 0.5625 * width;
  const barHeight = layout.headerHeight + insets.barExtra;
  return {
    ANIMATION_DURATION: 250,
    VIDEO_OVERLAY_MAX_HEIGHT: height - videoHeight - barHeight - insets.statusOffset,
    OVERLAY_MAX_HEIGHT: 0.65 * height,
    // The closed panel's height in points: practically nothing.
    OVERLAY_MIN_HEIGHT: 0.08,
    ACTION_CONTAINER_HEIGHT: 80,
    ACTION_CONTAINER_PADDING: layout.padding,
    TITLE_CONTAINER_HEIGHT: 50,
    TIME_CONTAINER_LEFT: -(width / 2 - 2 * layout.padding - 120),
    TIME_TEXT_FONT_SIZE: 90,
    CLOSE_CONTAINER_LEFT: layout.padding - 6,
    CLOSE_ACTION_WIDTH: 50,
    REST_TEXT_CONTAINER_HEIGHT: 80,
  } as const;
}

export const {
  ANIMATION_DURATION,
  VIDEO_OVERLAY_MAX_HEIGHT,
  OVERLAY_MAX_HEIGHT,
  OVERLAY_MIN_HEIGHT,
  ACTION_CONTAINER_HEIGHT,
  ACTION_CONTAINER_PADDING,
  TITLE_CONTAINER_HEIGHT,
  TIME_CONTAINER_LEFT,
  TIME_TEXT_FONT_SIZE,
  CLOSE_CONTAINER_LEFT,
  CLOSE_ACTION_WIDTH,
  REST_TEXT_CONTAINER_HEIGHT,
} = computeOverlayGeometry(Layout, overlayInsets(Layout));

// States of the overlay; each value is its own name.
export const TimerState = {
  STOPPED: 'STOPPED',
  CLOSED: 'CLOSED',
  OPENED: 'OPENED',
  OPENEDWITHSPACER: 'OPENEDWITHSPACER',
} as const;

export type TimerStateName = (typeof TimerState)[keyof typeof TimerState];
