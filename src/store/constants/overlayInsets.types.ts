/** What the platform adds above the workout overlay, in design pixels. */
export interface OverlayInsets {
  /** Added to the header height to give the bar height. */
  barExtra: number;
  statusOffset: number;
}
