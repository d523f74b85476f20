/** Android's system navigation bar, hidden while a video plays full screen. */
export interface NavigationBarControl {
  /** Hides or shows the bar; a platform without one ignores it. */
  setHidden(hidden: boolean): void;
}
